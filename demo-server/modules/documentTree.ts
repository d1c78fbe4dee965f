import type { DemoSeed } from '../seed';

// The demo company's folders and files: each user's own folder tree (with the system folders of
// requests and chats), the folders of flats and of buildings. Files carry their bytes' source.

/** Who may see a record: one user, the residents of a flat or of a building. */
export type Space =
  | { kind: 'user'; account: number }
  | { kind: 'flat'; flat: number }
  | { kind: 'building'; building: number }
  /** The files of a post: whoever the post addresses (the news feed decides). */
  | { kind: 'post'; post: string }
  /** A service request's folder: whoever may see the request (the requests decide). */
  | { kind: 'request'; request: number }
  /** What the company shows all its residents (the wizard's advice pictures); in no folder. */
  | { kind: 'company' };

export type Content =
  | { kind: 'pdf'; lines: string[] }
  | { kind: 'text'; lines: string[] }
  /** A file of demo-server/media, with its thumbnails' files by size. */
  | { kind: 'media'; file: string; thumbnails?: Record<string, string>; preview?: string }
  | { kind: 'uploaded'; bytes: Buffer };

export interface DemoFile {
  id: number;
  name: string;
  /** The stored file's name; folders have none. */
  filename: string | null;
  /** 0 a file, 7 a folder. */
  type: 0 | 7;
  mime_type: string | null;
  size: number;
  parent: number | null;
  space: Space;
  /** Who added it; undefined for what the company put there. */
  uploader?: number;
  /** Roots and the folders the server keeps itself: never renamed, deleted or written into. */
  system?: boolean;
  created: string;
  updated: string;
  content?: Content;
  /** Map form ({size: url}) instead of the list form for the thumbnails. */
  thumbnailMap?: boolean;
  /** Link requests answered "in progress" before the link; Infinity: never clean. */
  scanRequests: number;
  /** Readiness reads still answered without `origin`; undefined: processed. */
  pendingReads?: number;
  /** A signed upload whose bytes have not arrived yet. */
  awaitingBytes?: boolean;
  /** An upload the server has finished processing. */
  processed?: boolean;
  /** The virus scan found something: links lead to the server's warning picture instead. */
  infected?: boolean;
}

export const ROOT_FOLDER = (account: number) => 9000 + account;
export const FLAT_FOLDER = (flat: number) => 40000 + flat;
export const BUILDING_FOLDER = (building: number) => 30000 + building;

const at = (day: number, hour = 10) =>
  new Date(Date.UTC(2025, 10, day, hour, 15)).toISOString().replace('.000Z', 'Z');

type Spec = Omit<DemoFile, 'created' | 'updated' | 'scanRequests' | 'size'> & {
  day?: number;
  scanRequests?: number;
  size?: number;
};

const pdf = (lines: string[]): Content => ({ kind: 'pdf', lines });

