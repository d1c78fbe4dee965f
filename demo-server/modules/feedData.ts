/*
 * Supplies the feed's starting data as plain values. The ids, building groups and friendships are
 * fixed when the module loads, while seedPosts builds a new list of posts on each call. Posts
 * refer to everything else by id: users through owner, likedBy and unreadBy, building groups
 * through groups, and request records through request. Attachments are looked up with filesOf
 * under the post's uuid, so the file table in feedFiles decides which files a post carries. Times
 * are ages in minutes and no clock is read here, so the caller has to turn them into dates.
 */
import { DEMO_POST_UUID, DEMO_REQUEST_ID } from './chatData';
import { FEED_FILE_IDS, filesOf, FILE_POST_UUIDS, postUuid } from './feedFiles';

// The news feed of the demo company as every start begins it: posts of the management and of
// neighbours, request and feedback entries, their files, likes and unread marks.

export const FEED_TYPES = { post: 1, request: 3, digitalBoard: 4, feedback: 5 } as const;
/**
 * The union 1 | 3 | 4 | 5, derived from the object above. A new entry there widens this type by
 * itself, but only while the object stays "as const"; without that the values would be plain
 * numbers and a wrong type number would compile.
 */
export type FeedType = (typeof FEED_TYPES)[keyof typeof FEED_TYPES];

export interface SeedPost {
  /**
   * Must be unique across the feed, because filesOf finds attachments by it: two posts with the
   * same uuid would both show the same files.
   */
  uuid: string;
  /**
   * Decides which other fields matter. The entries of type request and feedback carry a request id
   * and an empty audience, while posts and the digital board entry carry their own text and name
   * whom they address.
   */
  type: FeedType;
  /** The author's user id. */
  owner: number;
  /** Minutes before the data was made. */
  ago: number;
  /**
   * Set on the house rules post alone. That post is 20 days old, so its place at the top cannot
   * come from its age.
   */
  pinned?: boolean;
  title: string;
  text: string;
  /**
   * Document ids as filesOf returns them, in the order of the file table. Posts without
   * attachments leave the field out, so a reader has to cope with undefined as well as with a
   * list.
   */
  files?: number[];
  /**
   * Names the kinds of people addressed; buildings or groups then narrow down where they live. The
   * two work together: 'ToSignedUpDwellers' with buildings [11] means residents of building 11,
   * and the same word without buildings or groups reaches the whole company. 'ToAllFriends' may
   * stand beside other words, as on the bike room post, so it does not imply friendsOnly, which is
   * set separately.
   */
  audience: string[];
  /** Buildings it goes to; none (and no group) means the whole company. */
  buildings?: number[];
  /** Building groups it goes to, in place of buildings. */
  groups?: number[];
  /** Only the author's friends see it. */
  friendsOnly?: boolean;
  /** Demo accounts who like it. */
  likedBy?: number[];
  /** Likes of people without a demo account. */
  otherLikes?: number;
  /** Demo accounts who have not opened it yet. */
  unreadBy?: number[];
  /**
   * Given only where comments are off, as false on the waste collection post. Everywhere else it
   * is undefined, so compare with false; a plain truth test would treat the other posts as closed
   * too.
   */
  canComment?: boolean;
  /** The request a request or feedback entry stands for (the requests area's record). */
  request?: number;
}

/**
 * A named set of buildings that a post can address by one id. The post stores only the id, so
 * changing the buildings here changes whom the post reaches without touching the post.
 */
export interface BuildingGroup {
  id: number;
  name: string;
  buildings: number[];
}

/**
 * The post looking for a garage has groups [1], which stands for buildings 11, 12 and 14. Building
 * 13 has a post of its own but lies outside the group. Removing or renumbering group 1 would leave
 * that garage post pointing at nothing.
 */
export const BUILDING_GROUPS: readonly BuildingGroup[] = [
  { id: 1, name: 'Leipzig Zentrum', buildings: [11, 12, 14] },
];

