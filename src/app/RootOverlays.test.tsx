/*
 * Checks that popups and text notifications live beside the loader and the navigators, not inside
 * either. A stored token holds the root on its loader, both overlays are raised through
 * `StoreAccessor`, the popup is answered, and then a restored user is dispatched to swap the
 * loader for the signed-in part.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { Storage } from '../services/Storage';
import { InitActions } from '../store/init';
import { rootReducer } from '../store/rootReducer';
import { setStore, StoreAccessor, type AppStore } from '../store/StoreAccessor';
import { navigator } from '../navigation/NavigationService';
import { INDEX_ROUTE } from '../utils/RouteNames';
import { Root } from './Root';

// The signed-in part loads on demand and opens at the news tab's first screen.
const signedInPartShown = () =>
  waitFor(() => expect(navigator.getCurrentRoute()?.name).toBe(INDEX_ROUTE), { timeout: 15000 });

describe('Root overlays', () => {
  afterEach(() => Storage.remove('token'));

  it('lets a popup raised behind the loader be answered, and keeps it when the loader ends', async () => {
    await Storage.set('token', 'stored-session');
    const store = legacy_createStore(rootReducer) as unknown as AppStore;
    setStore(store);
    render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    // The restore has to be under way first, so that the overlays are raised while the loader is
    // up for it.
    await waitFor(() => expect(store.getState().init.fetching).toBe(true));
    const onOk = jest.fn();
    act(() => {
      StoreAccessor.showPopup('serverIsUnavailable', { btnText: 'Retry', onOk });
      StoreAccessor.addTextNotification('restoring');
    });
    expect(screen.getByTestId('loader-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ok-button'));
    expect(onOk).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(
        InitActions.onAppWasInitiated({
          user: { name: 'Ada', email: 'ada@example.org', authorize: true },
        }),
      );
    });
    await signedInPartShown();
    // Pressing OK ran the callback but did not take the popup away, so its text can still be found
    // after the swap, as can the notification.
    expect(screen.getByTestId('text').props.children).toBe('Please try again later.');
    expect(screen.getByTestId('text-notification').props.children).toBe('restoring');
  });
});
