import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { popupDismissal } from './popups';
import { setStore, type AppStore } from './StoreAccessor';

type DevtoolsCompose = (options: {
  actionSanitizer: (action: UnknownAction) => UnknownAction;
}) => typeof compose;
type DevtoolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose };

/** What the inspector is shown of an action: a typed password never leaves the app. */
export const withoutPassword = (action: UnknownAction): UnknownAction =>
  'password' in action ? { ...action, password: '***' } : action;

export function CreateStore<S>(reducer: Reducer<S>, rootWorker: Saga): AppStore<S> {
  const workerMiddleware = createSagaMiddleware();
  // The browser's inspector, when present in development, only observes.
  const devtools =
    __DEV__ && typeof window !== 'undefined'
      ? (window as unknown as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const composeEnhancers = devtools ? devtools({ actionSanitizer: withoutPassword }) : compose;
  const enhancer = composeEnhancers(
    applyMiddleware(popupDismissal, workerMiddleware),
  ) as StoreEnhancer;
  const store = legacy_createStore(reducer, enhancer);
  workerMiddleware.run(rootWorker);
  setStore(store as unknown as AppStore);
  return store as unknown as AppStore<S>;
}
