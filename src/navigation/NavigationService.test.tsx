/*
 * Runs NavigationService against a small copy of the app's navigator tree with blank screens, so
 * the moves are decided by the library's real routers while nothing of the app's screens is
 * loaded. The service acts through the shared navigator ref, which App attaches to its container.
 * Tests render App signed in or signed out, call the service inside run, and then read the
 * resulting state through helpers that walk from the root to the focused screen. The first group
 * needs the ref unattached; the others cover the params handed to screens and the moves between
 * stacks.
 */
import {
  createNavigatorFactory,
  DrawerRouter,
  type NavigationState,
  NavigationContainer,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { NavigationService as NS, navigator, NEED_UPDATE_DELAY_MS } from './NavigationService';
import { INDEX_ROUTE, RouteNames as R } from '../utils/RouteNames';
import { i18nReady } from '../i18n';
import { UkConfirmationCredentials } from '../features/auth/ukConfirmationCredentials';
import { getFlatInfo, getOrderNumber, getRequestTitle } from '../utils/Text';
import { getReviewTitle } from './routeTitles';

// Navigators over the library's own routers that draw every route they hold, so that the
// stacks of drawer entries and tabs stay mounted off the shown path, as in the app.
function testNavigator(router: typeof StackRouter | typeof TabRouter | typeof DrawerRouter) {
  // Each route is drawn under its own key, so a nested navigator stays mounted and keeps its state
  // when the focus moves elsewhere.
  function TestNavigator(props: any) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router as any, props);
    return (
      <NavigationContent>
        {state.routes.map((route) => (
          <React.Fragment key={route.key}>{descriptors[route.key].render()}</React.Fragment>
        ))}
      </NavigationContent>
    );
  }
  // The factory's result holds the Navigator and Screen pair that the stacks below use.
  return createNavigatorFactory(TestNavigator)();
}

/**
 * Three navigators that differ only in the router, and so in how they answer navigate, go back and
 * drawer actions.
 */
const Stack = testNavigator(StackRouter);
const Tabs = testNavigator(TabRouter);
const Drawer = testNavigator(DrawerRouter);
const Blank = () => null;

/**
 * Returns a component rather than an element, since a Screen takes a component. The first name in
 * the list is the screen the stack starts with.
 */
function stack(names: string[]) {
  function StackScreens() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackScreens;
}

/**
 * Several names here, such as the request, profile and files screens, are also registered by other
 * stacks. That overlap lets the tests tell whether a shared screen opens in the current area or
 * somewhere else.
 */
const NewsfeedStack = stack([
  INDEX_ROUTE,
  R.post,
  R.profile,
  R.request,
  R.review,
  R.map,
  R.files,
  R.lecagyDocuments,
  R.contractor,
  R.selectApartment,
  R.selectBuilding,
]);
const RequestStack = stack([INDEX_ROUTE, R.request, R.filterRequest]);
const DocumentsStack = stack([INDEX_ROUTE, R.files]);
const ChatsStack = stack([INDEX_ROUTE]);
/**
 * Unlike the tab stacks, this one starts with a screen named like its drawer entry, so the same
 * name occurs at two levels of the tree.
 */
const FriendsStack = stack([R.friends, R.friendRequests, R.profile]);
const OrdersStack = stack([R.orders, R.order, R.createOrder, R.offer, R.provider]);
const FaqStack = stack([R.faq, R.faqQuestion]);
const MyBuildingsStack = stack([R.myBuildings, R.buildingApartments]);
const LoginStack = stack([R.splashScreen, R.login, R.loginUk, R.registrationForm]);

function BottomTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={R.newsfeed} component={NewsfeedStack} />
      <Tabs.Screen name={R.alldocuments} component={DocumentsStack} />
      <Tabs.Screen name={R.messages} component={ChatsStack} />
      <Tabs.Screen name={R.requests} component={RequestStack} />
    </Tabs.Navigator>
  );
}

/**
 * The entries are a selection, enough for the names the service is asked for in these tests.
 */
