// The demo marketplace: two stores, Leipzig trades as providers, their offers and the residents'
// orders. Built from fixed values, so every start and reset gives the same records.

export interface CategoryNode {
  key: string;
  title: string;
  /**
   * The id that offers and category arguments refer to. It must be unique within the tree, because
   * the search stops at the first match.
   */
  value: string;
  /**
   * Optional because the b2c tree is written without counts; `withCounts` adds them.
   */
  offer_count?: number;
  /**
   * Missing, null and empty all mean a leaf, and the data uses each form, so readers fall back to
   * an empty list.
   */
  children?: CategoryNode[] | null;
}

export interface DemoContact {
  type: string;
  value: string;
  verboseName: string;
}

/**
 * Offers point to a provider by `id`, and the logo's file name carries the same number.
 */
export interface DemoProvider {
  id: number;
  name: string;
  description: string;
  workTime: string;
  address: string;
  contacts: DemoContact[];
  /** Colour of the drawn logo; none: the provider has no logo. */
  logo?: string;
}

/**
 * Nothing is required, since one of the offers has an attribute without a type. `value` may be
 * text, a number or, for an address, an object with coordinates.
 */
export type DemoAttribute = { type?: string; label?: string; value?: unknown };

export interface DemoGalleryItem {
  /**
   * Unique across all offers, because a media URL names an item by its kind and this number alone.
   */
  id: number;
  /** A drawn picture's motif, or the demo media file served for it. */
  kind: 'picture' | 'video' | 'pdf';
  /**
   * Passed to the PDF builder for a 'pdf' item; the photo served for a picture is chosen by `id`
   * instead.
   */
  motif: string;
  /**
   * May be false on all items of a gallery, as with offer 4, so a reader cannot count on finding a
   * default.
   */
  default: boolean;
}

export interface DemoOffer {
  id: number;
  provider: number;
  /** The leaf category of the b2c tree it is listed under. */
  category: string;
  name: string;
  description: string;
  /**
   * Decimal text with a point, tax included; empty when the offer has no price.
   */
  finalPrice: string;
  /**
   * Refers to an entry of `PRICE_TYPES`; without it the offer's node has a null price type.
   */
  priceType?: number;
  /**
   * Comes as a list of rows, text, a number, null or empty text; `vatDetailOf` copes with each
   * form, so a new form needs a case there.
   */
  vat: unknown;
  gallery: DemoGalleryItem[];
  /**
   * A list is turned into JSON text for the answer, while a string counts as finished text and is
   * sent as it is.
   */
  attributes: DemoAttribute[] | string;
  /**
   * A fixed figure of the offer; placing an order does not change it.
   */
  orderCount: number;
  /** The server refuses orders of this offer with these messages. */
  refusal?: string[];
}

export interface DemoOrder {
  id: number;
  account: number;
  /**
   * Must be the id of an entry in `OFFERS`, because building the order's node relies on finding
   * it.
   */
  offer: number;
  /**
   * 1000 plus the order's id, as text: order 25 has '1025'.
   */
  orderNo: string;
  comment: string;
  status: string;
  /** Minutes before the reset. */
  minutesAgo: number;
}

export const PRICE_TYPES = [
  { id: 1, name: 'pro Stunde' },
  { id: 2, name: 'pauschal' },
  { id: 3, name: 'pro m²' },
];

/**
 * `type` decides which category tree a store is given: 'b2c' gets the counted tree, anything else
 * the b2b one.
 */
export const STORES = [
  { id: 1, name: 'Hausverwaltung intern', type: 'b2b' },
  { id: 2, name: 'Karsted Marktplatz', type: 'b2c' },
];