/** Friendships between residents, both ways. */
export const FRIENDSHIPS: readonly [number, number][] = [
  [101, 9203],
  [101, 9201],
  [102, 9203],
];

/**
 * Ages are counted in minutes, so an hour is 60 units and not 3600 or a number of milliseconds.
 */
const HOUR = 60;
/**
 * 1440 minutes. The lift post's DAY + 8 * HOUR is therefore 1440 + 480 = 1920 minutes, and the
 * pinned post's 20 * DAY is 28800.
 */
const DAY = 24 * HOUR;

/**
 * User ids, used as owners and in the like and unread lists; only 101, 102 and 103 occur in those
 * two lists. FRIENDSHIPS repeats some ids as literals, since it is evaluated before these
 * constants exist, so an id changed here has to be changed there as well. The friends-only post
 * relies on this: its owner is 9203, and its liker 101 is paired with 9203 above.
 */
const MANAGER = 104;
const HENRIK = 9201;
const DENIZ = 9203;
const GRETA = 9207;
const PAUL = 9206;
const JONAS = 102;
const MARA = 101;
const ILKA = 103;

/**
 * This one array is shared by reference among many posts, and by the lists of separate seedPosts
 * calls. Pushing to one post's audience would change all of them, so replace the array instead;
 * the bike room post spreads it into a new one. Despite the name it does not limit a post to a
 * building: the free shelf post uses it without buildings and so goes to the whole company.
 */
const TO_BUILDING = ['ToSignedUpDwellers', 'ToSignedUpLandlords'];
/**
 * Shared by reference in the same way. No post using it names buildings or groups, which would
 * contradict its meaning.
 */
const TO_COMPANY = ['All'];

/**
 * Gives names to the posts that other code may need to find. The lift post takes its uuid from the
 * chat data, so both areas speak of the same post. The spread comes last, so a key "lift" added to
 * FILE_POST_UUIDS would silently replace that shared uuid.
 */
export const POST_UUIDS = { lift: DEMO_POST_UUID, ...FILE_POST_UUIDS } as const;

/**
 * Passed on so that code working with the feed can take post uuids and file ids from one module.
 */
export { FEED_FILE_IDS };

// ---- posts, newest first as written here

