/*
 * Holds the chat's starting data as constants tied together by ids: rooms name their members by
 * user id, their attachments by the ids in CHAT_FILES, and their post or request by its own id.
 * The constants, including the bytes of the pictures and PDFs, are built once when the module
 * loads. The people are instead put together on each call of chatPeople, from the accounts it is
 * handed and the fixed households and staff. Since message times are only minutes counted back,
 * whoever turns the rooms into live data has to supply the moment they count from.
 */
import { deflateSync, crc32 } from 'node:zlib';

import type { DemoAccount } from '../accounts';
import type { DemoSeed } from '../seed';
import { demoPdf } from './documents';
import { HOUSEHOLDS, STAFF } from '../people';
import { REVIEW_UUIDS } from './reviewData';

// The people residents chat with and the rooms, messages and files every start begins from.
// Times are counted back from the moment the data is made, so the app shows today and yesterday.

export type ChatGroup = 'dweller' | 'manager';

export interface ChatPerson {
  id: number;
  name: string;
  second_name: string;
  group: ChatGroup;
  /**
   * Set for managers only; for residents the key is left out altogether rather than set to
   * undefined.
   */
  company_post_name?: string;
  /** A confirmed resident or staff member: may start chats. */
  validated: boolean;
}

/**
 * Any role other than manager counts as a resident here. Unlike households and staff, who are
 * listed as validated throughout, an account brings its own flag, so it may be false.
 */
const personOfAccount = (account: DemoAccount): ChatPerson => ({
  id: account.id,
  name: account.firstName,
  second_name: account.lastName,
  group: account.role === 'manager' ? 'manager' : 'dweller',
  ...(account.role === 'manager' ? { company_post_name: 'Objektbetreuung' } : {}),
  validated: account.validated,
});

/**
 * Lists accounts first, then households, then staff. Nothing removes duplicates, so an id used in
 * two of these sources would appear twice; ids have to be distinct across all three.
 */
export function chatPeople(data: DemoSeed): ChatPerson[] {
  // The household keys are dropped and their lists of residents joined into one. The const
  // assertion keeps the group as the literal type that ChatPerson needs instead of a plain string.
  const households = Object.values(HOUSEHOLDS)
    .flat()
    .map((p) => ({ ...p, group: 'dweller' as const, validated: true }));
  // Fields are picked one by one, so whatever else the household and staff records hold stays out
  // of the chat's people.
  return [
    ...data.accounts.map(personOfAccount),
    ...households.map(({ id, name, second_name, group, validated }) => ({
      id,
      name,
      second_name,
      group,
      validated,
    })),
    ...STAFF.map(({ id, name, second_name, company_post_name }) => ({
      id,
      name,
      second_name,
      group: 'manager' as const,
      company_post_name,
      validated: true,
    })),
  ];
}

// ---- files

export interface ChatFileContent {
  /**
   * Messages refer to a file by this id, so changing it means changing the messages that name it.
   */
  id: number;
  filename: string;
  /**
   * Has to agree with how the bytes are made: image/png for demoPng, application/pdf for demoPdf.
   */
  mime_type: string;
  bytes: Buffer;
}

