/*
 * Renders the real tab navigator over a real Redux store and checks the bar's size, its counters,
 * the limited user's popup and what a press does to the tab's stack. Each test calls renderTabs,
 * waits for the news tab's loader, then acts through presses, store actions or the shared
 * navigator. Results are read from the labelled elements, the store and the navigation state.
 */
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { i18nReady } from '../../i18n';
import { BadgesActions } from '../../services/badges';
import { InitActions, type InitState } from '../../store/init';
import { rootReducer } from '../../store/rootReducer';
import { setStore, type AppStore } from '../../store/StoreAccessor';
import { PHONE_METRICS } from '../../testing/renderWithStore';
import { POPUP_TYPES } from '../../utils/constants';
import { INDEX_ROUTE, RouteNames as R } from '../../utils/RouteNames';
import { BottomTabsStack } from '../BottomTabsStack';
import { navigator } from '../NavigationService';

beforeAll(() => i18nReady);
// Set anew for each test, so code that branches on the platform takes its Android path.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * The header and button colours differ, so a bar painted with the wrong one fails the colour
 * check.
 */
const DWELLER: Partial<InitState> = {
  user: { owner: 101, name: 'Mara', validated: true },
  uk: { name: 'Karsted', theme: { buttons: '#2F6FDE', header: '#1F4FA8' } },
};

/**
 * The user and theme are dispatched before the render, so the first draw already has them.
 */
function renderTabs(data: Partial<InitState>, bottomInset = 34) {
  // Created without middleware, so an action reaches the reducers and nothing else.
  const store = legacy_createStore(rootReducer) as unknown as AppStore;
  // The accessor and the Provider must hold the same store, or code reading through one would miss
  // changes made through the other.
  setStore(store);
  store.dispatch(InitActions.onAppWasInitiated(data));
  const metrics = { ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, bottom: bottomInset } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigator}>
          <BottomTabsStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

type Route = NavigationState['routes'][number];
const tabsState = () => navigator.getRootState() as NavigationState;
const shownTab = (): Route => tabsState().routes[tabsState().index];
/**
 * A tab has no nested state until its own stack has mounted, so this gives undefined while an area
 * is still loading.
 */
const shownScreen = () => {
  const nested = shownTab().state as NavigationState | undefined;
  return nested?.routes[nested.index].name;
};
// The areas load on demand; the first load in a run takes a while. The news feed waits for its
// first page, which no server sends here.
const firstScreen = () => screen.findByLabelText('posts-loader', {}, { timeout: 15000 });
/**
 * A query, not a get: it gives null when the bar is hidden, which the last test asserts.
 */
const bar = () => screen.queryByLabelText('tab-bar');

describe('TabBar', () => {
  it('starts at the news tab with the bar on the header colour, 80 high over an inset', async () => {
    renderTabs(DWELLER);
    expect(await firstScreen()).toBeTruthy();
    expect(shownTab().name).toBe(R.newsfeed);
    // The padding is 20, not the full inset of 34, which leaves 60 of the 80 above it.
    expect(StyleSheet.flatten(bar()!.props.style)).toMatchObject({
      height: 80,
      paddingBottom: 20,
      backgroundColor: '#1F4FA8',
    });
  });

  it('is 55 high without a bottom inset', async () => {
    renderTabs(DWELLER, 0);
    await firstScreen();
    expect(StyleSheet.flatten(bar()!.props.style)).toMatchObject({ height: 55, paddingBottom: 0 });
  });

  it('shows the counters of the news and messages tabs only', async () => {
    const store = renderTabs(DWELLER);
    await firstScreen();
    // Lets the bar redraw with all three counts before the checks run.
    act(() => {
      store.dispatch(BadgesActions.readPostsCountersSuccess(5));
      store.dispatch(BadgesActions.readChatCountersSuccess(12));
      store.dispatch(BadgesActions.readRequestsCountersSuccess(0));
    });
    expect(screen.getByLabelText('posts-counter-footer')).toHaveTextContent('5');
    expect(screen.getByLabelText('messages-counter-footer')).toHaveTextContent('12');
    // The requests count was dispatched as 0, and no documents count is dispatched here.
    expect(screen.queryByLabelText('request-counter-footer')).toBeNull();
    expect(screen.queryByLabelText('documents-counter-footer')).toBeNull();
  });

  // Only an explicit false blocks the chats; a missing can_view_chat counts as allowed.
  it.each([
    ['a limited user without chat rights gets the popup', { can_view_chat: false }, false],
    ['a limited user whose rights do not name the chats opens them', {}, true],
  ])('%s', async (_title, permissions, opens) => {
    // The new user replaces DWELLER's whole, so no name is left, while the theme stays.
    const store = renderTabs({ ...DWELLER, user: { owner: 103, validated: false, permissions } });
    await firstScreen();
    fireEvent.press(screen.getByLabelText('messages-button-footer'));
    expect(shownTab().name).toBe(opens ? R.messages : R.newsfeed);
    const popups = Object.values(store.getState().popups.items).map((popup) => popup.text);
    expect(popups).toEqual(opens ? [] : [POPUP_TYPES.limitedFunctionality]);
  });

  it('hides on an inner screen and a press brings the tab back to its first screen', async () => {
    renderTabs(DWELLER);
    await firstScreen();
    fireEvent.press(screen.getByLabelText('request-button-footer'));
    // The request list itself waits for its first page.
    await waitFor(() => expect(shownScreen()).toBe(INDEX_ROUTE), { timeout: 15000 });
    // The requests tab is focused, so the request opens on top of its list.
    act(() => navigator.dispatch(CommonActions.navigate(R.request, { id: 5 })));
    expect(shownScreen()).toBe(R.request);
    expect(bar()).toBeNull();

    // Left while the request was open, then pressed again from the news tab.
    act(() => navigator.dispatch(CommonActions.navigate(R.newsfeed)));
    // The bar follows the shown tab: news is at its first screen, though the requests tab still
    // holds the open request.
    expect(bar()).not.toBeNull();
    fireEvent.press(screen.getByLabelText('request-button-footer'));
    expect(shownTab().name).toBe(R.requests);
    expect(shownScreen()).toBe(INDEX_ROUTE);
    const requestsStack = shownTab().state as NavigationState;
    // Going from the list plus the request to the list alone shows that the request was removed,
    // not covered by a second list.
    expect(requestsStack.routes.map((route) => route.name)).toEqual([INDEX_ROUTE]);

    // A further press on the shown tab at its first screen changes nothing.
    fireEvent.press(screen.getByLabelText('request-button-footer'));
    // The comparison includes the route keys, so a stack rebuilt with a fresh first screen would
    // fail too.
    expect((shownTab().state as NavigationState).routes).toEqual(requestsStack.routes);
  });
});