export function seedPosts(): SeedPost[] {
  // Each call returns new post objects, so changing a field of one result leaves the next start's
  // posts alone, apart from the shared audience arrays. Go by ago and not by position for age: the
  // pinned post at 20 days comes first and a request entry at 5 days comes last. Posts without a
  // named uuid call postUuid directly; a new one needs a number used neither here nor in
  // FILE_POST_UUIDS, where 21, 31 and 33, for example, are taken. The ids in request must exist in
  // the requests area.
  return [
    {
      uuid: POST_UUIDS.houseRules,
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 20 * DAY,
      pinned: true,
      title: 'Die neue Hausordnung 2026',
      text: 'Liebe Bewohnerinnen und Bewohner,\nab dem 1. Januar gilt die neue Hausordnung. Die wichtigsten Änderungen: Ruhezeiten von 22 bis 6 Uhr und Fahrräder nur noch im Fahrradkeller. Die vollständige Fassung finden Sie im Anhang und unter https://karsted.example/hausordnung.',
      files: filesOf(POST_UUIDS.houseRules),
      audience: TO_COMPANY,
      likedBy: [JONAS],
      otherLikes: 6,
    },
    {
      uuid: POST_UUIDS.fleaMarket,
      type: FEED_TYPES.post,
      owner: HENRIK,
      ago: 2 * HOUR,
      title: 'Hofflohmarkt am Samstag',
      text: 'Am Samstag ab 10 Uhr verkaufen wir im Innenhof Bücher, Geschirr, Lampen und Spielzeug. Jeder darf mitmachen – bringt einfach einen Tisch mit!',
      files: filesOf(POST_UUIDS.fleaMarket),
      audience: TO_BUILDING,
      buildings: [11],
      otherLikes: 3,
      unreadBy: [MARA],
    },
    {
      uuid: POST_UUIDS.freeShelf,
      type: FEED_TYPES.post,
      owner: DENIZ,
      ago: 5 * HOUR,
      title: 'Bücherregal zu verschenken',
      text: 'Wir ziehen um und verschenken unser Bücherregal aus Kiefer. Maße und Abholzeiten stehen in der PDF.',
      files: filesOf(POST_UUIDS.freeShelf),
      audience: TO_BUILDING,
      otherLikes: 1,
      unreadBy: [MARA],
    },
    {
      uuid: POST_UUIDS.heating,
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 9 * HOUR,
      title: 'Heizungswartung am Donnerstag',
      text: 'Am Donnerstag zwischen 9 und 13 Uhr wird die Heizungsanlage gewartet. In dieser Zeit bleiben die Heizkörper kalt. Bitte drehen Sie die Thermostate danach einmal ganz auf und wieder zurück.',
      files: filesOf(POST_UUIDS.heating),
      audience: TO_BUILDING,
      buildings: [11, 12],
      likedBy: [MARA],
      otherLikes: 2,
      unreadBy: [MARA, JONAS],
    },
    {
      uuid: POST_UUIDS.group,
      type: FEED_TYPES.post,
      owner: JONAS,
      ago: 14 * HOUR,
      title: 'Suche Garage & Stellplatz',
      text: 'Suche ab Februar eine Garage oder einen Stellplatz – "dringend", gern < 100 € im Monat. Wer etwas weiß, meldet sich bitte bei mir.',
      audience: ['ToSignedUpDwellers'],
      groups: [1],
      unreadBy: [MARA],
    },
    {
      uuid: POST_UUIDS.lift,
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: DAY + 8 * HOUR,
      title: 'Aufzug in der Lindenallee 4 außer Betrieb',
      text: 'Der Aufzug ist wegen eines defekten Türantriebs außer Betrieb. Das Ersatzteil ist bestellt; wir rechnen mit der Reparatur bis Freitag. Wir bitten um Ihr Verständnis.',
      audience: TO_BUILDING,
      buildings: [11],
      likedBy: [],
      otherLikes: 2,
    },
    {
      uuid: POST_UUIDS.requestEntry,
      type: FEED_TYPES.request,
      owner: MARA,
      ago: DAY + 2 * HOUR,
      title: '',
      text: '',
      audience: [],
      request: DEMO_REQUEST_ID,
    },
    {
      uuid: POST_UUIDS.waterMeter,
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: DAY + 5 * HOUR,
      title: 'Ablesung der Wasserzähler',
      text: 'Im Januar werden die Wasserzähler abgelesen. Die Termine für Ihr Haus finden Sie in der angehängten PDF. Die Zähler im Bad werden per Funk gelesen; bitte halten Sie nur den Keller zugänglich.',
      files: filesOf(POST_UUIDS.waterMeter),
      audience: TO_COMPANY,
      likedBy: [JONAS],
      otherLikes: 4,
    },
    {
      uuid: POST_UUIDS.bikeRoom,
      type: FEED_TYPES.post,
      owner: MARA,
      ago: 2 * DAY,
      title: 'Ordnung im Fahrradkeller',
      text: 'Ich habe die Regeln für den Fahrradkeller aufgeschrieben, wie wir sie beim letzten Hoftreffen besprochen haben. Ergänzungen gern in die Kommentare!',
      files: filesOf(POST_UUIDS.bikeRoom),
      audience: ['ToAllFriends', ...TO_BUILDING],
      buildings: [11],
      otherLikes: 2,
    },
    {
      uuid: POST_UUIDS.digitalBoard,
      type: FEED_TYPES.digitalBoard,
      owner: MANAGER,
      ago: 2 * DAY + 3 * HOUR,
      title: 'Aushang: Treppenhausreinigung',
      text: 'Die Treppenhausreinigung findet ab sofort dienstags statt. Bitte stellen Sie an diesem Tag keine Schuhe in den Flur.',
      audience: ['ToDigitalBoard'],
      buildings: [11],
      otherLikes: 0,
    },
    {
      uuid: POST_UUIDS.friendsOnly,
      type: FEED_TYPES.post,
      owner: DENIZ,
      ago: 2 * DAY + 6 * HOUR,
      title: 'Grillabend bei uns',
      text: 'Wir grillen am Freitag ab 18 Uhr im Garten – Freunde sind herzlich eingeladen. Bringt gern einen Salat mit.',
      audience: ['ToAllFriends'],
      friendsOnly: true,
      likedBy: [MARA],
      otherLikes: 1,
    },
    {
      uuid: POST_UUIDS.amMuehlgraben,
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 3 * DAY,
      title: 'Dachrinnenreinigung Am Mühlgraben 17',
      text: 'Am Montag reinigt ein Fachbetrieb die Dachrinnen. Bitte parken Sie an diesem Tag nicht direkt vor dem Haus.',
      audience: TO_BUILDING,
      buildings: [12],
      unreadBy: [JONAS],
    },
    {
      uuid: POST_UUIDS.noComments,
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 3 * DAY + 4 * HOUR,
      title: 'Müllabfuhr an den Feiertagen',
      text: 'Zwischen Weihnachten und Neujahr verschiebt sich die Müllabfuhr um je einen Tag. Der Abfuhrkalender hängt im Eingangsbereich aus.',
      audience: TO_COMPANY,
      canComment: false,
      otherLikes: 5,
      unreadBy: [ILKA],
    },
    {
      uuid: postUuid(22),
      type: FEED_TYPES.post,
      owner: PAUL,
      ago: 3 * DAY + 9 * HOUR,
      title: 'Kinderwagen im Flur',
      text: 'Könnten wir uns darauf einigen, dass unter der Treppe Platz für zwei Kinderwagen bleibt?',
      audience: TO_BUILDING,
      buildings: [12],
    },
    {
      uuid: POST_UUIDS.feedbackEntry,
      type: FEED_TYPES.feedback,
      owner: MARA,
      ago: 4 * DAY,
      title: '',
      text: '',
      audience: [],
      request: 3044,
    },
    {
      uuid: postUuid(7),
      type: FEED_TYPES.post,
      owner: GRETA,
      ago: 4 * DAY + 5 * HOUR,
      title: 'Paket für Familie Aydın angenommen',
      text: 'Ich habe heute ein Paket für Familie Aydın angenommen. Es liegt bei mir im 1. OG links.',
      audience: TO_BUILDING,
      buildings: [11],
      otherLikes: 1,
    },
    {
      uuid: postUuid(8),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 5 * DAY,
      title: 'Neue Bürozeiten ab Januar',
      text: 'Unser Büro in der Karl-Heine-Straße 30 ist ab Januar montags bis freitags von 9 bis 17 Uhr geöffnet. Telefonisch erreichen Sie uns unter 0341 000000.',
      audience: TO_COMPANY,
      otherLikes: 3,
    },
    {
      uuid: postUuid(9),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 6 * DAY,
      title: 'Rauchmelder werden geprüft',
      text: 'Die jährliche Prüfung der Rauchmelder erfolgt in der kommenden Woche. Der Prüfer klingelt bei Ihnen; die Prüfung dauert nur wenige Minuten.',
      audience: TO_COMPANY,
      otherLikes: 2,
    },
    {
      uuid: postUuid(10),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 7 * DAY,
      title: 'Fensterreinigung im Treppenhaus',
      text: 'Am Mittwoch werden die Fenster im Treppenhaus der Lindenallee 4 gereinigt.',
      audience: TO_BUILDING,
      buildings: [11],
    },
    {
      uuid: postUuid(16),
      type: FEED_TYPES.post,
      owner: HENRIK,
      ago: 8 * DAY,
      title: 'Wer hat eine Bohrmaschine?',
      text: 'Ich bräuchte am Wochenende kurz eine Schlagbohrmaschine. Kaffee und Kuchen als Dank sind garantiert.',
      audience: TO_BUILDING,
      buildings: [11],
      likedBy: [MARA],
    },
    {
      uuid: postUuid(17),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 9 * DAY,
      title: 'Winterdienst',
      text: 'Den Winterdienst auf den Gehwegen übernimmt in dieser Saison die Firma Schneefrei Leipzig. Bei Glätte wird ab 7 Uhr gestreut.',
      audience: TO_COMPANY,
      otherLikes: 4,
    },
    {
      uuid: postUuid(18),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 10 * DAY,
      title: 'Tiefgarage Parkstraße 1 gesperrt',
      text: 'Wegen Bodenarbeiten ist die Tiefgarage am Dienstag von 8 bis 16 Uhr gesperrt.',
      audience: TO_BUILDING,
      buildings: [14],
    },
    {
      uuid: postUuid(19),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 11 * DAY,
      title: 'Gartenpflege im Kastanienweg',
      text: 'Der Rasen im Kastanienweg 2 wird am Freitag zum letzten Mal in diesem Jahr gemäht.',
      audience: TO_BUILDING,
      buildings: [13],
    },
    {
      uuid: postUuid(20),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 12 * DAY,
      title: 'Energiespartipps für den Winter',
      text: 'Stoßlüften statt Kipplüften, Heizkörper frei halten und Türen zu unbeheizten Räumen schließen: So sparen Sie Heizkosten.',
      audience: TO_COMPANY,
      otherLikes: 7,
    },
    {
      uuid: postUuid(23),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 13 * DAY,
      title: 'Hoffest in der Lindenallee',
      text: 'Vielen Dank an alle, die beim Hoffest mitgeholfen haben! Es war ein schöner Nachmittag.',
      audience: TO_BUILDING,
      buildings: [11],
      otherLikes: 9,
    },
    {
      uuid: postUuid(24),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 15 * DAY,
      title: 'Neue Briefkastenanlage Am Mühlgraben 17',
      text: 'Die neue Briefkastenanlage ist montiert. Die Schlüssel liegen im Büro zur Abholung bereit.',
      audience: TO_BUILDING,
      buildings: [12],
    },
    {
      uuid: postUuid(25),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 16 * DAY,
      title: 'Sperrmüll im Hof abgeholt',
      text: 'Der Sperrmüll im Hof der Lindenallee 4 wurde am Freitag abgeholt. Bitte stellen Sie künftig nichts mehr im Hof ab.',
      audience: TO_BUILDING,
      buildings: [11],
      otherLikes: 2,
    },
    {
      uuid: postUuid(26),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 18 * DAY,
      title: 'Schöne Feiertage',
      text: 'Das Team der Karsted Hausverwaltung wünscht Ihnen frohe Feiertage und einen guten Start ins neue Jahr.',
      audience: TO_COMPANY,
      otherLikes: 12,
    },
    {
      uuid: postUuid(27),
      type: FEED_TYPES.post,
      owner: MANAGER,
      ago: 19 * DAY,
      title: 'Treppenhaus wird gestrichen',
      text: 'Nach Ostern beginnen die Malerarbeiten im Treppenhaus, Etage für Etage. Bitte nehmen Sie Schuhe und Pflanzen aus dem Flur.',
      audience: TO_BUILDING,
      buildings: [11],
      otherLikes: 1,
    },
    {
      uuid: postUuid(32),
      type: FEED_TYPES.request,
      owner: JONAS,
      ago: 5 * DAY,
      title: '',
      text: '',
      audience: [],
      request: 3096,
    },
  ];
}
