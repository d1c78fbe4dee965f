/*
 * Runs the root navigator against a real store and navigation container and checks which part is
 * shown as the user record changes. Tests dispatch start-up and login actions through a shared
 * helper, then read the outcome from the rendered labels, the shared navigation reference and a
 * log of dispatched action types. Storage is cleared before each test, since a stored token
 * changes what the welcome screen offers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { LoginActions } from '../features/auth';
import { i18nReady } from '../i18n';
import { Storage } from '../services/Storage';
import { InitActions, InitTypes } from '../store/init';
import type { RootState } from '../store/rootReducer';
import { renderWithStore } from '../testing/renderWithStore';
import { RouteNames as R } from '../utils/RouteNames';
import { navigator } from './NavigationService';
import { RootStack } from './RootStack';

/**
 * Has an e-mail, so this user is both signed in and forwarded to the signed-in part.
 */
const ada = { owner: 101, name: 'Ada', email: 'ada@example.org', authorize: true };

/**
 * With params, the container starts from a nested state that puts them on the welcome screen, the
 * way a waiting link is handed over. Without params the navigator chooses its own first route. The
 * stack argument lets a test delay drawing the navigators.
 */
function renderRoot(params?: { pushData: unknown }, stack = <RootStack />) {
  const view = renderWithStore(
    <NavigationContainer
      ref={navigator}
      initialState={
        params
          ? { routes: [{ name: R.auth, state: { routes: [{ name: R.splashScreen, params }] } }] }
          : undefined
      }
    >
      {stack}
    </NavigationContainer>,
  );
  // Collects action types in dispatch order. The store's dispatch is replaced only after the first
  // render, so whatever was dispatched during that render is absent from the list.
  const seen: string[] = [];
  const dispatch = view.store.dispatch;
  view.store.dispatch = ((action: UnknownAction) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  // Sends the actions inside one act, so the renders and effects they cause are done before the
  // next assertion.
  const put = (...actions: UnknownAction[]) =>
    act(() => {
      for (const action of actions) view.store.dispatch(action);
    });
  return { ...view, seen, put };
}

const rootRoutes = () => navigator.getRootState()?.routeNames;
const shownRoute = () => navigator.getCurrentRoute()?.name;
/**
 * Reads the top level alone: with the drawer open this gives the app route, whereas shownRoute
 * gives the innermost focused screen.
 */
const shownRootRoute = () => {
  const state = navigator.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
});

describe('root navigator', () => {
  it('registers the signed-in part only while the user record is not empty', async () => {
    const { put } = renderRoot();
    await screen.findByLabelText('auth-button');
    // The user record is still empty here, so the app route is missing from the list; any key in
    // the record adds it.
    expect(rootRoutes()).toEqual([R.auth, R.aboutApp, R.hiddenSettings, R.gallery, R.needUpdate]);

    put(InitActions.onAppWasInitiated({ user: ada }));
    expect(rootRoutes()).toContain(R.app);
    // The drawer loads on demand and opens at the tabs.
    expect(
      await screen.findByLabelText('posts-button-footer', {}, { timeout: 15000 }),
    ).toBeTruthy();

    // A sign-out closes whatever covered the signed-in part and ends on the welcome screen.
    act(() => navigator.navigate(R.gallery as never));
    // Emptying the user removes the app route, but the gallery on top is registered at the root
    // and would stay. The effect in RootStack resets the stack, which is why auth alone is
    // expected below.
    put(InitActions.onAppWasReset());
    expect(rootRoutes()).not.toContain(R.app);
    expect(await screen.findByLabelText('auth-button')).toBeTruthy();
    expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual([R.auth]);
  });

  it('starts a session restored before it is drawn in the signed-in part, not on the welcome screen', async () => {
    // As the app's root: the navigators are drawn once the restore has ended, and stay.
    function AfterRestore() {
      const restored = useSelector((state: RootState) => !!state.init.user.email);
      const [drawn, setDrawn] = useState(false);
      // Latches on the first restore. Were the navigators tied to the e-mail directly, the
      // sign-out later in this test would unmount them, and the return to the welcome screen could
      // not be observed.
      if (restored && !drawn) setDrawn(true);
      return drawn ? <RootStack /> : null;
    }
    const { put, seen } = renderRoot(undefined, <AfterRestore />);
    put(InitActions.onAppWasInitiated({ user: ada }));
    expect(
      await screen.findByLabelText('posts-button-footer', {}, { timeout: 15000 }),
    ).toBeTruthy();
    expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual([R.app]);
    // A fresh welcome screen dispatches this action, so its absence shows that the screen was
    // never passed through on the way in.
    expect(seen).not.toContain(LoginActions.onLoginInitiate().type);

    put(InitActions.onAppWasReset());
    expect(await screen.findByLabelText('auth-button')).toBeTruthy();
    expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual([R.auth]);
  });

  it('opens the licences and, from their header, the hidden settings', async () => {
    renderRoot();
    fireEvent.press(await screen.findByLabelText('about-app'));
    expect(await screen.findByLabelText('aboutApp')).toHaveTextContent('Open-source licences');
    const [corner] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLongPress === 'function',
    );
    // Five presses and then a long press on the same element open the hidden settings, so the
    // order of these two lines matters.
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(corner);
    fireEvent(corner, 'longPress');
    expect(await screen.findByLabelText('secretHeader')).toHaveTextContent('System settings');
    expect(shownRoute()).toBe(R.hiddenSettings);
  });
});