function DrawerStack() {
  return (
    <Drawer.Navigator defaultStatus="closed">
      <Drawer.Screen name={R.tabs} component={BottomTabs} />
      <Drawer.Screen name={R.myProfile} component={stack([R.myProfile])} />
      <Drawer.Screen name={R.myApartment} component={stack([R.myApartment])} />
      <Drawer.Screen name={R.myApartments} component={stack([R.myApartments])} />
      <Drawer.Screen name={R.myBuildings} component={MyBuildingsStack} />
      <Drawer.Screen name={R.orders} component={OrdersStack} />
      <Drawer.Screen name={R.friends} component={FriendsStack} />
      <Drawer.Screen name={R.faq} component={FaqStack} />
      <Drawer.Screen name={R.exit} component={Blank} />
    </Drawer.Navigator>
  );
}

/**
 * Exactly one of the signed-in and signed-out parts is registered at a time. The gallery and the
 * forced-update screen sit beside it at the root, so they cover the drawer and tabs when opened.
 */
function App({ signedIn }: { signedIn: boolean }) {
  return (
    <NavigationContainer ref={navigator}>
      <Stack.Navigator>
        {signedIn ? (
          <Stack.Screen name={R.app} component={DrawerStack} />
        ) : (
          <Stack.Screen name={R.auth} component={LoginStack} />
        )}
        <Stack.Screen name={R.gallery} component={Blank} />
        <Stack.Screen name={R.needUpdate} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const renderApp = (signedIn = true) => render(<App signedIn={signedIn} />);

/**
 * Wrapped in act so the navigators have redrawn before the next assertion reads their state.
 */
const run = (operation: () => void) => act(() => operation());

const rootState = () => navigator.getRootState() as NavigationState;
const rootNames = () => rootState().routes.map((route) => route.name);

// Route names from the root down to the focused screen.
function focusedPath(): string[] {
  // Follows the focused index at each level and stops at the first route without a nested state. A
  // fresh signed-in app gives the app, tabs, newsfeed and index routes, in that order.
  const names: string[] = [];
  let state: NavigationState | undefined = rootState();
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

// The first route of that name on the focused path: a drawer entry takes the params of a
// request for its own name, not the first screen of its stack.
function openedRoute(name: string) {
  let found: NavigationState['routes'][number] | undefined;
  let state: NavigationState | undefined = rootState();
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    // The assignment keeps only the first match, which is the outermost. For the apartment screen
    // both the drawer entry and the first screen of its stack carry the name, and the entry is
    // returned.
    if (route.name === name) found ??= route;
    state = route.state as NavigationState | undefined;
  }
  return found;
}

// The stack the focused screen is in, by route names.
function focusedStack(): string[] {
  // Goes down while the focused route has a nested state, then lists every route of the innermost
  // navigator, including those beneath the focused one.
  let state = rootState();
  for (;;) {
    const child = state.routes[state.index].state as NavigationState | undefined;
    if (!child) return state.routes.map((route) => route.name);
    state = child;
  }
}

/**
 * Valid only when signed in: the app route is then the first at the root, also while a gallery
 * lies above it.
 */
const drawerState = () => rootState().routes[0].state as NavigationState;
/**
 * The drawer router notes a status that differs from the default as a history entry. With the
 * default set to closed, such an entry means the drawer is open.
 */
const isDrawerOpen = () =>
  (drawerState() as unknown as { history: { type: string }[] }).history.some(
    (entry) => entry.type === 'drawer',
  );

const request = { id: 4, request_no: 'R-17', rating: 3 };
/**
 * This user is identified by owner and has a split name, giving id 8 and the title Ada Lovelace.
 * Another case passes id and fullname instead, so both shapes are covered.
 */
const user = { owner: 8, name: 'Ada', second_name: 'Lovelace' };
const flat = { number: '12', address_name: 'Main St 1' };
const files = [{ id: 1, type: 0 }];
/**
 * One shared function, because functions are compared by reference when the params are checked.
 */
const callback = () => undefined;

// The app registers first screens under their entry's name and passes callbacks in params, both
// on purpose; the library's development warnings about them are noise here.
const EXPECTED_WARNINGS = ['Found screens with the same name', 'Non-serializable values'];
/**
 * Taken before any spy is set, so unexpected warnings can be passed on without calling the mock
 * again.
 */
const warn = console.warn;

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

// Errors are only watched and still printed; warnings are filtered, and one that starts with none
// of the expected texts still reaches the console.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!EXPECTED_WARNINGS.some((text) => String(message).startsWith(text))) warn(message, ...rest);
  });
});

