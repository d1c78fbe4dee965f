/*
 * Checks the rules behind the drawer menu as plain functions, with nothing rendered: which entries
 * are registered, which rows they become, which presses a limited user is refused and where the
 * drawn scroll thumb stands. States come out of the real root reducer, so the gates and selectors
 * read the shape they meet in the app. The row tests take their routes from drawerEntries instead
 * of hand-written lists, so a change in an entry's params shows in the row cases too.
 */
import { InitActions, type InitState } from '../../store/init';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { RouteNames as R } from '../../utils/RouteNames';
import { drawerEntries, drawerGates, isBuildingCompany } from './drawerEntries';
import { isPressRefused, menuRows, type DrawerRoute, type Dwellings } from './menuRows';
import { THUMB_HEIGHT, thumbAfterScroll } from './thumb';

const STANDARD = { BUILDING_COMPANY: '' };
const BUILDING_COMPANY = { BUILDING_COMPANY: '1' };

/**
 * The first reducer call, with no state, yields the initial state; the second lays the given init
 * fields over it. Fields a case leaves out therefore keep their defaults.
 */
function stateWith(data: Partial<InitState>): RootState {
  const start = rootReducer(undefined, { type: '@@start' });
  return rootReducer(start, InitActions.onAppWasInitiated(data));
}

/**
 * The extra fields are spread last, so a case can override a default, as show_marketplace: false
 * does below.
 */
const dweller = (extra: Partial<InitState> = {}) =>
  stateWith({
    user: { owner: 101, validated: true, group: 'dweller' },
    uk_config: { can_dweller_use_marketplace: true },
    show_marketplace: true,
    ...extra,
  });

/**
 * A right missing from permissions counts as granted: limited({}) is expected to see FAQ, company
 * page and marketplace, and an explicit false takes one away. show_marketplace is left unset here,
 * which does not hide the marketplace either.
 */
const limited = (permissions: Record<string, boolean>, extra: Partial<InitState> = {}) =>
  stateWith({ user: { owner: 103, validated: false, group: 'dweller', permissions }, ...extra });

/**
 * The order counts, since the names are compared as a list. The first separator stays in every
 * case below, while 'separator2' goes together with offers and orders when there is no
 * marketplace.
 */
const ALL = [
  R.tabs,
  R.myProfile,
  R.myApartment,
  R.myApartments,
  R.myBuilding,
  R.myBuildings,
  R.alldocuments,
  'separator',
  R.offers,
  R.orders,
  'separator2',
  R.friends,
  R.faq,
  R.company,
  R.settings,
  R.exit,
];
const without = (...names: string[]) => ALL.filter((name) => !names.includes(name));

