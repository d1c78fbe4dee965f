import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { InitActions } from '../store/init';
import { rootReducer } from '../store/rootReducer';
import { setStore, type AppStore } from '../store/StoreAccessor';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Draws a widget inside the given store and a phone's safe-area insets. */
export function renderInStore(store: Store, ui: ReactElement) {
  const wrap = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Draws a widget inside the app's slices (no workers) and a phone's safe-area insets. */
export function renderWithStore(ui: ReactElement) {
  const store = legacy_createStore(rootReducer);
  setStore(store as unknown as AppStore);
  return { ...renderInStore(store, ui), store };
}

/** What the start data bring: the company record with its button colour. */
export const companyArrives = (buttons: string, url = 'demo.example') =>
  InitActions.onAppWasInitiated({ uk: { name: 'Karsted', url, theme: { buttons } } as never });

export { PHONE_METRICS };