/** A small picture: bands of two colours, enough to tell the pictures apart. */
function demoPng(width: number, height: number, top: number[], bottom: number[]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each PNG row starts with one byte naming its filter. The buffer is zero-filled and that byte
    // is never written, so it stays 0, meaning no filter, and the pixels begin at index 1.
    const row = Buffer.alloc(1 + width * 3);
    // The upper 60 percent of the rows take the first colour: with a height of 360, rows 0 to 215
    // are top and the remaining 144 are bottom.
    const colour = y < height * 0.6 ? top : bottom;
    for (let x = 0; x < width; x++) {
      // Shifting by 5 divides by 32, so the shade changes each time x + y passes a multiple of 32,
      // giving diagonal stripes. The pixel at 0,0 gets 0, the one at 32,0 gets 12, the one at 64,0
      // gets 0 again.
      const shade = ((x + y) >> 5) % 2 === 0 ? 0 : 12;
      row[1 + x * 3] = Math.min(255, colour[0] + shade);
      row[2 + x * 3] = Math.min(255, colour[1] + shade);
      // The cap matters: a blue of 244 plus 12 is 256, which a buffer would store as 0, turning
      // each lighter stripe of the first picture yellowish. With the cap it is 255.
      row[3 + x * 3] = Math.min(255, colour[2] + shade);
    }
    rows.push(row);
  }
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data but not the length, hence the joined buffer. Both numbers are
  // big-endian.
  const chunk = (type: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  // The last three of the 13 bytes stay 0, which stands for deflate compression, the standard
  // filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // The order is fixed by the format: signature, header, pixel data, then an empty end chunk. The
  // pixel data must be a zlib stream, which deflateSync gives; raw deflate without the zlib
  // wrapper would not be readable.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const CHAT_FILES: readonly ChatFileContent[] = [
  {
    id: 8001,
    filename: 'Zählerstand Bad.png',
    mime_type: 'image/png',
    bytes: demoPng(480, 360, [236, 240, 244], [120, 128, 140]),
  },
  {
    id: 8002,
    filename: 'Hecke im Hof.png',
    mime_type: 'image/png',
    bytes: demoPng(640, 480, [150, 196, 236], [84, 150, 76]),
  },
  {
    id: 8003,
    filename: 'Angebot Fahrradständer.pdf',
    mime_type: 'application/pdf',
    bytes: demoPdf('Angebot Fahrradständer', ['12 Stellplätze, überdacht', 'Gesamt: 4.380,00 EUR']),
  },
  {
    id: 8004,
    filename: 'Treppenhaus.png',
    mime_type: 'image/png',
    bytes: demoPng(480, 640, [228, 220, 204], [170, 150, 120]),
  },
  {
    id: 8005,
    filename: 'Hausordnung 2026.pdf',
    mime_type: 'application/pdf',
    bytes: demoPdf('Hausordnung 2026', ['Ruhezeiten: 22 bis 6 Uhr.', 'Fahrräder in den Keller.']),
  },
];

// ---- rooms

export type RoomKind = 'personal' | 'group' | 'post' | 'request';

export interface SeedMessage {
  /** Author's user id, or none for a line of the server. */
  by: number | null;
  /** Minutes before the data was made. */
  ago: number;
  /**
   * In the seeded lines of the server this is HTML, with bold names and a link; people's messages
   * are plain text, where a newline makes the break.
   */
  text?: string;
  /**
   * Ids from CHAT_FILES. Every seeded message with files also has a text.
   */
  files?: number[];
}

export interface SeedRoom {
  uuid: string;
  kind: RoomKind;
  /**
   * Null in the seeded rooms about a post or a request, which point to their subject through the
   * fields below.
   */
  title: string | null;
  /**
   * In each seeded room the owner is also the first of the members.
   */
  owner: number;
  /** Members in the order they joined; false: left or removed. */
  members: [user: number, active: boolean][];
  post?: string;
  request?: number;
  /**
   * Ordered from oldest to newest, so `ago` falls from one entry to the next. The two counts below
   * rely on this order, one from the end of the list and the other from its start: in the cellar
   * room, 3 seen messages for user 101 end exactly with the line saying she left.
   */
  messages: SeedMessage[];
  /** How many of the newest messages each member has not read yet. */
  unread?: Record<number, number>;
  /** How many of the oldest messages each former member saw before leaving. */
  seenBeforeLeaving?: Record<number, number>;
}

/**
 * In minutes, 1440, the same unit as `ago`.
 */
const DAY = 24 * 60;
/**
 * Pads the number to the twelve digits of the last group, so the same room has the same id at each
 * start. Two rooms must not share a number.
 */