afterEach(() => {
  // The service never asks for what no navigator can do, so the library reports nothing.
  expect(consoleError).not.toHaveBeenCalled();
  // The check above has to run first, as restoring the spy drops the calls it recorded.
  consoleError.mockRestore();
  consoleWarn.mockRestore();
  jest.useRealTimers();
});

describe('NavigationService before the container is attached', () => {
  // Rows of a title and a call. The forced-update call is left to a separate test, since its
  // effect comes only after a delay.
  const operations: [string, () => void][] = [
    ['navigate', () => NS.navigate(R.post, { id: 'a' })],
    ['goBack', () => NS.goBack()],
    ['logout', () => NS.logout()],
    ['toggleDrawer', () => NS.toggleDrawer()],
    ['openDrawer', () => NS.openDrawer()],
    ['closeDrawer', () => NS.closeDrawer()],
    ['goToMain', () => NS.goToMain()],
    ['goToLogin', () => NS.goToLogin()],
    ['goToIndex', () => NS.goToIndex()],
    ['goToRequests', () => NS.goToRequests()],
    ['goToRequest', () => NS.goToRequest({ data: request })],
    ['goToReview', () => NS.goToReview(request, callback)],
    ['goToProfile', () => NS.goToProfile(user)],
    ['goToMyApartment', () => NS.goToMyApartment(flat)],
    ['goToFiles', () => NS.goToFiles({ folderId: 1 })],
    ['goToGallery', () => NS.goToGallery(files)],
    ['goToProvider', () => NS.goToProvider({ id: 1, name: 'P' })],
    ['goToOrder', () => NS.goToOrder(1, '7')],
  ];

  it.each(operations)('%s does nothing', (_, operation) => {
    const dispatch = jest.spyOn(navigator, 'dispatch');
    const goBack = jest.spyOn(navigator, 'goBack');
    // States the precondition: with a container attached the calls would move and the test would
    // mean something else.
    expect(navigator.isReady()).toBe(false);
    operation();
    expect(dispatch).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The spies sit on the shared navigator object, so they are removed before the next row runs.
    dispatch.mockRestore();
    goBack.mockRestore();
  });

  it('tells that no provider screen is open', () => {
    expect(NS.isProviderScreenOpen()).toBe(false);
  });

  it('opens nothing when the forced-update timer fires while nothing is attached', () => {
    jest.useFakeTimers();
    const dispatch = jest.spyOn(navigator, 'dispatch');
    NS.goToNeedUpdate({ origin: 'logo.png' });
    // Reaches the exact moment the timer fires, so the readiness check is exercised then and not
    // only at the call.
    jest.advanceTimersByTime(NEED_UPDATE_DELAY_MS);
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });
});

