/*
 * Checks the registry's tables, and the route lists that `routesOfStack` derives from them,
 * without drawing a screen. The expectations are written out by hand, as rows of shared screens
 * and as samples per stack, so an edit to a table that drops a screen from an area fails against a
 * second statement of the same fact. Shared screens are checked by containment, so a stack may
 * register more than a row says, while the set of names and the drawer and tab entries must match
 * exactly. `stacks`, `registered` and `routesOf` are built once and only read by the tests.
 */
import { INDEX_ROUTE, RouteNames, RouteNames as R } from '../utils/RouteNames';
import {
  BOTTOM_TAB_ROUTES,
  DRAWER_ROUTES,
  ENTRY_STACKS,
  ROOT_ROUTES,
  routesOfStack,
  STACK_FIRST_ROUTES,
  type StackName,
} from './routeRegistry';

/**
 * The tab bar is no key of `STACK_FIRST_ROUTES`, yet it registers `requests` itself, so the rows
 * need a name for it.
 */
type Navigator = StackName | 'BottomTabsStack';

/**
 * Each of these reaches the creation of a request by its own path: ApartmentStack goes
 * `myApartment`, `requests`, `createRequest`, while RequestStack gets there from its index screen,
 * as it does not register `requests`.
 */
const REQUEST_AREAS: readonly Navigator[] = [
  'ApartmentStack',
  'MyApartmentsStack',
  'MyProfileStack',
  'NewsfeedStack',
  'RequestStack',
];

/**
 * DocumentsStack is the area here that reaches neither a request nor a members list, the two
 * screens that open a contractor, which is why the contractor row filters it out.
 */
const FILE_AREAS: readonly Navigator[] = [
  'ApartmentStack',
  'BuildingStack',
  'DocumentsStack',
  'MyApartmentsStack',
  'MyBuildingsStack',
  'MyProfileStack',
  'NewsfeedStack',
  'PostStack',
  'ProfileStack',
  'RequestStack',
];

// The screens that several areas share, each registered by every navigator listed: the route
// table leads to this as what the areas' screens open.
const SHARED_SCREENS: readonly { routes: readonly string[]; registeredBy: readonly Navigator[] }[] = [
  {
    routes: [
      R.createRequest,
      R.requestCreatingFillData,
      R.requestTypeSelection,
      R.selectRequestCreatingApartment,
      R.selectRequestCreatingBuilding,
      R.selectRequestCreatingType,
      R.wizard,
      R.selectWizardApartment,
      R.selectWizardBlock,
      R.selectWizardBuilding,
      R.selectApartment,
      R.selectBuilding,
    ],
    registeredBy: REQUEST_AREAS,
  },
  {
    routes: [R.review, R.reviewCreate, R.reviewView],
    registeredBy: [...REQUEST_AREAS, 'MyBuildingsStack'],
  },
  { routes: [R.request, R.activities], registeredBy: [...REQUEST_AREAS, 'ProfileStack'] },
  {
    routes: [R.requests],
    registeredBy: [
      'ApartmentStack',
      'MyApartmentsStack',
      'MyProfileStack',
      'NewsfeedStack',
      'ProfileStack',
      'BottomTabsStack',
      'MyBuildingsStack',
    ],
  },
  {
    routes: [R.members],
    registeredBy: ['MyProfileStack', 'NewsfeedStack', 'ProfileStack', 'RequestStack'],
  },
  {
    routes: [R.post],
    registeredBy: [
      'ChatsStack',
      'MyProfileStack',
      'NewsfeedStack',
      'PostStack',
      'ProfileStack',
      'RequestStack',
    ],
  },
  { routes: [R.comments], registeredBy: ['NewsfeedStack', 'PostStack', 'RequestStack'] },
  { routes: [R.recipients, R.selectScope], registeredBy: ['NewsfeedStack', 'PostStack'] },
  // The audience editor of a post picks its buildings wherever the post is open.
  { routes: [R.selectBuilding], registeredBy: ['PostStack'] },
  { routes: [R.files, R.lecagyDocuments], registeredBy: FILE_AREAS },
  {
    routes: [R.contractor],
    registeredBy: FILE_AREAS.filter((stack) => stack !== 'DocumentsStack'),
  },
  {
    routes: [R.sortSelect],
    registeredBy: [
      'ApartmentStack',
      'BuildingStack',
      'DocumentsStack',
      'MyApartmentsStack',
      'MyBuildingsStack',
      'MyProfileStack',
      'OffersStack',
      'RequestStack',
    ],
  },
  {
    routes: [R.map],
    registeredBy: [
      'ApartmentStack',
      'BuildingStack',
      'ChatsStack',
      'CompanyStack',
      'MyApartmentsStack',
      'MyBuildingsStack',
      'MyProfileStack',
      'NewsfeedStack',
      'OffersStack',
      'OrdersStack',
      'ProfileStack',
    ],
  },
  {
    routes: [R.contacts],
    registeredBy: [
      'ChatsStack',
      'CompanyStack',
      'MyProfileStack',
      'OffersStack',
      'OrdersStack',
      'ProfileStack',
      'RequestStack',
    ],
  },
  {
    routes: [R.profile],
    registeredBy: [
      'ApartmentStack',
      'MyApartmentsStack',
      'ChatsStack',
      'CompanyStack',
      'FriendsStack',
      'NewsfeedStack',
      'ProfileStack',
      'RequestStack',
    ],
  },
  {
    routes: [R.chat, R.createChat, R.profileAddress],
    registeredBy: ['ChatsStack', 'ProfileStack', 'RequestStack'],
  },
  { routes: [R.chatMembers, R.creatingMembers], registeredBy: ['ChatsStack', 'RequestStack'] },
  {
    routes: [R.apartment],
    registeredBy: [
      'BuildingStack',
      'MyApartmentsStack',
      'MyBuildingsStack',
      'MyProfileStack',
      'ProfileStack',
    ],
  },
  { routes: [R.apartments], registeredBy: ['MyProfileStack', 'ProfileStack'] },
  { routes: [R.building], registeredBy: ['MyBuildingsStack', 'NewsfeedStack'] },
  // A promotional building's page leads to its flats, also in the single-building stack.
  { routes: [R.buildingApartments], registeredBy: ['BuildingStack', 'MyBuildingsStack'] },
  {
    // The orders stack holds the provider's offers too, so a provider reached from an order
    // opens all its offers there as well.
    routes: [R.offer, R.order, R.createOrder, R.provider, R.providerOffers],
    registeredBy: ['OffersStack', 'OrdersStack'],
  },
];


