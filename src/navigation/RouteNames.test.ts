/*
 * Guards the route names and the registry that distributes them over navigators. The expected
 * names are written out here independently of the source, so an accidental rename, addition or
 * removal fails a test. The registry is then compared with the names in both directions, and
 * sample stacks are checked for screens they must and must not hold.
 */
import { INDEX_ROUTE, RouteNames } from './RouteNames';
import {
  BOTTOM_TAB_ROUTES,
  DRAWER_ROUTES,
  ENTRY_STACKS,
  ROOT_ROUTES,
  routesOfStack,
  SHARED_SCREENS,
  STACK_FIRST_ROUTES,
  STACK_OWN_ROUTES,
  type StackName,
} from './routeRegistry';

/**
 * Maps a key to its route value where the two differ; other keys equal their value. The test for
 * filterRequest, for example, expects filterRequests.
 */
const RENAMED: Record<string, string> = {
  alldocuments: 'docs',
  buildingDocuments: 'buildingsDocuments',
  filterRequest: 'filterRequests',
  lecagyDocuments: 'legacyDocuments',
  loginUk: 'LoginUk',
};

/**
 * Split on any whitespace, so line breaks and indentation have no meaning. A new route needs its
 * key here and the two counts of 102 raised.
 */
const ALL_NAMES = `auth app aboutApp hiddenSettings gallery needUpdate tabs myProfile myApartment
  myApartments myBuilding myBuildings alldocuments offers orders friends faq company settings exit
  newsfeed messages requests splashScreen login register registrationMap confirmUk selectUk
  selectFlat loginUk registrationForm flatsDocuments buildingDocuments createPost createPostScope
  filterNewsfeed filterRequest friendRequests friendsSearch companyAddress buildingApartments
  faqQuestion settingsEmail settingsPhone settingsPhoneCode settingsPassword settingsLanguage
  settingsLanguageOptions settingsPrivacy settingsPrivacyAddress settingsPrivacyContacts
  settingsPrivacyMessages settingsNotificationFrequency settingsFrequencyOptions
  settingsDeleteAccount settingsDeleteAccountSuccess providerOffers filterOrders createRequest
  requestCreatingFillData requestTypeSelection selectRequestCreatingApartment
  selectRequestCreatingBuilding selectRequestCreatingType wizard selectWizardApartment
  selectWizardBlock selectWizardBuilding selectApartment selectBuilding review reviewCreate
  reviewView request activities members post comments recipients selectScope files
  lecagyDocuments contractor sortSelect map contacts profile chat createChat profileAddress
  chatMembers creatingMembers apartment apartments building offer order createOrder provider
  chats commentators`.split(/\s+/);

describe('RouteNames', () => {
  it('holds every route once, named after itself but for five', () => {
    expect(new Set(ALL_NAMES).size).toBe(102);
    expect(RouteNames).toEqual(Object.fromEntries(ALL_NAMES.map((n) => [n, RENAMED[n] ?? n])));
    // Counts values rather than keys: a renamed value that matched another route's name would
    // leave 102 keys but only 101 values.
    expect(new Set(Object.values(RouteNames)).size).toBe(102);
  });
});

describe('route registry', () => {
  // A set, because a shared screen can belong to several stacks and must count once here.
  const registered = new Set<string>([
    ...ROOT_ROUTES,
    ...DRAWER_ROUTES,
    ...BOTTOM_TAB_ROUTES,
    ...Object.values(STACK_FIRST_ROUTES),
    ...Object.values(STACK_OWN_ROUTES).flat(),
    ...SHARED_SCREENS.flatMap((row) => row.routes),
  ]);

  it('registers every route name but chats and commentators, and names nothing else', () => {
    const values = new Set<string>(Object.values(RouteNames));
    expect([...values].filter((name) => !registered.has(name)).sort()).toEqual([
      'chats',
      'commentators',
    ]);
    // The reverse direction: the index route is registered but is not a member of RouteNames, so
    // it is the one name left over.
    expect([...registered].filter((name) => !values.has(name))).toEqual([INDEX_ROUTE]);
  });

  it('gives every drawer entry and tab but tabs and exit a stack', () => {
    const entries = [...DRAWER_ROUTES, ...BOTTOM_TAB_ROUTES].filter(
      (name) => name !== RouteNames.tabs && name !== RouteNames.exit,
    );
    // Both sides are sorted and the entries made unique, so neither order nor a name listed in
    // both drawer and tabs affects the result.
    expect(Object.keys(ENTRY_STACKS).sort()).toEqual([...new Set(entries)].sort());
  });

  // Columns are the stack, routes it must hold and routes it must lack. The lists are samples, so
  // adding a screen to a stack fails a row only if that row excludes it.
  it.each<[StackName, string[], string[]]>([
    ['RequestStack', [INDEX_ROUTE, 'filterRequests', 'request', 'wizard', 'chat'], ['requests']],
    ['NewsfeedStack', [INDEX_ROUTE, 'requests', 'post', 'building', 'map'], ['chat']],
    ['ProfileStack', ['profile', 'post', 'chat', 'requests', 'apartments'], ['review']],
    ['DocumentsStack', [INDEX_ROUTE, 'files', 'sortSelect', 'buildingsDocuments'], ['contractor']],
    ['LoginStack', ['splashScreen', 'LoginUk'], ['files']],
  ])('%s registers its own and its shared screens', (stack, includes, excludes) => {
    const routes = routesOfStack(stack);
    expect(routes[0]).toBe(STACK_FIRST_ROUTES[stack]);
    expect(routes).toEqual(expect.arrayContaining(includes));
    for (const name of excludes) expect(routes).not.toContain(name);
    // A route listed both as a stack's own and as shared would appear twice, and React Navigation
    // rejects two screens of one name in a navigator.
    expect(new Set(routes).size).toBe(routes.length);
  });
});