/** The tree every start and every reset begins from; sizes are filled in from the bytes. */
export function createDocumentTree(data: DemoSeed): DemoFile[] {
  const specs: Spec[] = [];
  const folder = (
    id: number,
    name: string,
    parent: number | null,
    space: Space,
    extra: Partial<Spec> = {},
  ) => specs.push({ id, name, filename: null, type: 7, mime_type: null, parent, space, ...extra });
  const file = (
    id: number,
    name: string,
    filename: string,
    mime: string,
    parent: number,
    space: Space,
    content: Content,
    extra: Partial<Spec> = {},
  ) =>
    specs.push({ id, name, filename, type: 0, mime_type: mime, parent, space, content, ...extra });

  for (const account of data.accounts) {
    const own: Space = { kind: 'user', account: account.id };
    const root = ROOT_FOLDER(account.id);
    const base = account.id * 100;
    folder(root, 'Meine Dokumente', null, own, { system: true, day: 1 });
    folder(base + 1, 'Requests', root, own, { system: true, day: 1 });
    folder(base + 2, 'Chats', root, own, { system: true, day: 1 });
  }

  // The validated dweller's documents: the demo's main road.
  const mara: Space = { kind: 'user', account: 101 };
  const maraRoot = ROOT_FOLDER(101);
  folder(10110, 'Servicemeldung 2041 – Heizung', 10101, mara, { day: 12 });
  folder(10111, 'Activities', 10110, mara, { system: true, day: 12 });
  file(
    10112,
    'Zählerstand.jpg',
    'Zählerstand.jpg',
    'image/jpeg',
    10110,
    mara,
    {
      kind: 'media',
      file: 'zaehlerstand.jpg',
      thumbnails: { '120': 'zaehlerstand-120.jpg' },
    },
    { day: 12, thumbnailMap: true },
  );
  file(
    10113,
    'Wasserschaden.mp4',
    'Wasserschaden.mp4',
    'video/mp4',
    10110,
    mara,
    {
      kind: 'media',
      file: 'wasserschaden.mp4',
      preview: 'wasserschaden-preview.jpg',
      // A still of the video, as wide as the screens it is shown on.
      thumbnails: { '800': 'wasserschaden-preview.jpg' },
    },
    { day: 13, thumbnailMap: true },
  );
  folder(10120, 'Hausgemeinschaft Lindenallee', 10102, mara, { day: 14 });
  file(
    10121,
    'Balkon.jpg',
    'Balkon.jpg',
    'image/jpeg',
    10120,
    mara,
    {
      kind: 'media',
      file: 'balkon.jpg',
      thumbnails: { '160': 'balkon-160.jpg', '480': 'balkon-480.jpg' },
    },
    { day: 14 },
  );
  file(
    10122,
    'Fassade.jpg',
    'Fassade.jpg',
    'image/jpeg',
    10120,
    mara,
    { kind: 'media', file: 'balkon.jpg' },
    { day: 15, infected: true },
  );
  folder(10130, 'Verträge', maraRoot, mara, { day: 3 });
  // Not directly under the root: shows its own name, not the system folder's.
  folder(10131, 'Requests', 10130, mara, { day: 3 });
  file(
    505,
    'Mietvertrag',
    '../../Mietvertrag.pdf',
    'application/pdf',
    10130,
    mara,
    pdf(['Mietvertrag (Muster)', 'Mietbeginn: 1. März 2025']),
    { day: 3, scanRequests: 1 },
  );
  file(
    10132,
    'Energieausweis.pdf',
    'Energieausweis.pdf',
    'application/pdf',
    10130,
    mara,
    pdf(['Energieausweis für Wohngebäude', 'Endenergiebedarf: 92 kWh/(m²·a)']),
    { day: 4, scanRequests: 3 },
  );
  // Plain documents download from their row: one clean after three scan rounds, under a name
  // that climbs folders, and one whose scan never ends.
  file(
    10133,
    'Kautionsquittung.txt',
    '../../Kautionsquittung.txt',
    'text/plain',
    10130,
    mara,
    { kind: 'text', lines: ['Kaution erhalten: 2 100,00 EUR', 'Leipzig, 1. März 2025'] },
    { day: 4, scanRequests: 3 },
  );
  file(
    10134,
    'Schlüsselprotokoll.txt',
    'Schlüsselprotokoll.txt',
    'text/plain',
    10130,
    mara,
    { kind: 'text', lines: ['2 Wohnungsschlüssel, 1 Briefkastenschlüssel'] },
    { day: 4, scanRequests: Infinity },
  );
  // Holds only folders the browser leaves out: it shows as empty.
  folder(10135, 'Archiv', 10130, mara, { day: 4 });
  folder(10136, 'Buildings', 10135, mara, { system: true, day: 4 });
  folder(10137, 'Flats', 10135, mara, { system: true, day: 4 });
  file(
    504,
    'Grundriss',
    'Grundriss.pdf',
    'application/pdf',
    maraRoot,
    mara,
    pdf(['Grundriss Wohnung 3, 2. OG', 'Wohnfläche: 68,4 m²']),
    { day: 5, scanRequests: Infinity },
  );
  file(
    10140,
    'Balkon.jpg',
    'Balkon.jpg',
    'image/jpeg',
    maraRoot,
    mara,
    {
      kind: 'media',
      file: 'balkon.jpg',
      thumbnails: { '160': 'balkon-160.jpg', '480': 'balkon-480.jpg' },
    },
    { day: 6 },
  );
  file(
    10141,
    'Haftpflicht Police.pdf',
    'Haftpflicht Police.pdf',
    'application/pdf',
    maraRoot,
    mara,
    pdf(['Privathaftpflicht', 'Versicherungsnummer: HP-2025-118842']),
    { day: 7 },
  );

  for (const account of data.accounts.filter((a) => a.id !== 101)) {
    const own: Space = { kind: 'user', account: account.id };
    file(
      account.id * 100 + 10,
      'Willkommen.pdf',
      'Willkommen.pdf',
      'application/pdf',
      ROOT_FOLDER(account.id),
      own,
      pdf([`Willkommen, ${account.firstName}!`, 'Hier liegen Ihre persönlichen Dokumente.']),
      { day: 2 },
    );
  }

  // Flats with residents
  for (const flatId of [...new Set(data.residences.map((r) => r.flat))]) {
    const flat = data.flats.find((f) => f.id === flatId)!;
    const space: Space = { kind: 'flat', flat: flatId };
    folder(FLAT_FOLDER(flatId), `Wohnung ${flat.number}`, null, space, { system: true, day: 1 });
    file(
      flatId * 10 + 1,
      'Übergabeprotokoll.pdf',
      'Übergabeprotokoll.pdf',
      'application/pdf',
      FLAT_FOLDER(flatId),
      space,
      pdf([`Übergabeprotokoll Wohnung ${flat.number}`, 'Zählerstand Strom: 18 224 kWh']),
      { day: 8 },
    );
  }

  // Buildings
  for (const building of data.buildings) {
    const space: Space = { kind: 'building', building: building.id };
    folder(BUILDING_FOLDER(building.id), building.address, null, space, { system: true, day: 1 });
  }
  const b11: Space = { kind: 'building', building: 11 };
  const b12: Space = { kind: 'building', building: 12 };
  const b13: Space = { kind: 'building', building: 13 };
  file(
    501,
    'Hausordnung',
    'Hausordnung.pdf',
    'application/pdf',
    BUILDING_FOLDER(11),
    b11,
    pdf(['Ruhezeiten: 22 bis 6 Uhr.', 'Der Hof ist kein Parkplatz.']),
    { day: 2 },
  );
  file(
    503,
    'Protokoll Eigentümerversammlung',
    'Protokoll Eigentümerversammlung.txt',
    'text/plain',
    BUILDING_FOLDER(11),
    b11,
    { kind: 'text', lines: ['TOP 1: Begrüßung', 'TOP 2: Dachsanierung – beschlossen'] },
    { day: 9 },
  );
  file(
    1101,
    'Innenhof.jpg',
    'Innenhof.jpg',
    'image/jpeg',
    BUILDING_FOLDER(11),
    b11,
    { kind: 'media', file: 'innenhof.jpg', thumbnails: { '160': 'innenhof-160.jpg' } },
    { day: 10 },
  );
  file(
    502,
    'Nebenkostenabrechnung 2025',
    'Nebenkostenabrechnung 2025.pdf',
    'application/pdf',
    BUILDING_FOLDER(12),
    b12,
    pdf(['Heizung: 912,40 EUR', 'Wasser: 311,05 EUR', 'Müllabfuhr: 148,00 EUR']),
    { day: 11, scanRequests: 2 },
  );
  file(
    1301,
    'Hausordnung Kastanienweg.pdf',
    'Hausordnung Kastanienweg.pdf',
    'application/pdf',
    BUILDING_FOLDER(13),
    b13,
    pdf(['Ruhezeiten: 22 bis 7 Uhr.']),
    { day: 2 },
  );

  return finish(specs);
}