/** The b2c store's tree; offer counts are filled from the offers. */
const TREE: CategoryNode[] = [
  {
    key: 'handwerk',
    title: 'Handwerk und Reparaturen',
    value: '1',
    children: [
      {
        key: 'sanitaer',
        title: 'Sanitär und Heizung',
        value: '11',
        children: [
          { key: 'rohr', title: 'Rohrreinigung', value: '111', children: [] },
          { key: 'bad', title: 'Badsanierung', value: '112' },
          { key: 'heizung', title: 'Heizungswartung', value: '113' },
        ],
      },
      { key: 'elektro', title: 'Elektroarbeiten', value: '12' },
      { key: 'maler', title: 'Maler- und Tapezierarbeiten', value: '13' },
    ],
  },
  {
    key: 'reinigung',
    title: 'Reinigung',
    value: '2',
    children: [
      { key: 'fenster', title: 'Fensterreinigung', value: '21' },
      { key: 'teppich', title: 'Teppichreinigung', value: '22' },
    ],
  },
  { key: 'umzug', title: 'Umzug und Transport', value: '3', children: [] },
  { key: 'garten', title: 'Garten und Außenanlagen', value: '4' },
  { key: 'versicherung', title: 'Versicherungen', value: '5', children: [] },
];

/**
 * The count is written by hand and the tree bypasses `withCounts`: no offer is listed under '90',
 * so counting would give 0.
 */
const B2B_TREE: CategoryNode[] = [
  { key: 'b2b-wartung', title: 'Wartungsverträge', value: '90', offer_count: 2, children: null },
];

/**
 * The entries differ on purpose of use: provider 3 has no logo and provider 5 no offers, which
 * exercises the null image and the zero offer count.
 */
export const PROVIDERS: DemoProvider[] = [
  {
    id: 1,
    name: 'Sanitär Fröhlich GmbH',
    description:
      'Ihr Meisterbetrieb für Sanitär, Heizung und Bad in Leipzig-Gohlis seit 1994. Notdienst rund um die Uhr: https://sanitaer-froehlich.example',
    workTime: 'Mo–Fr 7:00–18:00, Sa 8:00–12:00',
    address: 'Georg-Schumann-Straße 112, 04155 Leipzig',
    logo: '#1565C0',
    contacts: [
      { type: 'contact_phone', value: '+49341556677', verboseName: 'Telefon' },
      { type: 'order_phone', value: '+49341556678', verboseName: 'Bestellannahme' },
      { type: 'contact_email', value: 'info@sanitaer-froehlich.example', verboseName: 'E-Mail' },
      { type: 'order_email', value: 'auftrag@sanitaer-froehlich.example', verboseName: 'Aufträge' },
      { type: 'website', value: 'https://sanitaer-froehlich.example', verboseName: 'Webseite' },
      { type: 'fax', value: '+49341556679', verboseName: 'Fax' },
    ],
  },
  {
    id: 2,
    name: 'Glanzwerk Gebäudereinigung',
    description: 'Fenster, Treppenhäuser und Teppiche – gründlich und pünktlich.',
    workTime: 'Mo–Sa 6:00–20:00',
    address: 'Karl-Liebknecht-Straße 45, 04275 Leipzig',
    logo: '#00897B',
    contacts: [
      { type: 'contact_phone', value: '+49341220033', verboseName: 'Telefon' },
      { type: 'contact_email', value: 'kontakt@glanzwerk.example', verboseName: 'E-Mail' },
    ],
  },
  {
    id: 3,
    name: 'Elektro Wendt',
    description: 'Elektroinstallation, E-Check und Smart Home für Mietwohnungen.',
    workTime: 'Mo–Fr 8:00–17:00',
    address: 'Eisenbahnstraße 20, 04315 Leipzig',
    contacts: [{ type: 'order_phone', value: '+49341998877', verboseName: 'Auftragsannahme' }],
  },
  {
    id: 4,
    name: 'Umzüge Paschke & Söhne',
    description: 'Umzüge, Möbeltransporte und Entrümpelungen in Leipzig und Umgebung.',
    workTime: 'Mo–Sa 7:00–19:00',
    address: 'Torgauer Straße 231, 04347 Leipzig',
    logo: '#EF6C00',
    contacts: [
      { type: 'website', value: 'https://paschke-umzuege.example', verboseName: 'Webseite' },
      { type: 'order_email', value: 'termin@paschke-umzuege.example', verboseName: 'Termine' },
    ],
  },
  {
    id: 5,
    name: 'Grünwerk Gartenpflege',
    description: 'Neu in Leipzig: Rasen, Hecken und Winterdienst. Angebote folgen bald.',
    workTime: 'Mo–Fr 8:00–16:00',
    address: 'Prager Straße 70, 04317 Leipzig',
    logo: '#2E7D32',
    contacts: [{ type: 'contact_email', value: 'hallo@gruenwerk.example', verboseName: 'E-Mail' }],
  },
];