describe('drawer entries', () => {
  it.each([
    [
      'a validated dweller with marketplace, standard edition',
      dweller(),
      STANDARD,
      without(R.alldocuments),
    ],
    [
      'a validated dweller, building-company edition',
      dweller(),
      BUILDING_COMPANY,
      without(R.offers, R.friends),
    ],
    [
      'a limited user with every right, standard edition',
      limited({}),
      STANDARD,
      without(R.alldocuments),
    ],
    [
      'a limited user without FAQ, company page and marketplace',
      limited({ can_view_faq: false, can_view_about_us: false, can_view_marketplace: false }),
      STANDARD,
      without(R.alldocuments, R.faq, R.company, R.offers, R.orders, 'separator2'),
    ],
    [
      'a limited user in a building-company edition without marketplace',
      limited({}, { show_marketplace: false }),
      BUILDING_COMPANY,
      without(R.offers, R.orders, 'separator2', R.friends),
    ],
    [
      'show_marketplace false, whatever the rights',
      dweller({ show_marketplace: false }),
      STANDARD,
      without(R.alldocuments, R.offers, R.orders, 'separator2'),
    ],
  ])('%s', (_title, state, config, names) => {
    expect(drawerEntries(drawerGates(state, config)).map((e) => e.name)).toEqual(names);
  });

  it('registers the friends entry of a limited user for its links only, without a menu row', () => {
    const entries = drawerEntries(drawerGates(limited({}), STANDARD));
    const friends = entries.find((e) => e.name === R.friends)!;
    expect(friends.params).toMatchObject({ unlisted: true });
    // The key keeps the entry's name in it because menuRows recognises a divider by the word
    // "separator" inside the key.
    const routes = entries.map((e) => ({ name: e.name, key: `${e.name}-k`, params: e.params }));
    const rows = menuRows(routes, undefined, dwellingsOf(0, 0), NO_COUNTERS);
    expect(rows.some((row) => row.kind === 'item' && row.route === R.friends)).toBe(false);
    expect(
      drawerEntries(drawerGates(dweller(), STANDARD)).find((e) => e.name === R.friends)!.params,
    ).not.toHaveProperty('unlisted');
  });

  it('takes any non-empty building-company setting, "false" included', () => {
    // The setting is text, so 'false' is simply a non-empty string and counts as set.
    expect(isBuildingCompany({ BUILDING_COMPANY: 'false' })).toBe(true);
    expect(isBuildingCompany({ BUILDING_COMPANY: '' })).toBe(false);
  });

  it('gives the friends entry the friend-request counter and no other entry a counter', () => {
    const entries = drawerEntries(drawerGates(dweller(), STANDARD));
    // Comparing the filtered list as a whole fails both when a second entry gains a counter and
    // when the friends entry gains or loses a param.
    const withCounter = entries.filter((e) => e.params?.badgeKey);
    expect(withCounter).toEqual([
      {
        name: R.friends,
        params: {
          key: 'friends',
          icon: 'friends',
          menuTitleKey: 'myFriends',
          badgeKey: 'friend_requests',
        },
      },
    ]);
  });
});

/**
 * Keeps the drawer's own order, whatever the order of the names passed in. A name the standard
 * edition does not register is dropped silently: registered(ALL) gives 15 routes of the 16 names,
 * without alldocuments.
 */
const registered = (names: string[]): DrawerRoute[] => {
  const entries = drawerEntries(drawerGates(dweller(), STANDARD));
  return entries
    .filter((e) => names.includes(e.name))
    .map((e) => ({ name: e.name, key: `${e.name}-k`, params: e.params }));
};

/**
 * At most one flat flag and one building flag is true. Two flats and one building set apartments
 * and building; a count of 0 leaves both flags of its pair false.
 */
const dwellingsOf = (flats: number, buildings: number): Dwellings => ({
  apartment: flats === 1,
  apartments: flats > 1,
  building: buildings === 1,
  buildings: buildings > 1,
});

/**
 * Counters are null until they have been read; menuRows turns anything that is not a number into
 * 0.
 */
const NO_COUNTERS = { chats: null, requests: null, friend_requests: null, posts: null };

