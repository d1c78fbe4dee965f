import type { DemoAccount } from './accounts';
import type { ContactsVisibility } from './modules/userConfig';
import type { DemoSeed } from './seed';

// The company's people directory: the residents with an account, the members of their
// households without one, and the staff. Homes, chats, profiles and friendships all read it.

export type DemoGroup = 'dweller' | 'manager' | 'admin';

/** A person's privacy settings, the settings record the app changes for accounts. */
export interface DemoPrivacy {
  hide_address: boolean;
  contacts_visibility: ContactsVisibility;
  allow_add_to_chat: boolean;
}

export interface Person {
  id: number;
  owner: number;
  name: string;
  second_name: string;
}

export interface HouseholdMember extends Person {
  /** Owns the flat rather than renting it. */
  landlord?: boolean;
  privacy?: Partial<DemoPrivacy>;
  /** A portrait colour, for those who uploaded a picture. */
  avatar?: readonly [number, number, number];
}

const member = (
  id: number,
  name: string,
  second_name: string,
  extra: Partial<HouseholdMember> = {},
): HouseholdMember => ({ id, owner: id, name, second_name, ...extra });

/** People living in the flats who have no demo account, so flats hold households. */
export const HOUSEHOLDS: Readonly<Record<number, readonly HouseholdMember[]>> = {
  1101: [
    member(9211, 'Anna', 'Becker', { avatar: [214, 140, 110] }),
    member(9212, 'Tom', 'Becker'),
  ],
  1102: [member(9213, 'Jakob', 'Neumann', { avatar: [96, 150, 200] })],
  1103: [member(9201, 'Henrik', 'Lindqvist'), member(9202, 'Smilla', 'Lindqvist')],
  1104: [member(9207, 'Greta', 'Hoffmann'), member(9214, 'Karl', 'Hoffmann')],
  1105: [
    member(9215, 'Sophie', 'Richter', { avatar: [170, 120, 190] }),
    member(9216, 'Ben', 'Richter'),
  ],
  1106: [
    member(9217, 'Lea', 'Wagner', {
      avatar: [120, 180, 140],
      privacy: { hide_address: true, contacts_visibility: 'show_to_friends_only' },
    }),
  ],
  1107: [
    member(9218, 'Yusuf', 'Demir'),
    member(9219, 'Aylin', 'Demir', { privacy: { allow_add_to_chat: false } }),
  ],
  1108: [member(9220, 'Clara', 'Schmitt', { privacy: { contacts_visibility: 'hide_for_all' } })],
  1201: [
    member(9203, 'Deniz', 'Aydın', { avatar: [200, 160, 90] }),
    member(9204, 'Selin', 'Aydın'),
    member(9205, 'Emre', 'Aydın'),
  ],
  1202: [member(9206, 'Paul', 'Wegener')],
  1203: [member(9221, 'Marie', 'Schulz')],
  1204: [member(9222, 'Felix', 'Braun'), member(9223, 'Nina', 'Braun')],
  1205: [member(9224, 'Oskar', 'Krüger')],
  1206: [member(9225, 'Emma', 'Wolf', { avatar: [230, 180, 100] })],
  1207: [member(9226, 'Lukas', 'Zimmermann')],
  1208: [member(9227, 'Hannah', 'Koch')],
  1301: [
    member(9231, 'Kaan', 'Aydemir'),
    member(9232, 'Elif', 'Aydemir', { avatar: [190, 110, 120] }),
  ],
  1302: [member(9233, 'Leonie', 'Haydn')],
  1303: [member(9234, 'Aydan', 'Haydecker', { avatar: [110, 170, 180] })],
  1304: [member(9235, 'Jana', 'Vogel'), member(9236, 'Moritz', 'Vogel')],
  1306: [member(9237, 'Paula', 'Seidel')],
  1307: [member(9238, 'Timo', 'Lang')],
  1308: [member(9239, 'Frida', 'Berger', { avatar: [160, 190, 110] })],
  1401: [member(9240, 'Ole', 'Fischer')],
  1402: [member(9241, 'Mia', 'Schäfer')],
  1403: [member(9242, 'Lennart', 'Kaya')],
  1404: [member(9243, 'Ida', 'Lorenz', { avatar: [220, 150, 160] })],
  1405: [member(9244, 'Milan', 'Weber')],
  1406: [member(9245, 'Zoe', 'Hartmann')],
  1407: [member(9246, 'Erik', 'Maier')],
  1408: [member(9247, 'Luisa', 'Roth')],
};

/** Residents the company has not yet given a flat: they show without a flat number. */
export const WITHOUT_FLAT: readonly HouseholdMember[] = [
  member(9251, 'Nora', 'Baydar', { avatar: [140, 120, 200] }),
  member(9252, 'Vincent', 'Ulrich'),
];

