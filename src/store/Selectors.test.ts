/*
 * Checks the selectors against root states that start from the reducer's own start state, so
 * slices a case does not touch keep their real shape. `stateWith` lays the parts a case names over
 * that start state, and the result goes straight to a selector. Nothing is dispatched and no state
 * passes from one case to the next. Many rows fill in a lower-ranked source as well, so that they
 * prove the order in which a selector looks and not just its answer.
 */
import { rootReducer, type RootState } from './rootReducer';
import { Colors } from '../theme/Colors';
import {
  getCountryCode,
  getThemeColor,
  getUkName,
  getUserBuildingId,
  isAppLimited,
  isCanViewAboutUs,
  isCanViewChats,
  isCanViewContacts,
  isCanViewFaq,
  isCanViewMarketplace,
  isCanWriteMessages,
} from './Selectors';

/**
 * An undefined state makes each slice fall back to its own start state, which serves here as the
 * state before any session.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

interface Parts {
  init?: Record<string, unknown>;
  user?: Record<string, unknown>;
  apartments?: unknown[];
  buildings?: unknown[];
  chatPermissions?: Record<string, unknown>;
}

/**
 * Builds a state from partial records. `user` is written after the `init` spread, so a user placed
 * inside `init` would be lost. Lists and chat permissions left out become empty instead of keeping
 * the start values, and the cast lets a case give only the fields it is about.
 */
function stateWith({ init = {}, user, apartments, buildings, chatPermissions }: Parts): RootState {
  return {
    ...initial,
    init: { ...initial.init, ...init, user: user ?? initial.init.user },
    apartments: { ...initial.apartments, items: apartments ?? [] },
    buildings: { ...initial.buildings, items: buildings ?? [] },
    chats: { ...initial.chats, permissions: chatPermissions ?? {} },
  } as RootState;
}

/**
 * Names only the four view flags. `can_create` and the marketplace flag are absent, and for a
 * limited user an absent flag counts as granted.
 */
const denied = {
  can_view_faq: false,
  can_view_about_us: false,
  can_view_chat: false,
  can_view_contacts: false,
};

describe('Selectors before the session has started', () => {
  it('count the app as limited with every check open and company texts empty', () => {
    // The start state holds no validated user, so the limited path runs and finds no flag that
    // could refuse.
    expect(isAppLimited(initial)).toBe(true);
    for (const check of [isCanViewFaq, isCanViewAboutUs, isCanViewChats, isCanViewContacts]) {
      expect(check(initial)).toBe(true);
    }
    expect(isCanWriteMessages(initial)).toBe(true);
    expect([getThemeColor(initial), getUkName(initial), getCountryCode(initial)]).toEqual([
      Colors.main,
      '',
      '',
    ]);
  });

  it('read the company record once it is there', () => {
    const state = stateWith({
      init: { uk: { name: 'Haus AG', theme: { buttons: '#123456' }, country_obj: { code: 'DE' } } },
    });
    expect([getThemeColor(state), getUkName(state), getCountryCode(state)]).toEqual([
      '#123456',
      'Haus AG',
      'DE',
    ]);
  });
});

describe('limited-user checks', () => {
  const validated = { validated: true, permissions: denied };
  const checks = [isCanViewFaq, isCanViewAboutUs, isCanViewChats, isCanViewContacts];

  it('let a validated user see FAQ, about, chats and contacts and write, whatever the flags', () => {
    // Every flag that could refuse is false here, on the user and on the chat list, so the four
    // true answers can only come from the early return for validated users.
    const state = stateWith({ user: validated, chatPermissions: { can_create: false } });
    expect(isAppLimited(state)).toBe(false);
    expect(checks.map((check) => check(state))).toEqual([true, true, true, true]);
    expect(isCanWriteMessages(state)).toBe(true);
  });

  // Each user here is limited, since `validated` is false, null or absent. With no `permissions`,
  // or with an empty record, the key is missing and the answer is true; once the key is present,
  // its value decides.
  it.each([
    ['absent flags', { validated: false }, true],
    ['flags without the key', { validated: null, permissions: {} }, true],
    ['flags set false', { permissions: denied }, false],
    ['flags set true', { permissions: { can_view_faq: true, can_view_chat: true } }, true],
  ])('follow the server for a limited user with %s', (_, user, expected) => {
    expect(isCanViewFaq(stateWith({ user }))).toBe(expected);
    expect(isCanViewChats(stateWith({ user }))).toBe(expected);
  });

  it('take message writing from the chat list, not from the user', () => {
    const user = { permissions: { can_create: true } };
    // The user's own `can_create` is true and the chat list's is false; the answer false shows
    // which record is read.
    expect(isCanWriteMessages(stateWith({ user, chatPermissions: { can_create: false } }))).toBe(
      false,
    );
    // Without `chatPermissions` the chat list's record is empty, so the missing key grants writing
    // although the user's flag is false.
    expect(isCanWriteMessages(stateWith({ user: { permissions: { can_create: false } } }))).toBe(
      true,
    );
  });
});

