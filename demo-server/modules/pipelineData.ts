import { MARA_REQUEST } from './requestData';

// How the company works through its requests: the phases of each request's pipeline, and in each
// phase the tasks that are ticked off and the questions answered yes or no.

export type ActivityType = 'task' | 'question' | 'appointment' | 'document';

/** The activity types' icons the server serves, by type. */
export const ACTIVITY_TYPE_ICONS: readonly ActivityType[] = [
  'task',
  'question',
  'appointment',
  'document',
];

export const ACTIVITY_ICON_PATH = '/static/activity-types/';

export interface ActivitySeed {
  id: number | string;
  commit_type: 'done' | 'yesno';
  title: string;
  /** None: the type has no icon. A text: an address of another host. */
  type?: ActivityType | { foreign: string };
  done?: boolean;
  yesno?: 'yes' | 'no' | '';
  priority?: string;
  /** Hours from the moment the data was made, and the offset it is written in, in minutes. */
  deadline?: { hours: number; offset: number };
  manager?: number;
  files?: number[];
  notes?: string;
}

export interface PhaseSeed {
  id: number | string;
  name: string;
  progress: number;
  activities: ActivitySeed[];
}

const BERLIN_WINTER = 60;
const THEO = 104;
const FRIEDA = 9301;
const MEHMET = 9311;
/** The photo and the maintenance report in the heating request's folder. */
const THERMOSTAT_PHOTO = 63151;
const MAINTENANCE_REPORT = 63152;

/** Mara's heating request: its phases arrive out of order, one with an id that is no number. */
export const HEATING_PIPELINE: readonly PhaseSeed[] = [
  {
    id: 7,
    name: 'Reparatur und Austausch des Thermostatventils',
    progress: 0,
    activities: [
      {
        id: 7101,
        commit_type: 'done',
        title: 'Ventil austauschen',
        type: 'task',
        done: false,
        priority: 'Hoch',
        deadline: { hours: 72, offset: BERLIN_WINTER },
        manager: MEHMET,
        notes: 'Ersatzteil ist bestellt, Lieferung Anfang der Woche.',
      },
      {
        id: 7102,
        commit_type: 'yesno',
        title: 'Heizkörper nach dem Austausch entlüftet?',
        type: { foreign: 'https://icons.example.org/question.svg' },
        yesno: '',
        deadline: { hours: 96, offset: 0 },
      },
    ],
  },
  {
    id: 3,
    name: 'Aufnahme der Meldung',
    progress: 100,
    activities: [
      {
        id: 3101,
        commit_type: 'done',
        title: 'Meldung geprüft und zugeordnet',
        type: 'task',
        done: true,
        priority: 'Normal',
        deadline: { hours: -40, offset: BERLIN_WINTER },
        manager: THEO,
      },
      {
        id: 3102,
        commit_type: 'yesno',
        title: 'Zugang zur Wohnung möglich?',
        type: 'question',
        yesno: 'yes',
        deadline: { hours: -30, offset: BERLIN_WINTER },
        manager: THEO,
      },
      {
        id: 3103,
        commit_type: 'done',
        title: 'Foto des Thermostats angefordert',
        type: 'document',
        done: true,
        manager: FRIEDA,
        files: [THERMOSTAT_PHOTO],
        notes: 'Frau Lindqvist hat das Foto direkt geschickt.',
      },
    ],
  },
  {
    id: 'abnahme',
    name: 'Abnahme und Abschluss',
    progress: 0,
    activities: [],
  },
  {
    id: 5,
    name: 'Vor-Ort-Termin mit dem Heizungsbauer',
    progress: 50,
    activities: [
      {
        id: 5101,
        commit_type: 'done',
        title: 'Termin mit der Mieterin abstimmen',
        type: 'appointment',
        done: false,
        priority: 'Dringend',
        deadline: { hours: -5, offset: BERLIN_WINTER },
        manager: FRIEDA,
      },
      {
        id: 5102,
        commit_type: 'yesno',
        title: 'Lässt sich das alte Ventil reparieren?',
        type: 'question',
        yesno: 'no',
        deadline: { hours: -20, offset: 0 },
        manager: MEHMET,
        notes: 'Der Ventilstift sitzt fest, das Ventil wird getauscht.',
      },
      {
        id: 5103,
        commit_type: 'done',
        title: 'Wartungsprotokoll ablegen',
        type: 'document',
        done: true,
        manager: MEHMET,
        files: [MAINTENANCE_REPORT, THERMOSTAT_PHOTO],
      },
      {
        id: 5104,
        commit_type: 'yesno',
        title: 'Ersatzteil vorrätig?',
        yesno: '',
        deadline: { hours: 30, offset: BERLIN_WINTER },
      },
    ],
  },
];

/** The pipeline every other request of the company runs through once work on it has begun. */
export function standardPipeline(request: number, closed: boolean): PhaseSeed[] {
  const base = request * 100;
  return [
    {
      id: base + 1,
      name: 'Aufnahme der Meldung',
      progress: 100,
      activities: [
        {
          id: base * 10 + 1,
          commit_type: 'done',
          title: 'Meldung geprüft und zugeordnet',
          type: 'task',
          done: true,
          manager: THEO,
        },
      ],
    },
    {
      id: base + 2,
      name: 'Bearbeitung',
      progress: closed ? 100 : 30,
      activities: [
        {
          id: base * 10 + 2,
          commit_type: 'done',
          title: 'Auftrag ausführen',
          type: 'task',
          done: closed,
          manager: FRIEDA,
        },
      ],
    },
  ];
}

export { MARA_REQUEST as HEATING_REQUEST };