const roomUuid = (n: number) => `7c4a1e00-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The post whose discussion is seeded; the news feed area shows the post itself. */
export const DEMO_POST_UUID = '3b8f2c00-0000-4000-8000-000000007001';
/**
 * The first line of the request's room spells this number out in its text, so the two have to be
 * changed together.
 */
export const DEMO_REQUEST_ID = 3101;

// A long conversation over several days, so its older pages can be read back.
const HISTORY: [number, string][][] = [
  [
    [101, 'Guten Morgen, wann wird dieses Jahr der Wasserzähler abgelesen?'],
    [104, 'Guten Morgen Frau Lindqvist, die Ablesung ist für die zweite Woche geplant.'],
    [101, 'Muss ich dafür zu Hause sein?'],
    [104, 'Nein, der Zähler im Keller reicht. Der Zähler im Bad wird per Funk gelesen.'],
    [101, 'Prima, danke!'],
    [104, 'Gern. Ich gebe Bescheid, sobald der Termin feststeht.'],
    [101, 'Noch eine Frage: Darf ich einen Kinderwagen im Flur abstellen?'],
    [104, 'Unter der Treppe im Erdgeschoss ja, solange der Fluchtweg frei bleibt.'],
  ],
  [
    [101, 'Die Haustür schließt seit heute Morgen nicht mehr richtig.'],
    [104, 'Danke für den Hinweis. Schnappt das Schloss gar nicht ein?'],
    [101, 'Nur wenn man die Tür kräftig zuzieht.'],
    [104, 'Ich schicke Frau Kühn vorbei, sie stellt den Türschließer nach.'],
    [101, 'Wann ungefähr?'],
    [104, 'Heute Nachmittag zwischen 14 und 16 Uhr.'],
    [101, 'Perfekt.'],
    [104, 'Frau Kühn meldet: Der Türschließer ist eingestellt.'],
  ],
  [
    [101, 'Ich bräuchte einen zweiten Schlüssel für den Fahrradkeller.'],
    [104, 'Das geht. Die Gebühr für einen Nachschlüssel beträgt 15 Euro.'],
    [101, 'Kann ich den im Büro abholen?'],
    [104, 'Ja, ab Donnerstag in der Karl-Heine-Straße, Mo–Fr 9–17 Uhr.'],
    [101, 'Brauche ich einen Ausweis?'],
    [104, 'Bitte bringen Sie den Personalausweis mit.'],
    [101, 'Mache ich, danke.'],
    [104, 'Der Schlüssel liegt bereit.'],
  ],
  [
    [101, 'Im Hof steht seit einer Woche ein Sperrmüllhaufen.'],
    [104, 'Wissen Sie, von wem er ist?'],
    [101, 'Leider nicht, es sind alte Stühle und ein Regal.'],
    [104, 'Wir beauftragen die Abholung, die Kosten gehen über die Nebenkosten.'],
    [101, 'Wann wird abgeholt?'],
    [104, 'Am Freitagvormittag.'],
    [101, 'Danke, das ging schnell.'],
    [104, 'Gern geschehen.'],
  ],
  [
    [101, 'Wann wird eigentlich das Treppenhaus gestrichen?'],
    [104, 'Die Malerarbeiten beginnen nach Ostern.'],
    [101, 'Müssen wir etwas vorbereiten?'],
    [104, 'Bitte Schuhe und Pflanzen aus dem Treppenhaus nehmen.'],
    [101, 'Wie lange dauert es?'],
    [104, 'Etwa zwei Wochen, Etage für Etage.'],
    [101, 'Alles klar.'],
    [104, 'Wir hängen einen Aushang auf.'],
  ],
];

function longConversation(): SeedMessage[] {
  // Each block of HISTORY becomes one day with its lines seven minutes apart. With five blocks the
  // first starts at 6 * 1440 + 600 = 9240 minutes ago, its second line is at 9233, and the next
  // block starts at 7800. The last block ends at 3431. An added block moves the earlier ones back
  // a day and leaves the last where it is.
  const messages: SeedMessage[] = HISTORY.flatMap((lines, d) =>
    lines.map(([by, text], i) => ({ by, ago: (HISTORY.length + 1 - d) * DAY + 600 - i * 7, text })),
  );
  // These stay newer than the history, the first being 1470 minutes ago. The last two, both by
  // 104, are the 2 messages the room counts as unread for 101.
  messages.push(
    { by: 101, ago: DAY + 30, text: 'Hier der Zählerstand vom Bad.', files: [8001] },
    { by: 104, ago: 95, text: 'Danke, ist notiert.' },
    {
      by: 104,
      ago: 40,
      text: 'Die Ablesung ist am Dienstag ab 8 Uhr.\nBitte den Keller zugänglich halten.',
    },
  );
  return messages;
}

/**
 * Readonly covers the array, not the rooms inside it. They are single objects shared by all
 * importers, so a write to a room's members or messages would last as long as the process.
 */
export const SEED_ROOMS: readonly SeedRoom[] = [
  {
    uuid: roomUuid(1),
    kind: 'personal',
    title: '',
    owner: 101,
    members: [
      [101, true],
      [104, true],
    ],
    messages: longConversation(),
    unread: { 101: 2 },
  },
  {
    uuid: roomUuid(2),
    kind: 'group',
    title: 'Hofgarten Lindenallee 4',
    owner: 104,
    members: [
      [104, true],
      [101, true],
      [102, true],
      [9201, true],
      [9301, true],
    ],
    messages: [
      {
        by: null,
        ago: 3 * DAY,
        text: '<b>Theo Karsted</b> hat den Chat <b>Hofgarten Lindenallee 4</b> erstellt.',
      },
      { by: 9301, ago: 2 * DAY + 120, text: 'Am Samstag ab 9 Uhr schneiden wir die Hecke.' },
      { by: 9301, ago: 2 * DAY + 110, text: 'So sieht es im Moment aus:', files: [8002] },
      { by: 101, ago: 2 * DAY + 60, text: 'Danke! Können wir auch über Fahrradständer sprechen?' },
      { by: 102, ago: DAY + 300, text: 'Gute Idee, im Hof ist genug Platz.' },
      {
        by: 104,
        ago: DAY + 200,
        text: 'Hier ist das Angebot für überdachte Fahrradständer.',
        files: [8003],
      },
      {
        by: null,
        ago: 180,
        text:
          'Die neue Hausordnung ist veröffentlicht.<br>Sie finden sie unter ' +
          '<a href="https://karsted.example/hausordnung">karsted.example/hausordnung</a>.',
      },
      {
        by: 9301,
        ago: 90,
        text: 'Die Hecke ist geschnitten, der Grünschnitt wird Montag abgeholt.',
      },
      { by: 9201, ago: 25, text: 'Sieht super aus, vielen Dank!' },
    ],
    unread: { 101: 3, 102: 2, 104: 2 },
  },
  {
    uuid: roomUuid(3),
    kind: 'post',
    title: null,
    owner: 104,
    post: DEMO_POST_UUID,
    members: [
      [104, true],
      [101, true],
      [9203, true],
    ],
    messages: [
      { by: 101, ago: DAY + 400, text: 'Kommt der Aufzug bis zum Wochenende wieder?' },
      { by: 104, ago: DAY + 380, text: 'Das Ersatzteil ist bestellt, wir rechnen mit Freitag.' },
      { by: 9203, ago: 300, text: 'Danke für die Info!' },
    ],
  },
  {
    uuid: roomUuid(4),
    kind: 'request',
    title: null,
    owner: 101,
    request: DEMO_REQUEST_ID,
    members: [
      [101, true],
      [104, true],
    ],
    messages: [
      { by: null, ago: 2 * DAY, text: 'Anfrage <b>Nr. 3101</b> wurde erstellt.' },
      { by: 101, ago: 2 * DAY - 5, text: 'Die Heizung im Bad bleibt seit gestern kalt.' },
      {
        by: 104,
        ago: DAY + 60,
        text: 'Der Heizungsbauer kommt am Dienstag zwischen 8 und 12 Uhr.',
      },
    ],
  },
  {
    uuid: roomUuid(5),
    kind: 'group',
    title: 'Kellerräumung Am Mühlgraben',
    owner: 102,
    members: [
      [102, true],
      [104, true],
      [101, false],
      [9206, true],
    ],
    messages: [
      { by: 102, ago: 5 * DAY, text: 'Wer hilft am Samstag beim Ausräumen des Kellers?' },
      { by: 101, ago: 5 * DAY - 30, text: 'Ich bin leider verreist.' },
      { by: null, ago: 5 * DAY - 31, text: '<b>Mara Lindqvist</b> hat den Chat verlassen.' },
      { by: 9206, ago: 4 * DAY, text: 'Ich bin dabei, ab 10 Uhr.' },
      { by: 104, ago: 3 * DAY, text: 'Der Container steht ab Freitag vor dem Haus.' },
      { by: 9206, ago: 2 * DAY, text: 'Alles erledigt, der Keller ist leer.' },
    ],
    unread: { 104: 1 },
    seenBeforeLeaving: { 101: 3 },
  },
  {
    uuid: roomUuid(6),
    kind: 'personal',
    title: '',
    owner: 102,
    members: [
      [102, true],
      [104, true],
    ],
    messages: [
      { by: 102, ago: 2 * DAY, text: 'Die Wohnung 2 ist ab März wieder vermietet.' },
      { by: 104, ago: 70, text: 'Danke, wir bereiten die Übergabe vor. Passt Ihnen der 1. März?' },
    ],
    unread: { 102: 1 },
  },
  {
    // The discussion of Mara's review of her radiator request.
    uuid: roomUuid(20),
    kind: 'post',
    title: null,
    owner: 104,
    post: REVIEW_UUIDS.maraHeating,
    members: [
      [104, true],
      [101, true],
    ],
    messages: [
      {
        by: 104,
        ago: 44 * DAY - 120,
        text: 'Danke für Ihre Bewertung! Den ausgefallenen Termin besprechen wir mit der Firma Pohl.',
      },
      { by: 101, ago: 44 * DAY - 200, text: 'Vielen Dank, sonst war alles bestens.' },
    ],
  },
  {
    uuid: roomUuid(7),
    kind: 'personal',
    title: '',
    owner: 9207,
    members: [
      [9207, true],
      [104, true],
    ],
    messages: [{ by: 9207, ago: 240, text: 'Guten Tag, mein Briefkasten klemmt.' }],
    unread: { 104: 1 },
  },
  {
    uuid: roomUuid(8),
    kind: 'personal',
    title: '',
    owner: 9301,
    members: [
      [9301, true],
      [104, true],
    ],
    messages: [
      { by: 9301, ago: 50, text: 'Treppenhausreinigung erledigt.', files: [8004] },
      { by: 9301, ago: 49, text: 'Die neue Hausordnung hängt aus.', files: [8005] },
    ],
    unread: { 104: 2 },
  },
  {
    uuid: roomUuid(9),
    kind: 'personal',
    title: '',
    owner: 104,
    members: [
      [104, true],
      [103, true],
    ],
    messages: [
      {
        by: 104,
        ago: 3 * DAY,
        text: 'Willkommen! Sobald Ihre Wohnung bestätigt ist, sehen Sie alle Funktionen.',
      },
    ],
  },
];

/**
 * Names for picking out rooms without repeating their ids. The numbers have to match those in
 * SEED_ROOMS by hand; nothing checks them. `frozen` is the room that user 101 has left, and rooms
 * 7 to 9 have no name here.
 */
export const ROOM_UUIDS = {
  maraTheo: roomUuid(1),
  courtyard: roomUuid(2),
  post: roomUuid(3),
  request: roomUuid(4),
  frozen: roomUuid(5),
  jonasTheo: roomUuid(6),
  review: roomUuid(20),
} as const;
