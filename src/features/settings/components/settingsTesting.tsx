/*
 * Opens a settings screen in a test over the real root reducer and logs the actions that reach the
 * store. The order matters: the start-up data goes in first, then the earlier actions, and only
 * then does the screen render. Afterwards put dispatches further actions, and sent picks those of
 * one type from the log.
 */
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { legacy_createStore, type UnknownAction } from 'redux';

import { InitActions } from '../../../store/init';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { renderInStore } from '../../../testing/renderWithStore';
import { fakeNavigation } from '../../../testing/fakeNavigation';

export const OFFERED = [
  { name: 'Germanisch', code: 'de' },
  { name: 'Anglais', code: 'en' },
];

export interface Start {
  config?: Record<string, unknown>;
  languages?: unknown[];
  periods?: Record<string, unknown>;
  params?: object;
  /** Actions the store has seen before the screen opens. */
  before?: UnknownAction[];
}

export function open(
  Screen: ComponentType<any>,
  { config, languages = OFFERED, periods, params, before = [] }: Start = {},
) {
  const dispatched: UnknownAction[] = [];
  // The log also holds Redux's own first action and those of the start-up. The store has no
  // middleware, so a test plays the server's answer itself through put.
  const store = legacy_createStore((state: RootState | undefined, action: UnknownAction) => {
    dispatched.push(action);
    return rootReducer(state, action);
  });
  setStore(store as unknown as AppStore);
  store.dispatch(
    InitActions.onAppWasInitiated({
      user: { owner: 101, ...(config ? { config } : {}) },
      uk_config: { available_translation_languages: languages },
      ...(periods ? { email_notification_period: periods } : {}),
    }),
  );
  before.forEach((action) => store.dispatch(action));
  const navigation = fakeNavigation();
  const view = renderInStore(store, <Screen navigation={navigation} route={{ params }} />);
  // Inside act, effects and renders finish before the next assertion. The void keeps the action
  // from being returned to act, which expects nothing or a promise.
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { ...view, store, navigation, dispatched, put };
}

export const sent = (dispatched: UnknownAction[], type: string) =>
  dispatched.filter((a) => a.type === type);