describe('route registry', () => {
  const stacks = Object.keys(STACK_FIRST_ROUTES) as StackName[];
  const registered = new Set<string>([
    ...ROOT_ROUTES,
    ...DRAWER_ROUTES,
    ...BOTTOM_TAB_ROUTES,
    ...stacks.flatMap(routesOfStack),
  ]);
  const routesOf = (navigator: Navigator) =>
    navigator === 'BottomTabsStack' ? BOTTOM_TAB_ROUTES : routesOfStack(navigator);

  it('registers every route name but chats and commentators, and names nothing else', () => {
    // The registry holds the values of `RouteNames`, not its keys, so the values are compared.
    const values = new Set<string>(Object.values(RouteNames));
    expect([...values].filter((name) => !registered.has(name)).sort()).toEqual([
      'chats',
      'commentators',
    ]);
    // The index route is kept outside `RouteNames`, so it is the one registered name that may be
    // missing from the values.
    expect([...registered].filter((name) => !values.has(name))).toEqual([INDEX_ROUTE]);
  });

  it('gives every drawer entry and tab but tabs and exit a stack', () => {
    // There are 14 drawer entries and 4 tabs. Without `tabs` and `exit` 16 remain, and
    // `alldocuments` stands in both lists, so the set below leaves 15 names to match the keys of
    // `ENTRY_STACKS`.
    const entries = [...DRAWER_ROUTES, ...BOTTOM_TAB_ROUTES].filter(
      (name) => name !== RouteNames.tabs && name !== RouteNames.exit,
    );
    expect(Object.keys(ENTRY_STACKS).sort()).toEqual([...new Set(entries)].sort());
  });

  // The excluded names pin down where the walk must stop. NewsfeedStack has no `chat` because its
  // profile is a nested stack whose own routes are not followed, and RequestStack has no
  // `requests` because that is the route it is entered with.
  it.each<[StackName, string[], string[]]>([
    ['RequestStack', [INDEX_ROUTE, 'filterRequests', 'request', 'wizard', 'chat'], ['requests']],
    ['NewsfeedStack', [INDEX_ROUTE, 'requests', 'post', 'building', 'map'], ['chat']],
    ['ProfileStack', ['profile', 'post', 'chat', 'requests', 'apartments', 'review'], ['orders']],
    // A staff entry of a request and a row of its members open a profile in the own profile.
    ['MyProfileStack', ['myProfile', 'request', 'members', 'profile'], ['myApartment', 'settings']],
    ['ApartmentStack', ['request', 'members', 'comments'], ['myProfile', 'gallery']],
    ['MyApartmentsStack', ['request', 'members', 'comments'], ['tabs', 'newsfeed']],
    ['OffersStack', [INDEX_ROUTE, 'sortSelect', 'provider'], ['filterOrders']],
    ['DocumentsStack', [INDEX_ROUTE, 'files', 'sortSelect', 'buildingsDocuments'], ['contractor']],
    ['LoginStack', ['splashScreen', 'LoginUk'], ['files']],
  ])('%s registers its own and its shared screens', (stack, includes, excludes) => {
    const routes = routesOfStack(stack);
    // The walk starts from the first route and a Set keeps insertion order, so the first route
    // stays at the head even when it is also a drawer entry.
    expect(routes[0]).toBe(STACK_FIRST_ROUTES[stack]);
    expect(routes).toEqual(expect.arrayContaining(includes));
    for (const name of excludes) expect(routes).not.toContain(name);
    expect(new Set(routes).size).toBe(routes.length);
  });

  // One case is made per pair of row and navigator, so the row of `request` and `activities` gives
  // six cases and a failure names the navigator that lost a screen.
  it.each(SHARED_SCREENS.flatMap((row) => row.registeredBy.map((by) => [by, row.routes] as const)))(
    'the shared screens are registered by %s: %j',
    (navigator, routes) => {
      expect(routesOf(navigator)).toEqual(expect.arrayContaining([...routes]));
    },
  );

  // A drawer or root name registered deeper in a stack would open there instead of above it. The
  // first route is exempt, since `myProfile`, for one, is both a drawer entry and the start of
  // MyProfileStack. Tab names are left out of the check because many stacks register `requests`.
  it('registers no route of the root or the drawer in a stack but its first', () => {
    for (const stack of stacks) {
      const [, ...later] = routesOfStack(stack);
      const above = [...ROOT_ROUTES, ...DRAWER_ROUTES].filter((name) => later.includes(name));
      // The stack is part of both objects so that a failure in the loop shows which stack it
      // concerns.
      expect({ stack, above }).toEqual({ stack, above: [] });
    }
  });
});