const picture = (id: number, motif: string, isDefault = false): DemoGalleryItem => ({
  id,
  kind: 'picture',
  motif,
  default: isDefault,
});

/**
 * Without a text, `value` is left out and only the coordinates remain. These may be numbers or
 * strings, and both are passed on unchanged.
 */
const address = (value: string | undefined, lat: number | string, lon: number | string) => ({
  type: 'ADDRESS',
  label: 'Einsatzort',
  value: value === undefined ? { lat, lon } : { value, lat, lon },
});

// The first offers show every form of the fields; the plumber's list is filled up below.
const SHOWCASE: DemoOffer[] = [
  {
    id: 1,
    provider: 1,
    category: '111',
    name: 'Rohrreinigung Küche oder Bad',
    description:
      'Verstopfter Abfluss? Wir reinigen Ihr Abflussrohr mit Spirale oder Hochdruck, inklusive Anfahrt im Stadtgebiet. Mehr unter https://sanitaer-froehlich.example/rohr',
    finalPrice: '89.00',
    priceType: 2,
    vat: [{ vat: '19.00' }],
    gallery: [
      picture(1, 'Rohrreinigung'),
      picture(2, 'Abfluss', true),
      { id: 3, kind: 'video', motif: 'Einsatz', default: false },
      { id: 4, kind: 'pdf', motif: 'Preisliste', default: false },
      picture(5, 'Werkzeug'),
      picture(6, 'Team'),
      picture(7, 'Fahrzeug'),
    ],
    attributes: [
      address('Lindenallee 4, 04159 Leipzig', 51.3686, 12.3569),
      { type: 'STRING', label: 'Dauer', value: 'ca. 1 Stunde' },
      { type: 'TEXT', label: 'Hinweis', value: 'Bitte den Zugang zum Abfluss frei räumen.' },
      { type: 'NUM', label: 'Garantie (Monate)', value: 6 },
      { type: 'COLOR', label: 'Unbekannt', value: 'rot' },
      { label: 'Ohne Typ', value: 'nichts' },
    ],
    orderCount: 3,
  },
  {
    id: 2,
    provider: 1,
    category: '112',
    name: 'Komplette Badsanierung',
    description: 'Planung und Umbau Ihres Bades aus einer Hand, barrierefrei auf Wunsch.',
    finalPrice: '12490.00',
    priceType: 2,
    vat: '19',
    gallery: [picture(8, 'Badsanierung', true)],
    attributes: [address(undefined, '51.3400', '12.3700')],
    orderCount: 1,
  },
  {
    id: 3,
    provider: 1,
    category: '113',
    name: 'Heizungswartung Gastherme',
    description: 'Jährliche Wartung Ihrer Gastherme mit Abgasmessung.',
    finalPrice: '0.00',
    vat: 0,
    gallery: [],
    attributes: [],
    orderCount: 0,
  },
  {
    id: 4,
    provider: 2,
    category: '21',
    name: 'Fensterreinigung bis 8 Fenster',
    description: 'Rahmen und Glas innen und außen, streifenfrei.',
    finalPrice: '59.50',
    priceType: 2,
    vat: 7,
    gallery: [picture(9, 'Fenster'), picture(10, 'Glanz')],
    attributes: [{ type: 'NUM', label: 'Fenster', value: '8' }],
    orderCount: 12,
  },
  {
    id: 5,
    provider: 2,
    category: '22',
    name: 'Teppichreinigung',
    description: 'Tiefenreinigung mit Sprühextraktion.',
    finalPrice: '4.90',
    priceType: 3,
    vat: [{ vat: '7.50' }, { vat: '19.00' }],
    gallery: [picture(11, 'Teppich', true)],
    attributes: '{"kein": "Liste"}',
    orderCount: 0,
  },
  {
    id: 6,
    provider: 3,
    category: '12',
    name: 'E-Check für Ihre Wohnung',
    description: 'Prüfung aller Steckdosen, Leitungen und Sicherungen nach DGUV V3.',
    finalPrice: '149.00',
    priceType: 2,
    vat: null,
    gallery: [picture(12, 'E-Check')],
    attributes: [{ type: 'STRING', label: 'Protokoll', value: 'digital per E-Mail' }],
    orderCount: 2,
  },
  {
    id: 7,
    provider: 4,
    category: '3',
    name: 'Umzugshelfer',
    description: 'Zwei kräftige Helfer mit Transporter.',
    finalPrice: '65.00',
    priceType: 1,
    vat: [{ vat: '19.00' }],
    gallery: [{ id: 13, kind: 'pdf', motif: 'Umzugscheckliste', default: false }],
    attributes: [],
    orderCount: 5,
  },
  {
    id: 8,
    provider: 4,
    category: '3',
    name: 'Möbelmontage',
    description: 'Aufbau und Abbau von Schränken, Betten und Küchen.',
    finalPrice: '',
    priceType: 1,
    vat: '',
    gallery: [],
    attributes: [],
    orderCount: 0,
    refusal: [
      'Dieser Anbieter nimmt zurzeit keine Aufträge an.',
      'Bitte versuchen Sie es später erneut.',
    ],
  },
  {
    id: 9,
    provider: 3,
    category: '12',
    name: 'Lampe anschließen',
    description: 'Anschluss einer Decken- oder Wandleuchte.',
    finalPrice: '39.00',
    priceType: 2,
    vat: [],
    gallery: [picture(14, 'Leuchte')],
    attributes: [],
    orderCount: 7,
  },
];

