/*
 * Draws the real DrawerStack over a real store, with a local test server answering the network
 * calls, and checks which entries it registers, when it reads the badge counters and how limited
 * rights and signing out behave. Each test calls renderDrawer, which fills the store first and
 * then records the type of every action sent through store.dispatch. The assertions read that
 * record, the navigation state and the requests the server has received. Counters and storage are
 * reset before each test, since they would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { loopbackFetch, startTestServer, type TestServer } from '../api/testServer';
import { i18nReady } from '../i18n';
import { Storage } from '../services/Storage';
import { BadgesActions, resetBadgeCounters, watchBadgeCounters } from '../services/badges';
import { SendReportActions } from '../services/complaints';
import { CreateStore } from '../store/CreateStore';
import { InitActions, InitTypes, type InitState } from '../store/init';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { AppStore } from '../store/StoreAccessor';
import { PHONE_METRICS } from '../testing/renderWithStore';
import { POPUP_TYPES } from '../utils/constants';
import { DrawerStack } from './DrawerStack';
import { NavigationService, navigator, setSignOutWithoutScreen } from './NavigationService';
import { RouteNames as R } from '../utils/RouteNames';

const COUNTERS_PATH = '/api/profile/counters/';

let server: TestServer;
let store: AppStore<RootState>;
let dispatched: string[];

// The translations are awaited once here, so no test draws while they load. Each server answer
// carries three different counters, so a row that showed the wrong one would be noticed: 7 belongs
// to the friend invites, 5 to the unread posts.
beforeAll(async () => {
  await i18nReady;
  server = await startTestServer();
  server.handle(() => ({ body: { unread_posts: 5, unviewed_requests: 0, friend_invites: 7 } }));
});
afterAll(() => server.close());

// The host must be stored after the clear, which would wipe it. Emptying the request log comes
// last and in place, so the server keeps filling the same array and each test counts from zero.
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  await resetBadgeCounters();
  server.requests.length = 0;
});

// Also puts back the replaced Platform.OS, besides the dispatch spy.
afterEach(() => jest.restoreAllMocks());

const DWELLER: Partial<InitState> = {
  user: { owner: 101, name: 'Mara', second_name: 'Lindqvist', validated: true, group: 'dweller' },
  uk: { name: 'Karsted', theme: { buttons: '#2F6FDE', header: '#1F4FA8' } },
  uk_config: { can_dweller_use_marketplace: true },
  show_marketplace: true,
};

/**
 * The user object replaces the one from DWELLER as a whole, so nothing of Mara's record remains.
 * With empty permissions the FAQ entry is still offered, as the limited-user test relies on.
 */
const LIMITED: Partial<InitState> = {
  ...DWELLER,
  user: { owner: 103, name: 'Ilka', validated: false, group: 'dweller', permissions: {} },
};

/**
 * The initial data is dispatched before the drawer is drawn, because DrawerStack picks its entries
 * from the state at that moment. It also goes in before the spy, so it is not part of the record.
 */
async function renderDrawer(data: Partial<InitState>) {
  store = CreateStore(rootReducer, watchBadgeCounters);
  store.dispatch(InitActions.onAppWasInitiated(data));
  dispatched = [];
  // Held before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigator}>
          <DrawerStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The tabs load lazily and the menu is drawn only after the first pass, so tests wait for a
  // button to appear.
  await screen.findByLabelText('posts-button');
}

/**
 * Here the drawer is the outermost navigator, so the root state is the drawer's own state.
 */
const drawerState = () => navigator.getRootState() as NavigationState;
const shownEntry = () => drawerState().routes[drawerState().index].name;
const counterReads = () =>
  dispatched.filter((type) => type === BadgesActions.readFriendsCountersRequest.type);
/**
 * Lets effects, requests and state updates of about 30 real milliseconds finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('DrawerStack', () => {
  it('registers the entries the rights allow and reads the block lists, items first', async () => {
    await renderDrawer(DWELLER);
    // Compares the full list in order, so an extra, missing or moved entry fails, separators
    // included.
    expect(drawerState().routeNames).toEqual([
      R.tabs,
      R.myProfile,
      R.myApartment,
      R.myApartments,
      R.myBuilding,
      R.myBuildings,
      'separator',
      R.offers,
      R.orders,
      'separator2',
      R.friends,
      R.faq,
      R.company,
      R.settings,
      R.exit,
    ]);
    expect(shownEntry()).toBe(R.tabs);
    expect(dispatched.filter((type) => type.startsWith('sendReport/'))).toEqual([
      SendReportActions.readBlockedItemsRequest.type,
      SendReportActions.readBlockedUsersRequest.type,
    ]);
  });

  it('shows the friend-request counter on the contacts row and on no other', async () => {
    await renderDrawer(DWELLER);
    await settle();
    expect(screen.getByLabelText('friends-counter')).toHaveTextContent('7');
    // The server also reports 5 unread posts, and these must not produce a second counter label.
    expect(screen.queryAllByLabelText(/-counter$/)).toHaveLength(1);
  });

  it('refreshes the counter at the first drawing and as the drawer opens and closes, from the cache', async () => {
    await renderDrawer(DWELLER);
    await settle();
    // One read comes from the first drawing; opening makes it two and closing three.
    expect(counterReads()).toHaveLength(1);

    act(() => navigator.dispatch(DrawerActions.openDrawer()));
    await settle();
    expect(counterReads()).toHaveLength(2);
    act(() => navigator.dispatch(DrawerActions.closeDrawer()));
    await settle();
    expect(counterReads()).toHaveLength(3);

    // Three reads but a single request: the later two were answered without going to the server.
    expect(server.requests.filter((request) => request.path === COUNTERS_PATH)).toHaveLength(1);
  });

  it('lets a limited user open what the rights still allow, and shows the popup for the rest', async () => {
    await renderDrawer(LIMITED);
    expect(screen.queryByLabelText('friends-button')).toBeNull();
    // The FAQ was allowed when the drawer was drawn, and is withdrawn since.
    act(() => {
      // The drawer does not follow the rights, so the FAQ button stays on screen and can still be
      // pressed; the refusal has to come at the press.
      store.dispatch(InitActions.onAppUpdateUser({ permissions: { can_view_faq: false } }));
    });

    fireEvent.press(screen.getByLabelText('faq-button'));
    expect(Object.values(store.getState().popups.items).map((popup) => popup.text)).toEqual([
      POPUP_TYPES.limitedFunctionality,
    ]);
    expect(shownEntry()).toBe(R.tabs);

    fireEvent.press(screen.getByLabelText('settings-button'));
    expect(shownEntry()).toBe(R.settings);
    // Still the one popup from the FAQ press: opening the settings added none.
    expect(Object.keys(store.getState().popups.items)).toHaveLength(1);
  });

  it('takes the sign-out of the navigation service to its own sign-out entry', async () => {
    // Stands for the sign-out used when no screen can take it; with the drawer mounted it must
    // stay unused.
    const direct = jest.fn();
    setSignOutWithoutScreen(direct);
    await renderDrawer(DWELLER);
    act(() => NavigationService.logout());
    expect(shownEntry()).toBe(R.exit);
    expect(await screen.findByTestId('loader-screen')).toBeTruthy();
    expect(dispatched.filter((type) => type === InitTypes.ON_APP_RESET)).toHaveLength(1);
    expect(direct).not.toHaveBeenCalled();
    // The handler lives in the service module, so it is taken out again for whatever runs later.
    setSignOutWithoutScreen(undefined);
  });
});
