import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { i18nReady } from '../i18n';
import { stopBackgroundTasks } from '../services/push';
import { Storage } from '../services/Storage';
import { TokenService } from '../services/TokenService';
import { updateLocale } from '../services/updateLocale';
import { CreateStore } from '../store/CreateStore';
import { InitActions, InitTypes, type UserRecord } from '../store/init';
import { rootReducer, type RootState } from '../store/rootReducer';
import { root } from '../store/rootSaga';
import type { AppStore } from '../store/StoreAccessor';
import { AUTH_STORAGE_KEYS } from '../utils/constants';
import { Logout } from './Logout';

jest.mock('../services/push', () => ({
  ...jest.requireActual('../services/push'),
  stopBackgroundTasks: jest.fn(),
}));
jest.mock('../services/updateLocale', () => ({
  ...jest.requireActual('../services/updateLocale'),
  updateLocale: jest.fn(),
}));

let steps: string[];
let store: AppStore<RootState>;

beforeAll(() => i18nReady);

beforeEach(async () => {
  await AsyncStorage.clear();
  steps = [];
  jest.mocked(stopBackgroundTasks).mockImplementation(async () => void steps.push('tasks'));
  jest.mocked(updateLocale).mockImplementation(async () => void steps.push('language'));
  jest.spyOn(TokenService, 'logout').mockImplementation(async () => void steps.push('tokens'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderLogout(user: UserRecord) {
  store = CreateStore(rootReducer, root);
  store.dispatch(InitActions.onAppWasInitiated({ user, uk: { name: 'Karsted' } }));
  // The plain dispatch is kept before the spy takes its place, or the spy would call itself. The
  // seeding action above goes out unrecorded.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    if (action.type === InitTypes.ON_APP_RESET) steps.push(`reset ${String(action.user)}`);
    return dispatch(action);
  });
  render(
    <Provider store={store}>
      <Logout />
    </Provider>,
  );
}

describe('Logout', () => {
  it.each([
    ['a user with an owner id', { owner: 101, name: 'Mara' }, 'reset 101'],
    // Without an owner id only the profile update is left out; the reset still ends the session.
    ['a user record without an owner id', { name: 'Mara' }, 'reset undefined'],
  ])('signs %s out once, behind the loader, and empties the session', async (_t, user, reset) => {
    await Storage.set(AUTH_STORAGE_KEYS.token, 'demo-session');
    renderLogout(user);
    expect(screen.getByTestId('loader-screen')).toBeTruthy();
    // There is no await since the render, so the steps must have started by the time it returns,
    // the reset first.
    expect(steps).toEqual([reset, 'tasks', 'language', 'tokens']);
    await waitFor(() => expect(store.getState().init.user).toEqual({}));
    expect(await Storage.get(AUTH_STORAGE_KEYS.token)).toBeNull();
    // Counted again after the wait, so that a second reset sent while the session empties would
    // show.
    expect(steps.filter((step) => step.startsWith('reset'))).toHaveLength(1);
  });
});