describe('NavigationService params', () => {
  // Titles are read when the test runs, with the translation tables loaded.
  type Expected = Record<string, unknown> | (() => Record<string, unknown>);
  // Each row holds a title, the call, the name of the route whose params are read, and the params
  // expected. The route name matters because a call may land on a drawer entry or on a screen
  // inside a stack.
  const cases: [string, () => void, string, Expected][] = [
    [
      'goToRequest computes the title and names the request for its address',
      () => NS.goToRequest({ data: request }),
      R.request,
      () => ({ id: 4, title: getRequestTitle(request), data: request }),
    ],
    [
      'goToRequest keeps a given title',
      () => NS.goToRequest({ data: request, title: 'Mine' }),
      R.request,
      { id: 4, title: 'Mine', data: request },
    ],
    [
      'goToRequest without request_no',
      () => NS.goToRequest({ data: { id: 1 } }),
      R.request,
      { id: 1, title: '', data: { id: 1 } },
    ],
    [
      'goToReview',
      () => NS.goToReview(request, callback),
      R.review,
      () => ({
        handleRatingUpdate: callback,
        rating: 3,
        targetId: 4,
        targetType: 1,
        title: getReviewTitle(request),
      }),
    ],
    [
      'goToReview without request_no',
      () => NS.goToReview({ id: 4 }, callback),
      R.review,
      { handleRatingUpdate: callback, rating: undefined, targetId: 4, targetType: 1, title: '' },
    ],
    [
      'goToProfile defaults canChat to true',
      () => NS.goToProfile(user),
      R.profile,
      { canChat: true, id: 8, title: 'Ada Lovelace', alwaysBackButton: true },
    ],
    [
      'goToProfile without chat',
      () => NS.goToProfile({ id: 3, fullname: 'Bo' }, false),
      R.profile,
      { canChat: false, id: 3, title: 'Bo', alwaysBackButton: true },
    ],
    ['goToUserProfile', () => NS.goToUserProfile({ id: 2 }), R.profile, { id: 2 }],
    ['goToContractor', () => NS.goToContractor({ id: 6 }), R.contractor, { id: 6 }],
    [
      'goToApartmentSelection',
      () => NS.goToApartmentSelection({ a: 1 }),
      R.selectApartment,
      { a: 1 },
    ],
    ['goToBuildingSelection', () => NS.goToBuildingSelection({ b: 2 }), R.selectBuilding, { b: 2 }],
    [
      'goToGallery defaults',
      () => NS.goToGallery(files),
      R.gallery,
      { files, index: 0, post: undefined, disableDownload: false },
    ],
    [
      'goToGallery with every argument',
      () => NS.goToGallery(files, 2, true, { type: 'post' }, 'post-1'),
      R.gallery,
      { files, index: 2, post: 'post-1', disableDownload: true, scope: { type: 'post' } },
    ],
    [
      'goToFiles lets extra win',
      () => NS.goToFiles({ folderId: 1, title: 'A' }, { title: 'B' }),
      R.files,
      { folderId: 1, title: 'B' },
    ],
    [
      'goToDocuments lets extra win',
      () => NS.goToDocuments({ id: 1, title: 'A' }, { title: 'B' }),
      R.lecagyDocuments,
      { id: 1, title: 'B' },
    ],
    ['goToMap', () => NS.goToMap({ lattitude: 1 }), R.map, { data: { lattitude: 1 } }],
    [
      'goToMyApartment puts the number first',
      () => NS.goToMyApartment(flat),
      R.myApartment,
      () => ({ title: getFlatInfo(flat, true) }),
    ],
    [
      'goToBuildingApartments',
      () => NS.goToBuildingApartments(3, 'House'),
      R.buildingApartments,
      { title: 'House', buildingId: 3 },
    ],
    ['goToFriendRequests', () => NS.goToFriendRequests(), R.friendRequests, {}],
    ['goToOffer', () => NS.goToOffer(7, 'Cleaning'), R.offer, { id: 7, title: 'Cleaning' }],
    [
      'goToProvider with a logo',
      () => NS.goToProvider({ id: 5, name: 'Pro', image: { origin: 'p.png' } }),
      R.provider,
      { title: 'Pro', id: 5, logo: 'p.png', providerGlobalId: 5 },
    ],
    [
      'goToProvider without an image',
      () => NS.goToProvider({ id: 5, name: 'Pro' }),
      R.provider,
      { title: 'Pro', id: 5, providerGlobalId: 5 },
    ],
    [
      'goToOrderCreating',
      () => NS.goToOrderCreating({ name: 'Cleaning' }, callback),
      R.createOrder,
      { offer: { name: 'Cleaning' }, makeOrder: callback, title: 'Cleaning' },
    ],
  ];

  // Several titles are built from translated texts, by the service and by the expectation alike.
  beforeAll(() => i18nReady);

  it.each(cases)('%s', (_, operation, name, expected) => {
    renderApp();
    run(operation);
    // The strict comparison tells a key set to undefined from a missing one. The default gallery
    // call must carry post as undefined but no scope key, and a provider without an image must
    // have no logo key at all.
    expect(openedRoute(name)?.params).toStrictEqual(
      typeof expected === 'function' ? expected() : expected,
    );
  });

  // A table of its own because these screens exist only in the signed-out tree, which the rows
  // above never render.
  it.each([
    [
      'goToRegistrationForm',
      () => NS.goToRegistrationForm('+4917'),
      R.registrationForm,
      { phone: '+4917' },
    ],
  ] as [string, () => void, string, object][])(
    '%s while signed out',
    (_, operation, name, params) => {
      renderApp(false);
      run(operation);
      // A partial match, since the current route also carries a generated key.
      expect(navigator.getCurrentRoute()).toMatchObject({ name, params });
    },
  );

  it('goToUkConfirmation keeps the credentials out of the route', () => {
    renderApp(false);
    run(() => NS.goToUkConfirmation('ada@example.org', 'secret'));
    expect(navigator.getCurrentRoute()).toMatchObject({ name: R.loginUk, params: {} });
    // The match above would let extra params through, because an empty object there matches any
    // object. Searching the whole serialized state is what shows that the password is in no route.
    expect(JSON.stringify(navigator.getRootState())).not.toContain('secret');
    expect(UkConfirmationCredentials.read()).toEqual({
      username: 'ada@example.org',
      password: 'secret',
    });
    // The credentials are held outside the component tree, so unmounting the app would not remove
    // them.
    UkConfirmationCredentials.clear();
  });

  it('goToNeedUpdate opens the forced-update screen 1000 ms later, with or without a logo', () => {
    jest.useFakeTimers();
    renderApp();
    // Called outside run, as this only starts the timer; the navigation happens when the clock is
    // advanced.
    NS.goToNeedUpdate({ origin: 'logo.png' });
    // One millisecond short of the delay, the news feed must still be showing; the next
    // millisecond opens the screen.
    run(() => jest.advanceTimersByTime(NEED_UPDATE_DELAY_MS - 1));
    expect(focusedPath()).toEqual([R.app, R.tabs, R.newsfeed, INDEX_ROUTE]);
    run(() => jest.advanceTimersByTime(1));
    expect(navigator.getCurrentRoute()).toMatchObject({
      name: R.needUpdate,
      params: { logo: 'logo.png' },
    });

    // The forced-update screen is already open here. Strictly empty params show that the logo of
    // the first call is replaced and not merged in.
    NS.goToNeedUpdate();
    run(() => jest.advanceTimersByTime(NEED_UPDATE_DELAY_MS));
    expect(navigator.getCurrentRoute()?.params).toStrictEqual({});
  });
});