describe('menu rows', () => {
  const dwellingRoutes = registered([R.myApartment, R.myApartments, R.myBuilding, R.myBuildings]);

  it.each([
    [0, 0, []],
    [1, 1, [R.myApartment, R.myBuilding]],
    [2, 3, [R.myApartments, R.myBuildings]],
    [1, 2, [R.myApartment, R.myBuildings]],
  ])('%i flats and %i buildings give %p', (flats, buildings, rows) => {
    // A row that is not an item is shown by its kind, so a stray divider would fail the comparison
    // instead of vanishing from it.
    const shown = menuRows(dwellingRoutes, undefined, dwellingsOf(flats, buildings), NO_COUNTERS);
    expect(shown.map((row) => (row.kind === 'item' ? row.route : row.kind))).toEqual(rows);
  });

  it('lists a validated dweller with one flat and one building in full', () => {
    const routes = registered(ALL);
    // Of the 15 routes, the two plural dwelling entries fall away, leaving 11 items and 2
    // dividers. The chats counter of 3 is there to be ignored: no registered entry names it as its
    // badgeKey.
    const rows = menuRows(routes, `${R.tabs}-k`, dwellingsOf(1, 1), {
      ...NO_COUNTERS,
      friend_requests: 7,
      chats: 3,
    });
    expect(rows.map((row) => (row.kind === 'item' ? row.item.key : 'divider'))).toEqual([
      'posts',
      'profile',
      'apartment',
      'building',
      'divider',
      'myOffers',
      'orders',
      'divider',
      'friends',
      'faq',
      'company',
      'settings',
      'exit',
    ]);
    // Using flatMap narrows the row type to items, so isActive and badgeCount can be read below.
    const items = rows.flatMap((row) => (row.kind === 'item' ? [row] : []));
    expect(items.filter((row) => row.isActive).map((row) => row.route)).toEqual([R.tabs]);
    expect(items.filter((row) => row.badgeCount !== 0).map((r) => [r.route, r.badgeCount])).toEqual(
      [[R.friends, 7]],
    );
  });

  it('shows no counter before the first read', () => {
    const [friends] = menuRows(registered([R.friends]), undefined, dwellingsOf(0, 0), NO_COUNTERS);
    expect(friends).toMatchObject({ badgeCount: 0 });
  });
});

describe('presses of a limited user', () => {
  // The first case has the marketplace off and is still not refused, because isPressRefused
  // returns early for a user who is not limited. In the last case settings and exit have no right
  // attached, and the company page keeps its own right while FAQ is withdrawn.
  it.each([
    ['a full user never', dweller({ show_marketplace: false }), [R.faq, R.orders, R.offers], false],
    ['withdrawn FAQ', limited({ can_view_faq: false }), [R.faq], true],
    ['withdrawn company page', limited({ can_view_about_us: false }), [R.company], true],
    ['withdrawn marketplace', limited({ can_view_marketplace: false }), [R.offers, R.orders], true],
    ['other entries', limited({ can_view_faq: false }), [R.settings, R.exit, R.company], false],
  ])('%s: refused %p', (_title, state, routes, refused) => {
    for (const route of routes) expect(isPressRefused(route, state)).toBe(refused);
  });
});

describe('the drawn scroll bar', () => {
  const hidden = { offset: 0, shown: false };

  // The scrollable range is 1000 - 500 = 500, so offset 250 gives 500 * 250 / 500 = 250. Offset
  // 400 would give 400 but is held at 500 - 160 = 340, the last place the thumb fits. A negative
  // offset, as from a bounce past the top, is raised to 0.
  it.each([
    [0, 0],
    [250, 250],
    [400, 500 - THUMB_HEIGHT],
    [-30, 0],
  ])('visible 500, content 1000: offset %i puts the thumb at %i', (offsetY, offset) => {
    expect(thumbAfterScroll({ visibleHeight: 500, contentHeight: 1000, offsetY }, hidden)).toEqual({
      offset,
      shown: true,
    });
  });

  // With a height of 120 the last fitting place is 120 - 160 = -40. The lower bound of 0 is
  // applied after the upper one, so it wins; the other way round the thumb would stand at -40.
  it('stays at the top in a view lower than the thumb', () => {
    for (const offsetY of [0, 100, 480]) {
      expect(thumbAfterScroll({ visibleHeight: 120, contentHeight: 600, offsetY }, hidden)).toEqual(
        { offset: 0, shown: true },
      );
    }
  });

  it('hides without overflow and keeps its place', () => {
    // Content of 480 fits into 500, so the previous offset is handed back unchanged and only shown
    // turns false.
    const before = { offset: 42, shown: true };
    expect(
      thumbAfterScroll({ visibleHeight: 500, contentHeight: 480, offsetY: 0 }, before),
    ).toEqual({ offset: 42, shown: false });
  });
});