/** Residents of the dweller's building added at a larger demo scale, spread over its flats. */
export function scaledNeighbours(factor: number): Record<number, HouseholdMember[]> {
  const flats: Record<number, HouseholdMember[]> = {};
  const count = factor > 1 ? factor * 3 : 0;
  for (let i = 0; i < count; i += 1) {
    const flat = SCALED_FLATS[i % SCALED_FLATS.length];
    const first = SCALED_FIRST_NAMES[i % SCALED_FIRST_NAMES.length];
    const last =
      SCALED_LAST_NAMES[Math.floor(i / SCALED_FIRST_NAMES.length) % SCALED_LAST_NAMES.length];
    (flats[flat] ??= []).push(member(SCALED_PEOPLE_FROM + i, first, `${last} ${i + 1}`));
  }
  return flats;
}

/** The ids of people added at a larger scale start here. */
export const SCALED_PEOPLE_FROM = 50000;
const SCALED_FLATS = [1101, 1102, 1104, 1105, 1106, 1107, 1108];
const SCALED_FIRST_NAMES = ['Alma', 'Bruno', 'Carla', 'Dario', 'Edda', 'Finn', 'Gesa', 'Hugo'];
const SCALED_LAST_NAMES = ['Albrecht', 'Brandt', 'Conrad', 'Dorn', 'Engel', 'Frank', 'Graf'];

export interface StaffMember extends Person {
  group: 'manager' | 'admin';
  company_post_name: string;
  avatar?: readonly [number, number, number];
}

/** Staff of the company without a demo account. */
export const STAFF: readonly StaffMember[] = [
  {
    id: 9301,
    owner: 9301,
    name: 'Frieda',
    second_name: 'Kühn',
    group: 'manager',
    company_post_name: 'Hausmeisterin',
    avatar: [90, 130, 170],
  },
  {
    id: 9302,
    owner: 9302,
    name: 'Lars',
    second_name: 'Ebert',
    group: 'manager',
    company_post_name: 'Buchhaltung',
  },
  {
    id: 9303,
    owner: 9303,
    name: 'Ines',
    second_name: 'Karsted',
    group: 'admin',
    company_post_name: 'Geschäftsführung',
  },
];

/** One person of the directory, with the flats they live in or own. */
export interface DirectoryPerson extends Person {
  group: DemoGroup;
  company_post_name: string;
  /** Confirmed by the company (residents) or staff. */
  validated: boolean;
  /** Signs in and shows in people lists. */
  active: boolean;
  flats: number[];
  landlord: boolean;
  privacy: DemoPrivacy;
  avatar?: readonly [number, number, number];
  account?: DemoAccount;
}

export const DEFAULT_PRIVACY: DemoPrivacy = Object.freeze({
  hide_address: false,
  contacts_visibility: 'show_to_all',
  allow_add_to_chat: true,
});

export const ACCOUNT_AVATARS: Readonly<Record<number, readonly [number, number, number]>> = {
  101: [70, 150, 130],
  102: [180, 110, 80],
  104: [60, 90, 140],
};

/** Everybody in the directory, accounts first; a person's privacy as given by `privacyOf`. */
export function directory(
  data: DemoSeed,
  privacyOf: (id: number) => Partial<DemoPrivacy> | undefined = () => undefined,
  scale = 1,
): DirectoryPerson[] {
  const accounts = data.accounts.map((account): DirectoryPerson => {
    const residences = data.residences.filter((r) => r.account === account.id);
    const manager = account.role === 'manager';
    return {
      id: account.id,
      owner: account.id,
      name: account.firstName,
      second_name: account.lastName,
      group: manager ? 'manager' : 'dweller',
      company_post_name: manager ? 'Objektbetreuung' : '',
      validated: account.validated,
      active: account.status === 'active',
      flats: residences.map((r) => r.flat),
      landlord: residences.some((r) => r.relation === 'landlord'),
      privacy: { ...DEFAULT_PRIVACY, ...privacyOf(account.id) },
      avatar: ACCOUNT_AVATARS[account.id],
      account,
    };
  });
  const scaled = Object.entries(scaledNeighbours(scale));
  const households = [
    ...Object.entries(HOUSEHOLDS),
    ...scaled,
    ['', WITHOUT_FLAT] as const,
  ].flatMap(([flat, people]) =>
    people.map((person): DirectoryPerson => ({
      id: person.id,
      owner: person.owner,
      name: person.name,
      second_name: person.second_name,
      group: 'dweller',
      company_post_name: '',
      validated: true,
      active: true,
      flats: flat === '' ? [] : [Number(flat)],
      landlord: person.landlord === true,
      privacy: { ...DEFAULT_PRIVACY, ...person.privacy, ...privacyOf(person.id) },
      avatar: person.avatar,
    })),
  );
  const staff = STAFF.map((person): DirectoryPerson => ({
    ...person,
    validated: true,
    active: true,
    flats: [],
    landlord: false,
    privacy: { ...DEFAULT_PRIVACY, ...privacyOf(person.id) },
  }));
  return [...accounts, ...households, ...staff];
}

export const fullnameOf = (person: Person) => `${person.name} ${person.second_name}`;
