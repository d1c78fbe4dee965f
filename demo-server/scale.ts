// A larger demo world for list tests: at factor N the signed-in dweller's feed, one chat, the chats
// list, one folder and the requests list hold about N times their usual entries. Factor 1 adds
// nothing.

export const MAX_SCALE = 200;

// The shapes of the modules' seeds, written here so that this file imports none of them.
interface ScaledPost {
  uuid: string;
  type: 1;
  owner: number;
  ago: number;
  title: string;
  text: string;
  audience: string[];
}

interface ScaledFile {
  id: number;
  name: string;
  filename: string | null;
  type: 0 | 7;
  mime_type: string | null;
  parent: number;
  space: { kind: 'user'; account: number };
  created: string;
  updated: string;
  scanRequests: number;
  content?: { kind: 'text'; lines: string[] };
}

interface RequestTemplate {
  flat: number;
  owner: number;
  status: number;
  category: number | null;
}

interface ScaledRequest<T extends RequestTemplate> {
  id: number;
  flat: number;
  owner: number;
  status: T['status'];
  created: number;
  category: number | null;
  title: string;
  text: string;
  public: boolean;
}

/** The factor a switch asks for, or an error text. */
export function parseScale(body: unknown): number | string {
  const factor = (body as { factor?: unknown } | null)?.factor;
  if (typeof factor !== 'number' || !Number.isInteger(factor) || factor < 1 || factor > MAX_SCALE) {
    return `factor must be a whole number from 1 to ${MAX_SCALE}`;
  }
  return factor;
}

const MANAGER = 104;
const DWELLER = 101;
const TOPICS = [
  [
    'Treppenhausreinigung',
    'Die Reinigung des Treppenhauses findet diese Woche am Donnerstag statt.',
  ],
  ['Müllabfuhr', 'Wegen des Feiertags wird die Biotonne einen Tag später geleert.'],
  ['Gartenpflege', 'Im Innenhof werden die Hecken geschnitten. Bitte Fahrräder umstellen.'],
  [
    'Rauchmelderwartung',
    'Die Wartung der Rauchmelder ist angekündigt; ein Zugang ist nicht nötig.',
  ],
  ['Wasserabstellung', 'Am Vormittag wird das Wasser für etwa zwei Stunden abgestellt.'],
] as const;

/** Company-wide notices of the management, older than every seeded post. */
export function scaledPosts(factor: number, olderThanMinutes: number): ScaledPost[] {
  const count = factor > 1 ? factor * 20 : 0;
  return Array.from({ length: count }, (_, i) => {
    const [title, text] = TOPICS[i % TOPICS.length];
    const n = i + 1;
    return {
      uuid: `5ca1e000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      type: 1,
      owner: MANAGER,
      ago: olderThanMinutes + n * 90,
      title: `${title} (${n})`,
      text,
      audience: [],
    };
  });
}

export interface ScaledMessage {
  by: number;
  ago: number;
  text: string;
}

/** A long history for one chat, older than its seeded messages (minutes before the data). */
export function scaledMessages(factor: number, olderThanMinutes: number): ScaledMessage[] {
  const count = factor > 1 ? factor * 30 : 0;
  // Oldest first, as a room keeps them.
  return Array.from({ length: count }, (_, i) => {
    const n = count - i;
    return {
      by: n % 2 ? DWELLER : MANAGER,
      ago: olderThanMinutes + n * 7,
      text:
        n % 2
          ? `Kurze Rückfrage Nr. ${n}: ist der Termin noch aktuell?`
          : `Antwort Nr. ${n}: ja, wir melden uns vorher per Nachricht.`,
    };
  });
}

interface ScaledRoom {
  uuid: string;
  kind: 'group';
  title: string;
  owner: number;
  members: [user: number, active: boolean][];
  messages: { by: number; ago: number; text: string }[];
}

const STREETS = ['Lindenallee', 'Gartenweg', 'Am Markt', 'Birkenstraße', 'Hofgasse'] as const;

/** Many more group chats of the dweller with the management, older than the seeded rooms. */
export function scaledRooms(factor: number, olderThanMinutes: number): ScaledRoom[] {
  const count = factor > 1 ? factor * 3 : 0;
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return {
      uuid: `7c4a1e00-0000-4000-8000-9${String(n).padStart(11, '0')}`,
      kind: 'group',
      title: `${STREETS[i % STREETS.length]} ${n}`,
      owner: MANAGER,
      members: [
        [MANAGER, true],
        [DWELLER, true],
      ],
      messages: [
        {
          by: MANAGER,
          ago: olderThanMinutes + n * 11,
          text: `Termine der Hausgemeinschaft ${n}.`,
        },
      ],
    };
  });
}

/** A folder of many small scans in the dweller's own documents. */
export function scaledFolder(factor: number, root: number, firstId: number): ScaledFile[] {
  if (factor <= 1) return [];
  const folderId = firstId;
  const created = '2025-11-20T09:00:00Z';
  const space = { kind: 'user' as const, account: DWELLER };
  const files = Array.from({ length: factor * 10 }, (_, i): ScaledFile => {
    const name = `Beleg ${String(i + 1).padStart(4, '0')}.txt`;
    return {
      id: folderId + 1 + i,
      name,
      filename: name,
      type: 0,
      mime_type: 'text/plain',
      parent: folderId,
      space,
      created,
      updated: created,
      scanRequests: 0,
      content: { kind: 'text', lines: [`Beleg Nr. ${i + 1}`, 'Betrag: 12,50 EUR'] },
    };
  });
  return [
    {
      id: folderId,
      name: 'Belege',
      filename: null,
      type: 7,
      mime_type: null,
      parent: root,
      space,
      created,
      updated: created,
      scanRequests: 0,
    },
    ...files,
  ];
}

/** Requests of the dweller's flat, older than the seeded ones. */
export function scaledRequests<T extends RequestTemplate>(
  factor: number,
  template: T,
  firstId: number,
): ScaledRequest<T>[] {
  const count = factor > 1 ? factor * 5 : 0;
  return Array.from({ length: count }, (_, i) => {
    const [title, text] = TOPICS[i % TOPICS.length];
    return {
      id: firstId + i,
      flat: template.flat,
      owner: DWELLER,
      status: template.status,
      created: 30 + i,
      category: template.category,
      title: `${title}: Nachfrage ${i + 1}`,
      text,
      public: true,
    };
  });
}
