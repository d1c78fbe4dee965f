// The reviews of closed requests every start begins from, and the change logs of the requests.
// The chats seed the reviews' discussions, so this file imports none of the other data.

/** Mara's radiator request (the requests data's closed and rated one). */
export const REVIEWED_REQUEST = 2041;
/** Mara's heating request in progress. */
export const HEATING_REQUEST = 3101;

export const REVIEW_UUIDS = {
  maraHeating: '5e1d4a00-0000-4000-8000-000000002041',
} as const;

export interface ReviewSeed {
  uuid: string;
  request: number;
  owner: number;
  /** Days before the data was made. */
  created: number;
  text: string;
  files: number[];
  /** Extra ratings by kind: 2 the management company, 3 the contractor. */
  extra: { rating_type: 2 | 3; value: number }[];
}

export const REVIEW_SEEDS: readonly ReviewSeed[] = [
  {
    uuid: REVIEW_UUIDS.maraHeating,
    request: REVIEWED_REQUEST,
    owner: 101,
    created: 44,
    text: 'Die Hausverwaltung hat sofort reagiert und einen Termin organisiert. Der Heizkörper ist jetzt still und wird überall warm, nur der erste Termin des Handwerkers fiel leider aus.',
    files: [10112],
    extra: [
      { rating_type: 2, value: 5 },
      { rating_type: 3, value: 3 },
    ],
  },
];

/** One change of a request's history; due dates are given in days before the data was made. */
export interface LogSeed {
  changed_field: string;
  prev_value?: unknown;
  curr_value?: unknown;
  text?: string;
  /** Days before the data was made. */
  ago: number;
  by: number;
}

const MARA = 101;
const THEO = 104;
const FRIEDA = 9301;

const STATUS_NAMES: Record<number, string> = {
  1: 'Neu',
  2: 'Geplant',
  3: 'Erledigt',
  4: 'Abgelehnt',
};

export const statusName = (status: number) => STATUS_NAMES[status] ?? String(status);

/** The radiator request's full history, oldest first: every kind of change the log shows. */
export const HEATING_LOG: readonly LogSeed[] = [
  { changed_field: 'public_chatroom', ago: 60, by: MARA },
  { changed_field: 'assignees', prev_value: '', curr_value: 'Theo Karsted', ago: 59.9, by: THEO },
  { changed_field: 'status', prev_value: 'Neu', curr_value: 'Geplant', ago: 59.8, by: THEO },
  { changed_field: 'due_date', prev_value: null, curr_value: 58, ago: 59.8, by: THEO },
  { changed_field: 'category', ago: 59.7, by: THEO },
  { changed_field: 'flat', ago: 59.7, by: THEO },
  { changed_field: 'files', prev_value: [], curr_value: [1, 2, 3], ago: 59, by: MARA },
  { changed_field: 'files', prev_value: [1, 2, 3], curr_value: [1, 2], ago: 58.5, by: MARA },
  {
    changed_field: 'other',
    text: 'requestWasHandedToContractor',
    ago: 57,
    by: THEO,
  },
  {
    changed_field: 'assignees',
    prev_value: 'Theo Karsted',
    curr_value: 'Theo Karsted, Frieda Kühn',
    ago: 56,
    by: THEO,
  },
  { changed_field: 'due_date_expired', ago: 53, by: THEO },
  {
    changed_field: 'due_date',
    prev_value: 58,
    curr_value: 48,
    ago: 52,
    by: THEO,
  },
  { changed_field: 'priority', prev_value: 'normal', curr_value: 'hoch', ago: 52, by: THEO },
  { changed_field: 'files', prev_value: [1, 2], curr_value: [3, 4], ago: 47, by: FRIEDA },
  { changed_field: 'status', prev_value: 'Geplant', curr_value: 'Erledigt', ago: 45, by: FRIEDA },
  { changed_field: 'soft_archived', prev_value: false, curr_value: true, ago: 45, by: THEO },
  { changed_field: 'soft_archived', prev_value: true, curr_value: false, ago: 44.5, by: THEO },
  { changed_field: 'ratings', ago: 44, by: MARA },
];

/** The heating request's history so far: more than the detail shows before "Show previous". */
export const IN_PROGRESS_LOG: readonly LogSeed[] = [
  { changed_field: 'public_chatroom', ago: 1.95, by: MARA },
  { changed_field: 'assignees', prev_value: '', curr_value: 'Theo Karsted', ago: 1.9, by: THEO },
  { changed_field: 'status', prev_value: 'Neu', curr_value: 'Geplant', ago: 1.85, by: THEO },
  { changed_field: 'other', text: 'requestWasHandedToContractor', ago: 1.6, by: THEO },
  {
    changed_field: 'assignees',
    prev_value: 'Theo Karsted',
    curr_value: 'Theo Karsted, Frieda Kühn',
    ago: 1.4,
    by: THEO,
  },
  { changed_field: 'due_date', prev_value: null, curr_value: -3, ago: 1.1, by: FRIEDA },
  { changed_field: 'files', prev_value: [], curr_value: [1, 2], ago: 1, by: MARA },
];
