import { DEMO_ACCOUNTS, type DemoAccount } from './accounts';

// The demo data every start (and every reset) begins from. Built from fixed values only, so two
// starts give the same records; areas keep their own state in slots of the demo context.

export interface DemoCompany {
  id: number;
  name: string;
  /** The company's server: this demo server's own host and port, without scheme. */
  url: string;
  host: string;
  description: string;
  city: string;
  country: string;
  main_color: string;
  /** Behind the white texts of the menu header and the tab bar. */
  header_color: string;
  /** The company's offices, each with its address and where it lies. */
  offices: { id: number; address: { value: string; lattitude: number; longitude: number } }[];
}

/** The identifiers of the kinds of record that own contact entries, as the system data names them. */
export const CONTACT_MODELS = { UserProfile: 12, Uk: 7 } as const;

export interface DemoBuilding {
  id: number;
  company: number;
  address: string;
  city: string;
  zip: string;
  lat: number;
  lng: number;
  /** Shown to people who are not yet confirmed residents. */
  promotional: boolean;
}

export interface DemoFlat {
  id: number;
  building: number;
  number: string;
  floor: number;
  entrance: string;
}

export interface DemoResidence {
  account: number;
  flat: number;
  relation: 'dweller' | 'landlord';
  validated: boolean;
}

export interface DemoSeed {
  company: DemoCompany;
  buildings: DemoBuilding[];
  flats: DemoFlat[];
  accounts: DemoAccount[];
  residences: DemoResidence[];
}

const BUILDINGS: Omit<DemoBuilding, 'company'>[] = [
  {
    id: 11,
    address: 'Lindenallee 4',
    city: 'Leipzig',
    zip: '04109',
    lat: 51.3397,
    lng: 12.3731,
    promotional: false,
  },
  {
    id: 12,
    address: 'Am Mühlgraben 17',
    city: 'Leipzig',
    zip: '04229',
    lat: 51.3244,
    lng: 12.3398,
    promotional: false,
  },
  {
    id: 13,
    address: 'Kastanienweg 2',
    city: 'Markkleeberg',
    zip: '04416',
    lat: 51.2776,
    lng: 12.3682,
    promotional: true,
  },
  {
    id: 14,
    address: 'Parkstraße 1',
    city: 'Leipzig',
    zip: '04103',
    lat: 51.3455,
    lng: 12.3885,
    promotional: false,
  },
];

// A large estate the manager owns every flat of: more flats than a first page of 100 holds.
const ESTATE = 14;
const ESTATE_FLATS = 120;

const FLATS_PER_BUILDING = 8;

function flatsOf(building: number, index: number): DemoFlat[] {
  const count = building === ESTATE ? ESTATE_FLATS : FLATS_PER_BUILDING;
  return Array.from({ length: count }, (_, i) => ({
    id: building * 100 + i + 1,
    building,
    number: String(i + 1),
    floor: Math.floor(i / 2),
    entrance: index === 1 && i >= 4 ? 'B' : 'A',
  }));
}

export function createSeed(host: string): DemoSeed {
  const company: DemoCompany = {
    id: 1,
    name: 'Karsted Hausverwaltung',
    url: host,
    host,
    description:
      'Hausverwaltung für Wohnanlagen in Leipzig und Umgebung. Sprechzeiten, Formulare und ' +
      'Neuigkeiten finden Sie unter https://www.karsted.example/service – wir sind Mo–Fr ' +
      'von 9 bis 17 Uhr für Sie da.',
    city: 'Leipzig',
    country: 'DE',
    main_color: '#2F6FDE',
    header_color: '#1F4FA8',
    offices: [
      {
        id: 1,
        address: {
          value: 'Karl-Heine-Straße 30, 04229 Leipzig',
          lattitude: 51.3303,
          longitude: 12.3368,
        },
      },
      {
        id: 2,
        address: {
          value: 'Gohliser Straße 12, 04155 Leipzig',
          lattitude: 51.3571,
          longitude: 12.3717,
        },
      },
    ],
  };
  const buildings = BUILDINGS.map((b) => ({ ...b, company: company.id }));
  const flats = buildings.flatMap((b, i) => flatsOf(b.id, i));
  const residences: DemoResidence[] = [
    { account: 101, flat: 1103, relation: 'dweller', validated: true },
    { account: 102, flat: 1201, relation: 'landlord', validated: true },
    { account: 102, flat: 1202, relation: 'landlord', validated: true },
    // His third flat lies in another building: residents with flats in two buildings exist.
    { account: 102, flat: 1108, relation: 'landlord', validated: true },
    { account: 103, flat: 1305, relation: 'dweller', validated: false },
    ...flats
      .filter((flat) => flat.building === ESTATE)
      .map((flat) => ({
        account: 104,
        flat: flat.id,
        relation: 'landlord' as const,
        validated: true,
      })),
  ];
  return {
    company,
    buildings,
    flats,
    accounts: DEMO_ACCOUNTS.map((a) => ({ ...a })),
    residences,
  };
}
