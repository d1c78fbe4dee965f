/*
 * Checks when a logout without a sign-out screen resets the app. Each case arranges a session
 * state, calls `NavigationService.logout`, which falls back to the registered `signOut`, and looks
 * for the reset among the action types a middleware recorded. Storage and the store are renewed
 * before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { i18n, i18nReady } from '../i18n/i18n';
import { NavigationService, setSignOutWithoutScreen } from '../navigation/NavigationService';
import { Storage } from '../services/Storage';
import { InitActions, InitTypes } from '../store/init';
import { rootReducer } from '../store/rootReducer';
import { setStore, type AppStore } from '../store/StoreAccessor';
import { AUTH_STORAGE_KEYS } from '../utils/constants';
import { signOut } from './signOut';

let types: string[] = [];
const recordTypes: Middleware = () => (next) => (action) => {
  types.push((action as { type: string }).type);
  return next(action);
};

let store: AppStore;

beforeEach(async () => {
  await i18nReady;
  await AsyncStorage.clear();
  // The recorder is the only middleware, so a dispatched action reaches the reducers and no worker
  // reacts to it.
  store = legacy_createStore(rootReducer, applyMiddleware(recordTypes)) as unknown as AppStore;
  setStore(store);
  types = [];
  setSignOutWithoutScreen(signOut);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setSignOutWithoutScreen(undefined);
  jest.restoreAllMocks();
});

/**
 * `signOut` returns before its token read has answered, so a check made right after the logout
 * would miss the reset in the stored-token case.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('logout without a sign-out screen', () => {
  it.each([
    ['nobody is signed in', async () => {}, false],
    ['a session token is stored', () => Storage.set(AUTH_STORAGE_KEYS.token, 'abc'), true],
    [
      'a restore is under way',
      async () => void store.dispatch(InitActions.onAppInitiate(true)),
      true,
    ],
    [
      'a user is shown',
      async () =>
        void store.dispatch(InitActions.onAppWasInitiated({ user: { owner: 7, name: 'A' } })),
      true,
    ],
  ])('when %s', async (_case, arrange, resets) => {
    await arrange();
    // Seeded so that the signed-out case can show the stored locale surviving the logout.
    await Storage.set(AUTH_STORAGE_KEYS.locale, 'en');
    const language = i18n.language;
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    // Arranging a case may dispatch actions itself; emptying the list leaves only what the logout
    // caused.
    types = [];

    NavigationService.logout();
    await settled();

    expect(types.includes(InitTypes.ON_APP_RESET)).toBe(resets);
    if (!resets) {
      expect(changeLanguage).not.toHaveBeenCalled();
      expect(i18n.language).toBe(language);
      expect(await Storage.get(AUTH_STORAGE_KEYS.locale)).toBe('en');
    }
  });
});