describe('welcome screen', () => {
  it('offers sign-in and registration on a fresh start, and opens them', async () => {
    const { seen } = renderRoot();
    expect(await screen.findByLabelText('auth-button')).toHaveTextContent('Log in');
    expect(screen.getByLabelText('splash-title')).toHaveTextContent(
      'The service app of your property management',
    );
    expect(seen).toEqual([LoginActions.onLoginInitiate().type, 'ON_LOGIN_WAS_INITIATED']);
    fireEvent.press(screen.getByLabelText('register-button'));
    expect(shownRoute()).toBe(R.register);
  });

  it('waits on its loader while a stored session is restored', async () => {
    await Storage.set('token', 'stored-session');
    const { put } = renderRoot();
    put(InitActions.onAppInitiate(true));
    // Gives the welcome screen time to change; checking at once could pass before a wrongly shown
    // sign-in button had appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByLabelText('auth-button')).toBeNull();
    expect(screen.getByLabelText('loader')).toBeTruthy();
  });

  it('shows a failed restore with its error and retries it while the token remains', async () => {
    await Storage.set('token', 'stored-session');
    const { put, seen } = renderRoot();
    put(InitActions.onAppInitiate(true));
    put(
      LoginActions.onLoginError('The company server is being updated.'),
      InitActions.onAppError(),
    );
    expect(await screen.findByLabelText('restore-error')).toHaveTextContent(
      'The company server is being updated.',
    );
    expect(screen.getByLabelText('auth-button')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('retry-button'));
    // One of the two comes from this test's own dispatch, the other from the retry button.
    expect(seen.filter((type) => type === InitTypes.ON_APP_INITIATE)).toHaveLength(2);
    expect(screen.queryByLabelText('restore-error')).toBeNull();

    // The retry ended in a sign-out that removed the token: no retry is offered any more.
    await Storage.remove('token');
    put(InitActions.onAppWasReset());
    expect(await screen.findByLabelText('auth-button')).toBeTruthy();
    expect(screen.queryByLabelText('retry-button')).toBeNull();
  });

  it.each([
    ['an e-mail', { email: 'ada@example.org' }, true],
    ['a phone', { phone: '4915100000101' }, true],
    ['neither', { name: 'Ada', authorize: true }, false],
  ])('forwards a user with %s only when it has an e-mail or phone', async (_, user, forwarded) => {
    const { put } = renderRoot();
    await screen.findByLabelText('auth-button');
    put(InitActions.onAppWasInitiated({ user }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The root route is compared because a user with only a name still has a non-empty record: the
    // app route is registered for that row, yet the welcome screen stays in front.
    expect(shownRootRoute()).toBe(forwarded ? R.app : R.auth);
  });

  it('carries a user who signed in to the link that waited', async () => {
    // A navigation state in miniature, aimed at the gallery with index 2. It waits in the welcome
    // screen's params until the user record arrives, and both name and params must survive the
    // hand-over.
    const pushData = { routes: [{ name: R.gallery, params: { index: 2 } }] };
    const { put } = renderRoot({ pushData });
    await screen.findByLabelText('auth-button');
    put(InitActions.onAppWasInitiated({ user: ada }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigator.getCurrentRoute()).toMatchObject({ name: R.gallery, params: { index: 2 } });
  });
});
