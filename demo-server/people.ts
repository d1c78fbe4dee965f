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
};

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
  const households = Object.entries(HOUSEHOLDS).flatMap(([flat, people]) =>
    people.map((person): DirectoryPerson => ({
      id: person.id,
      owner: person.owner,
      name: person.name,
      second_name: person.second_name,
      group: 'dweller',
      company_post_name: '',
      validated: true,
      active: true,
      flats: [Number(flat)],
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