/**
 * A job's position decides its id, category, price and picture, so inserting one in the middle
 * changes all the offers after it; add new ones at the end.
 */
const PLUMBING_JOBS = [
  'Wasserhahn tauschen',
  'WC-Spülkasten reparieren',
  'Duschkopf und Schlauch erneuern',
  'Eckventile wechseln',
  'Heizkörper entlüften',
  'Thermostatköpfe montieren',
  'Siphon erneuern',
  'Waschmaschine anschließen',
  'Spülmaschine anschließen',
  'Silikonfugen erneuern',
  'Wasserzähler ablesen',
  'Boiler entkalken',
  'Leckortung',
  'Rückspülfilter warten',
  'Fußbodenheizung spülen',
  'Dusche barrierefrei umbauen',
  'Badarmatur einbauen',
  'Gasleitung prüfen',
  'Kaltwasser-Rohrbruch beheben',
  'Toilettensitz montieren',
];

/**
 * Ids start at 20, clear of the written offers 1 to 9, and picture ids at 100, clear of gallery
 * items 1 to 14. The remainders vary the fields: index 0 gives offer 20 in '112' for 29.00 with no
 * picture, index 1 gives offer 21 in '113' for 36.50 with picture 101.
 */
const PLUMBING = PLUMBING_JOBS.map<DemoOffer>((name, i) => ({
  id: 20 + i,
  provider: 1,
  category: i % 2 ? '113' : '112',
  name,
  description: `${name} durch unsere Fachkräfte, Anfahrt inklusive.`,
  finalPrice: `${(29 + i * 7.5).toFixed(2)}`,
  priceType: i % 3 ? 2 : 1,
  vat: [{ vat: '19.00' }],
  gallery: i % 4 === 0 ? [] : [picture(100 + i, name.split(' ')[0], true)],
  attributes: [],
  orderCount: i % 5,
}));

/**
 * The order matters: lists are paged in it, and `initialOrders` picks offers by position. There
 * are 29 in all, 9 written and 20 generated.
 */
export const OFFERS: DemoOffer[] = [...SHOWCASE, ...PLUMBING];

