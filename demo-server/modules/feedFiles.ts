/*
 * Keeps one table of attachments in which each file names its post, and derives two views from it:
 * full document records for the documents area and bare id lists for the feed. Because both views
 * read the same table, a file added there appears in both under the same id. Post uuids and file
 * ids are fixed at load, while the table is rebuilt on each call.
 */
import type { Content, DemoFile } from './documentTree';
import { feedPicture } from './feedPictures';

// The files of the demo feed's posts. They are documents: the documents area serves their
// records, links and scans, to whoever the post addresses.

export const postUuid = (n: number) =>
  `3b8f2c00-0000-4000-8000-${String(7000 + n).padStart(12, '0')}`;

/**
 * The number lands in the last twelve digits: postUuid(2) gives 7002, padded to 000000007002. Not
 * each post named here has a file.
 */
export const FILE_POST_UUIDS = {
  waterMeter: postUuid(2),
  houseRules: postUuid(3),
  heating: postUuid(4),
  digitalBoard: postUuid(5),
  noComments: postUuid(6),
  fleaMarket: postUuid(11),
  freeShelf: postUuid(12),
  bikeRoom: postUuid(13),
  friendsOnly: postUuid(14),
  group: postUuid(15),
  amMuehlgraben: postUuid(21),
  requestEntry: postUuid(31),
  feedbackEntry: postUuid(33),
} as const;

// ---- files: documents of the posts, opened as the post's audience may

export const FEED_FILE_IDS = {
  waterMeterDates: 7101,
  houseRules: 7102,
  radiator: 7103,
  fleaMarket: [7111, 7112, 7113, 7114, 7115, 7116, 7117],
  shelfPicture: 7121,
  shelfList: 7122,
  bikeRoomRules: 7131,
} as const;

/**
 * Throws for a name feedPicture does not know. The first call draws the whole picture set, so even
 * filesOf, which needs only ids, sets off the drawing once.
 */
const picture = (name: string): Content => ({ kind: 'uploaded', bytes: feedPicture(name) });
const pdf = (lines: string[]): Content => ({ kind: 'pdf', lines });

interface FileSpec {
  id: number;
  name: string;
  mime: string;
  /**
   * The uuid of the owning post, the only link between file and post.
   */
  post: string;
  content: Content;
  scanRequests?: number;
}

function fileSpecs(): FileSpec[] {
  // The flea market entries come from the id list: 7111 at index 0 becomes "Flohmarkt 1.png" with
  // picture "flohmarkt-1", and 7117 gets "flohmarkt-7". An eighth id would throw, as only seven
  // such pictures exist.
  return [
    {
      id: FEED_FILE_IDS.waterMeterDates,
      name: 'Ablesetermine 2026.pdf',
      mime: 'application/pdf',
      post: FILE_POST_UUIDS.waterMeter,
      content: pdf([
        'Ablesetermine 2026',
        'Lindenallee 4: Di., 13. Januar, 8–12 Uhr',
        'Am Mühlgraben 17: Mi., 14. Januar, 8–12 Uhr',
      ]),
    },
    {
      id: FEED_FILE_IDS.houseRules,
      name: 'Hausordnung 2026.pdf',
      mime: 'application/pdf',
      post: FILE_POST_UUIDS.houseRules,
      content: pdf([
        'Hausordnung 2026',
        'Ruhezeiten: 22 bis 6 Uhr.',
        'Fahrräder gehören in den Fahrradkeller.',
      ]),
    },
    {
      id: FEED_FILE_IDS.radiator,
      name: 'Heizkörper.png',
      mime: 'image/png',
      post: FILE_POST_UUIDS.heating,
      content: picture('heizung'),
    },
    ...FEED_FILE_IDS.fleaMarket.map((id, i) => ({
      id,
      name: `Flohmarkt ${i + 1}.png`,
      mime: 'image/png',
      post: FILE_POST_UUIDS.fleaMarket,
      content: picture(`flohmarkt-${i + 1}`),
    })),
    {
      id: FEED_FILE_IDS.shelfPicture,
      name: 'Regal.png',
      mime: 'image/png',
      post: FILE_POST_UUIDS.freeShelf,
      content: picture('regal'),
    },
    {
      id: FEED_FILE_IDS.shelfList,
      name: 'Maße und Abholung.pdf',
      mime: 'application/pdf',
      post: FILE_POST_UUIDS.freeShelf,
      content: pdf(['Bücherregal, Kiefer', 'Maße: 180 × 80 × 30 cm', 'Abholung: Sa. ab 10 Uhr']),
    },
    {
      id: FEED_FILE_IDS.bikeRoomRules,
      name: 'Fahrradkeller.txt',
      mime: 'text/plain',
      post: FILE_POST_UUIDS.bikeRoom,
      content: {
        kind: 'text',
        lines: [
          'Fahrradkeller Lindenallee 4',
          'Bitte Räder nur an die Ständer stellen.',
          'Die Tür bitte immer abschließen.',
        ],
      },
      scanRequests: 2,
    },
  ];
}

/**
 * Months count from zero in Date.UTC, so 11 is December. The replace drops the milliseconds that
 * toISOString adds.
 */
const FILES_DAY = new Date(Date.UTC(2025, 11, 1, 9, 0)).toISOString().replace('.000Z', 'Z');

/** The documents of the feed's posts, for the documents area's records, links and scans. */
export function feedDocuments(): DemoFile[] {
  // The post uuid goes into space, not parent, so these documents lie in no folder.
  return fileSpecs().map((spec) => ({
    id: spec.id,
    name: spec.name,
    filename: spec.name,
    type: 0,
    mime_type: spec.mime,
    size: 0,
    parent: null,
    space: { kind: 'post', post: spec.post },
    system: true,
    created: FILES_DAY,
    updated: FILES_DAY,
    content: spec.content,
    scanRequests: spec.scanRequests ?? 0,
  }));
}

/**
 * Keeps table order, so the free shelf gives [7121, 7122]. A post without files gives an empty
 * list.
 */
export const filesOf = (post: string) =>
  fileSpecs()
    .filter((f) => f.post === post)
    .map((f) => f.id);