describe('NavigationService moves', () => {
  it('returns to an entry the stack already holds, with the new params', () => {
    renderApp();
    run(() => NS.navigate(R.post, { id: 'a' }));
    run(() => NS.goToProfile(user));
    run(() => NS.navigate(R.post, { id: 'b' }));
    // The stack held index, post and profile. Asking for the post again drops the profile above it
    // and reuses the entry, instead of adding a second post on top.
    expect(focusedStack()).toEqual([INDEX_ROUTE, R.post]);
    expect(navigator.getCurrentRoute()?.params).toStrictEqual({ id: 'b' });

    run(() => NS.goToIndex());
    expect(focusedStack()).toEqual([INDEX_ROUTE]);
  });

  it('opens a shared screen inside the area the user is in', () => {
    renderApp();
    run(() => NS.goToRequests());
    expect(focusedPath()).toEqual([R.app, R.tabs, R.requests, INDEX_ROUTE]);
    // The newsfeed stack registers this screen too, and is mounted as well. The request has to
    // open in the requests tab because that is where the focus is.
    run(() => NS.goToRequest({ data: request }));
    expect(focusedPath()).toEqual([R.app, R.tabs, R.requests, R.request]);
  });

  it('reaches a stack off the shown path when none on it registers the name', () => {
    renderApp();
    // Only the friends stack registers this name, so the focus leaves the tabs and moves to
    // another drawer entry.
    run(() => NS.goToFriendRequests({ tab: 1 }));
    expect(focusedPath()).toEqual([R.app, R.friends, R.friendRequests]);
  });

  it('goes back one step, and not past the first screen', () => {
    renderApp();
    run(() => NS.navigate(R.post));
    run(() => NS.goBack());
    expect(focusedPath()).toEqual([R.app, R.tabs, R.newsfeed, INDEX_ROUTE]);
    // Nothing is left to go back to in the stack, the tabs or the drawer, so the path must stay as
    // it was.
    run(() => NS.goBack());
    expect(focusedPath()).toEqual([R.app, R.tabs, R.newsfeed, INDEX_ROUTE]);
  });

  it('goToMain restarts the signed-in part at the news feed', () => {
    renderApp();
    run(() => NS.navigate(R.faq));
    run(() => NS.navigate(R.faqQuestion));
    // Leaves something to undo at two levels: a question open in the FAQ stack and a gallery
    // covering the whole signed-in part.
    run(() => NS.goToGallery(files));
    run(() => NS.goToMain());
    expect(rootNames()).toEqual([R.app]);
    expect(focusedPath()).toEqual([R.app, R.tabs, R.newsfeed, INDEX_ROUTE]);
    // The FAQ entry is off the shown path, yet its state can be read because the test drawer
    // mounts every entry. Holding its first screen alone shows that the part was rebuilt and not
    // merely refocused.
    const faqStack = drawerState().routes.find((route) => route.name === R.faq)?.state;
    expect(faqStack?.routes.map((route) => route.name)).toEqual([R.faq]);
  });

  it('goToOrder replaces the order form', () => {
    renderApp();
    run(() => NS.goToOrderCreating({ name: 'Cleaning' }, callback));
    run(() => NS.goToOrder(9, 'A-1'));
    // The order takes the place of the form, so going back leads to the order list and not to a
    // form already sent.
    expect(focusedStack()).toEqual([R.orders, R.order]);
    expect(navigator.getCurrentRoute()?.params).toStrictEqual({
      id: 9,
      title: getOrderNumber('A-1'),
      isFromCreating: true,
    });
  });

  it('logout reaches the sign-out entry beneath a covering root screen', () => {
    renderApp();
    run(() => NS.goToGallery(files));
    run(() => NS.logout());
    // Without closing the gallery the root would still be focused on it, and the sign-out entry
    // would be selected but hidden.
    expect(focusedPath()).toEqual([R.app, R.exit]);
    expect(rootNames()).toEqual([R.app]);
  });

  // The container is attached here, unlike in the first group, but the tree has no drawer. The
  // last row uses a name that none of the test stacks registers.
  it.each([
    ['logout', () => NS.logout()],
    ['goToMain', () => NS.goToMain()],
    ['toggleDrawer', () => NS.toggleDrawer()],
    ['a name no navigator registers', () => NS.navigate(R.commentators)],
  ])('%s while signed out changes nothing', (_, operation) => {
    renderApp(false);
    const before = rootState();
    run(operation);
    // The comparison covers the whole root state, so a changed param or a replaced route would
    // fail as well as a changed focus.
    expect(rootState()).toStrictEqual(before);
  });

  it('opens, closes and toggles the drawer', () => {
    renderApp();
    run(() => NS.toggleDrawer());
    expect(isDrawerOpen()).toBe(true);
    // Opening an open drawer and, further down, closing a closed one must change nothing; only
    // toggle depends on the current status.
    run(() => NS.openDrawer());
    expect(isDrawerOpen()).toBe(true);
    run(() => NS.toggleDrawer());
    expect(isDrawerOpen()).toBe(false);
    run(() => NS.closeDrawer());
    expect(isDrawerOpen()).toBe(false);
    run(() => NS.openDrawer());
    run(() => NS.closeDrawer());
    expect(isDrawerOpen()).toBe(false);
  });

  it('tells whether the provider screen is focused', () => {
    renderApp();
    expect(NS.isProviderScreenOpen()).toBe(false);
    // The provider screen lies in the orders stack, so the check has to look at the innermost
    // focused route and not at the drawer entry.
    run(() => NS.goToProvider({ id: 5, name: 'Pro' }));
    expect(NS.isProviderScreenOpen()).toBe(true);
  });
});