/**
 * True for the node itself or any level below it, so '11' contains '111', '112' and '113', but
 * '111' does not contain '11'.
 */
const within = (node: CategoryNode, category: string): boolean =>
  node.value === category || (node.children ?? []).some((child) => within(child, category));

/**
 * Builds new nodes and leaves the input tree as it was. A parent counts what lies below it: '11'
 * has 3 written and 20 generated offers, so 23, and '1' adds the two under '12' for 25. A node
 * with null or missing children keeps that form.
 */
const withCounts = (nodes: CategoryNode[]): CategoryNode[] =>
  nodes.map((node) => ({
    ...node,
    offer_count: OFFERS.filter((offer) => within(node, offer.category)).length,
    ...(node.children ? { children: withCounts(node.children) } : {}),
  }));

/**
 * Computed once while the module loads, so it has to stand below `OFFERS` and both helpers; as
 * constants they cannot be used before their own lines have run.
 */
export const CATEGORY_TREE = withCounts(TREE);
export const B2B_CATEGORY_TREE = B2B_TREE;

/** The offers listed under a category value, its sub-levels included; all without one. */
export function offersInCategory(category: string | null | undefined): DemoOffer[] {
  // Hands out the shared array itself, not a copy, so callers must not sort it or add to it.
  if (category === null || category === undefined || category === '') return OFFERS;
  // Searches depth first: a node is tested, then everything below it, then its next sibling. '113'
  // is found through '1' and '11' before '2' is looked at.
  const find = (nodes: CategoryNode[]): CategoryNode | undefined => {
    for (const node of nodes) {
      if (node.value === category) return node;
      const inner = find(node.children ?? []);
      if (inner) return inner;
    }
    return undefined;
  };
  const node = find(CATEGORY_TREE);
  // An unknown value gives an empty list, and so does '90', which exists only in the b2b tree.
  // '13' is found but has no offers, so the result looks the same.
  return node ? OFFERS.filter((offer) => within(node, offer.category)) : [];
}

/**
 * The entities are part of the stored text and reach the client undecoded. The empty entry covers
 * an order without a comment.
 */
const ORDER_COMMENTS = [
  'Bitte vorher anrufen &amp; klingeln bei &quot;Lindqvist&quot;.',
  'Termin am liebsten vormittags.',
  '',
  'Schlüssel liegt beim Hausmeister &ndash; danke!',
];
// The statuses the platform gives an order, as it writes them.
const ORDER_STATUSES = ['new', 'in_progress', 'done', 'canceled'];

/** Mara's orders (more than one page), then a few of the other residents. */
export function initialOrders(): DemoOrder[] {
  // A new list on each call, so orders pushed onto an earlier one do not show up in the next.
  const orders: DemoOrder[] = [];
  for (let i = 0; i < 24; i += 1) {
    // 24 orders against 29 offers means the remainder never wraps: the orders cover the 9 written
    // offers and the first 15 generated ones. Offer 8 is among them although it refuses new
    // orders, which gives one order without a price.
    const offer = OFFERS[i % OFFERS.length];
    // Orders lie a day apart and get newer as ids rise: the first is 24 days and 37 minutes old
    // (34597 minutes), the last one day and 37 minutes (1477). Comments and statuses both repeat
    // every four orders, so each status keeps the same comment.
    orders.push({
      id: i + 1,
      account: 101,
      offer: offer.id,
      orderNo: String(1001 + i),
      comment: ORDER_COMMENTS[i % ORDER_COMMENTS.length],
      status: ORDER_STATUSES[i % ORDER_STATUSES.length],
      minutesAgo: 60 * 24 * (24 - i) + 37,
    });
  }
  // Ids go on without a gap, because the next free id is worked out as the length of this list
  // plus one. An order added here needs the next number, 27.
  orders.push(
    { id: 25, account: 102, offer: 4, orderNo: '1025', comment: '', status: 'new', minutesAgo: 90 },
    {
      id: 26,
      account: 104,
      offer: 7,
      orderNo: '1026',
      comment: 'Für Büro',
      status: 'done',
      minutesAgo: 3000,
    },
  );
  return orders;
}
