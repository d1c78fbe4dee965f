import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';

import { analytics } from '../platform/analytics';
import { Storage } from '../services/Storage';
import { InitActions, InitTypes } from '../store/init';
import { rootReducer, type RootState } from '../store/rootReducer';
import { setStore, type AppStore } from '../store/StoreAccessor';
import { Root } from './Root';

// A store whose sign-in slice can be given an error, as the sign-in worker will.
function makeStore() {
  const seen: UnknownAction[] = [];
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    const next = rootReducer(state, action);
    if (action.type === 'TEST_LOGIN_ERROR') {
      return { ...next, login: { ...next.login, error: action.error as string } };
    }
    return next;
  };
  const store = legacy_createStore(reducer);
  const dispatch = store.dispatch;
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
    await Storage.remove('token');
    jest.mocked(analytics.logEvent).mockClear();
  });

  it('shows the app at once without a stored token, and restores nothing', async () => {
    const { store, types } = makeStore();
    renderRoot(store);
    expect(await screen.findByTestId('root-placeholder')).toBeTruthy();
    expect(types()).not.toContain(InitTypes.ON_APP_INITIATE);
    expect(analytics.logEvent).toHaveBeenCalledWith('initiate_app', {
      appName: 'revuzazirovazezed',
      version: expect.any(String),
      build: expect.any(String),
    });
    expect(store.getState().deepLink.value).toBe(true);
  });

  it('restores a stored session behind the loader until the user has a name', async () => {
    await Storage.set('token', 'stored-session');
    const { store, types } = makeStore();
    renderRoot(store);
    await waitFor(() => expect(types()).toContain(InitTypes.ON_APP_INITIATE));
    expect(store.getState().init.fetching).toBe(true);
    expect(screen.getByTestId('loader-screen')).toBeTruthy();

    act(() => {
      store.dispatch(InitActions.onAppWasInitiated({ user: { name: 'Ada', authorize: true } }));
    });
    expect(await screen.findByTestId('root-placeholder')).toBeTruthy();
    expect(types()).toContain('badges/readBadges');
  });

  it('ends the loader when the restore fails', async () => {
    await Storage.set('token', 'rejected-session');
    const { store } = makeStore();
    renderRoot(store);
    await waitFor(() => expect(store.getState().init.fetching).toBe(true));
    act(() => {
      store.dispatch({ type: 'TEST_LOGIN_ERROR', error: 'invalid_token' });
      store.dispatch(InitActions.onAppError());
    });
    expect(await screen.findByTestId('root-placeholder')).toBeTruthy();
  });
});