const finish = (specs: Spec[]): DemoFile[] =>
  specs.map(({ day = 1, scanRequests = 0, size = 0, ...spec }) => ({
    ...spec,
    size,
    scanRequests,
    created: at(day),
    updated: at(day, 16),
  }));

export const REQUEST_FOLDER = (request: number) => 60000 + request;
/** Mara's heating request, whose folder holds what she and the heating firm sent. */
const HEATING_REQUEST = 3101;

/** A folder for each request that has none in a resident's tree, some with files in it. */
export function createRequestFolders(requests: readonly number[]): DemoFile[] {
  const specs: Spec[] = requests.map((request) => ({
    id: REQUEST_FOLDER(request),
    name: `Servicemeldung ${request}`,
    filename: null,
    type: 7,
    mime_type: null,
    parent: null,
    space: { kind: 'request', request },
    system: true,
    day: 20,
  }));
  if (requests.includes(HEATING_REQUEST)) {
    const folder = REQUEST_FOLDER(HEATING_REQUEST);
    const space: Space = { kind: 'request', request: HEATING_REQUEST };
    specs.push(
      {
        id: 63151,
        name: 'Thermostat Bad.jpg',
        filename: 'Thermostat Bad.jpg',
        type: 0,
        mime_type: 'image/jpeg',
        parent: folder,
        space,
        uploader: 101,
        content: {
          kind: 'media',
          file: 'zaehlerstand.jpg',
          thumbnails: { '120': 'zaehlerstand-120.jpg' },
        },
        thumbnailMap: true,
        day: 26,
      },
      {
        id: 63152,
        name: 'Wartungsprotokoll Heizung.pdf',
        filename: 'Wartungsprotokoll Heizung.pdf',
        type: 0,
        mime_type: 'application/pdf',
        parent: folder,
        space,
        content: pdf([
          'Wärmetechnik: Wartungsprotokoll',
          'Lindenallee 4, Wohnung 3',
          'Heizkörper Bad: Ventil klemmt, Austausch geplant.',
        ]),
        day: 27,
      },
    );
  }
  return finish(specs);
}