describe('isCanViewMarketplace', () => {
  // Wraps the flags under `uk_config` so that a row can spread them into `init` beside
  // `show_marketplace`.
  const config = (flags: object) => ({ uk_config: flags });

  // The rows follow the selector's order: the company switch first, then the limited user's flag,
  // then the group. A null switch hides the marketplace because its key is present and falsy,
  // while rows that leave it out pass on to the later rules. A manager with only the dweller right
  // gets false, because each group reads its own right.
  it.each<[string, Parts, boolean]>([
    [
      'show_marketplace false hides it from a validated user of another group',
      { init: { show_marketplace: false }, user: { validated: true, group: 'staff' } },
      false,
    ],
    [
      'a falsy show_marketplace hides it from a granted limited user',
      { init: { show_marketplace: null }, user: { permissions: { can_view_marketplace: true } } },
      false,
    ],
    [
      'show_marketplace true lets the group rules decide',
      {
        init: { show_marketplace: true, ...config({}) },
        user: { validated: true, group: 'dweller' },
      },
      false,
    ],
    ['a limited user without the flag', { user: {} }, true],
    [
      'a limited user whose flag is false',
      { user: { permissions: { can_view_marketplace: false } } },
      false,
    ],
    ['a dweller without configuration', { user: { validated: true, group: 'dweller' } }, false],
    [
      'a dweller whose company lacks the dweller right',
      {
        init: config({ can_manager_use_marketplace: true }),
        user: { validated: true, group: 'dweller' },
      },
      false,
    ],
    [
      'a dweller with the right',
      {
        init: config({ can_dweller_use_marketplace: true }),
        user: { validated: true, group: 'dweller' },
      },
      true,
    ],
    [
      'a manager with only the dweller right',
      {
        init: config({ can_dweller_use_marketplace: true }),
        user: { validated: true, group: 'manager' },
      },
      false,
    ],
    [
      'a manager with the right',
      {
        init: config({ can_manager_use_marketplace: true }),
        user: { validated: true, group: 'manager' },
      },
      true,
    ],
    ['a validated user of another group', { user: { validated: true, group: 'owner' } }, true],
  ])('%s', (_, parts, expected) => {
    expect(isCanViewMarketplace(stateWith(parts))).toBe(expected);
  });
});

describe('getUserBuildingId', () => {
  // Each source has its own range of building ids (11, 21, 31, 41, 51), so the number returned
  // tells which source answered.
  const apartments = [
    { id: 1, building: 11 },
    { id: 2, building: 12 },
  ];
  const buildings = [{ id: 21 }, { id: 22 }];
  const userWithFlat = { flats_count: 1, flat_obj: { building: 31 } };
  // A count above one together with a null `flat_obj` is the one combination that sends the
  // selector to `flat_objs`.
  const userWithFlats = { flats_count: 2, flat_obj: null, flat_objs: [{ building: 41 }] };

  // Each row drops the source that won before it: with apartments 11 wins, without them 21, and
  // without buildings the user's flats decide. With two flats, 41 comes from the list only while
  // `flat_obj` is null; a `flat_obj` with building 51 goes first.
  it.each<[string, Parts, number | null]>([
    ['the first apartment wins over all', { apartments, buildings, user: userWithFlat }, 11],
    ['then the first building', { buildings, user: userWithFlat }, 21],
    ['then the first of several flats without flat_obj', { user: userWithFlats }, 41],
    ['several flats with an empty list', { user: { ...userWithFlats, flat_objs: [] } }, null],
    [
      'several flats with a flat_obj use it',
      { user: { ...userWithFlats, flat_obj: { building: 51 } } },
      51,
    ],
    ['then the user flat', { user: userWithFlat }, 31],
    ['no flat at all', { user: {} }, null],
  ])('%s', (_, parts, expected) => {
    expect(getUserBuildingId(stateWith(parts))).toBe(expected);
  });
});
