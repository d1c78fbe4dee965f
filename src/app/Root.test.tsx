/*
 * Renders the app's root over the real reducers and steers it through start-up by hand: a token is
 * put in storage or left out, the root reads it and asks for a restore, and the test dispatches
 * the outcome a worker would have reported. Each step is judged by the loader, the sign-in button
 * or the current route, and by the recorded action types.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';

import { analytics } from '../platform/analytics';
import { Storage } from '../services/Storage';
import { startStartupRead } from '../services/startupRead';
import { LoginActions } from '../features/auth/loginSlice';
import { InitActions, InitTypes } from '../store/init';
import { rootReducer } from '../store/rootReducer';
import { setStore, type AppStore } from '../store/StoreAccessor';
import { navigator } from '../navigation/NavigationService';
import { INDEX_ROUTE } from '../utils/RouteNames';
import { loadAppFonts } from '../theme/Fonts';
import { Root } from './Root';

// The signed-in part loads on demand and opens at the news tab's first screen.
const signedInPartShown = () =>
  waitFor(() => expect(navigator.getCurrentRoute()?.name).toBe(INDEX_ROUTE), { timeout: 15000 });

// The app's slices without its workers: the test plays the workers' part.
function makeStore() {
  const seen: UnknownAction[] = [];
  const store = legacy_createStore(rootReducer);
  const dispatch = store.dispatch;
  // The recorder goes in before the store is handed to `setStore` and to the provider, so actions
  // from components and from `StoreAccessor` land in the same list.
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  setStore(store as unknown as AppStore);
  return { store, types: () => seen.map((action) => action.type) };
}

const renderRoot = (store: ReturnType<typeof makeStore>['store']) =>
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );

describe('Root', () => {
  beforeEach(async () => {
    // Test identifiers are attached on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await Storage.remove('token');
    // The analytics mock is shared by the tests, and a call left from an earlier one would satisfy
    // the check for `initiate_app`.
    jest.mocked(analytics.logEvent).mockClear();
  });

  it('shows the app at once without a stored token, and restores nothing', async () => {
    const { store, types } = makeStore();
    renderRoot(store);
    expect(await screen.findByLabelText('auth-button')).toBeTruthy();
    expect(types()).not.toContain(InitTypes.ON_APP_INITIATE);
    expect(analytics.logEvent).toHaveBeenCalledWith('initiate_app', {
      appName: 'revuzazirovazezed',
      version: expect.any(String),
      build: expect.any(String),
    });
    // The flag turns true in the navigation container's `onReady`, so it also shows that the
    // navigators were mounted.
    expect(store.getState().deepLink.value).toBe(true);
  });

  it.each([
    ['no stored session, the welcome screen comes without the loader', null, 0],
    ['a stored session, the restore starts behind the loader', 'stored-session', 1],
  ])(
    'with the fonts and the token read done before the first render and %s',
    async (_case, token, loaderScreens) => {
      // The token has to be stored before the early read starts, or that read would answer null in
      // both cases.
      if (token) await Storage.set('token', token);
      startStartupRead();
      await loadAppFonts();
      // Both answer in the turn the app's code loads in.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      const { store, types } = makeStore();
      renderRoot(store);
      // Looked at without waiting, because the point is the first render. A settled read of null
      // starts `loading` as false and gives 0 loaders; "stored-session" is not null, so `loading`
      // starts true and gives 1.
      expect(screen.queryAllByTestId('loader-screen')).toHaveLength(loaderScreens);
      if (token) await waitFor(() => expect(types()).toContain(InitTypes.ON_APP_INITIATE));
      else expect(await screen.findByLabelText('auth-button')).toBeTruthy();
    },
  );

  it('restores a stored session behind the loader until the user has a name', async () => {
    await Storage.set('token', 'stored-session');
    const { store, types } = makeStore();
    renderRoot(store);
    await waitFor(() => expect(types()).toContain(InitTypes.ON_APP_INITIATE));
    // With no worker running, `fetching` stays true until the test dispatches an outcome, so the
    // loader can be checked without a race.
    expect(store.getState().init.fetching).toBe(true);
    expect(screen.getByTestId('loader-screen')).toBeTruthy();

    act(() => {
      store.dispatch(
        InitActions.onAppWasInitiated({
          user: { name: 'Ada', email: 'ada@example.org', authorize: true },
        }),
      );
    });
    await signedInPartShown();
    // `authorize: true` on a user with fields is what makes the root ask for the badges.
    expect(types()).toContain('badges/readBadges');
  });

  // The two outcomes leave the loader by different conditions: a login error with `fetching` over,
  // or no user after a restore that was seen to begin.
  it.each([
    ['fails', () => [LoginActions.onLoginError('invalid_token'), InitActions.onAppError()]],
    ['ends in sign-out', () => [InitActions.onAppWasReset()]],
  ])('ends the loader on sign-in when the restore %s', async (_case, outcome) => {
    await Storage.set('token', 'rejected-session');
    const { store } = makeStore();
    renderRoot(store);
    // The root must render once with `fetching` true, since that is how it notes that a restore
    // began. A reset sent earlier would look like the untouched start state and leave the loader
    // up.
    await waitFor(() => expect(store.getState().init.fetching).toBe(true));
    act(() => {
      for (const action of outcome()) store.dispatch(action);
    });
    expect(await screen.findByLabelText('auth-button')).toBeTruthy();
  });
});
