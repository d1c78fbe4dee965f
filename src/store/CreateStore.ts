import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { popupDismissal } from './popups';
import { setStore, type AppStore } from './StoreAccessor';

type DevtoolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

export function CreateStore<S>(reducer: Reducer<S>, rootWorker: Saga): AppStore<S> {
  const workerMiddleware = createSagaMiddleware();
  // The browser's inspector, when present in development, only observes.
  const devtools =
    __DEV__ && typeof window !== 'undefined'
      ? (window as unknown as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const composeEnhancers = devtools ?? compose;
  const enhancer = composeEnhancers(
    applyMiddleware(popupDismissal, workerMiddleware),
  ) as StoreEnhancer;
  const store = legacy_createStore(reducer, enhancer);
  workerMiddleware.run(rootWorker);
  setStore(store as unknown as AppStore);
  return store as unknown as AppStore<S>;
}
