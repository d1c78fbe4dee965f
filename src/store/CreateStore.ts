import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { areaSecrets, setAreaDispatch, type SecretFields } from './areaStores';
import { popupDismissal } from './popups';
import { setStore, type AppStore } from './StoreAccessor';

type Sanitizer = <A extends { type: string }>(action: A) => A;
type DevtoolsWindow = {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: {
    actionSanitizer: Sanitizer;
  }) => typeof compose;
};

export type { SecretFields };

export const HIDDEN = '***';

/** The action as an inspector may show it: secret fields replaced. */
export function sanitizeAction<A extends { type: string }>(secrets: SecretFields, action: A): A {
  const fields = secrets[action.type];
  if (!fields) return action;
  const shown: Record<string, unknown> = { ...action };
  for (const field of fields) if (field in shown) shown[field] = HIDDEN;
  return shown as A;
}

export function CreateStore<S>(
  reducer: Reducer<S>,
  rootWorker: Saga,
  secrets: SecretFields = {},
): AppStore<S> {
  const workerMiddleware = createSagaMiddleware();
  // The browser's inspector, when present in development, only observes.
  const devtools =
    __DEV__ && typeof window !== 'undefined'
      ? (window as unknown as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const actionSanitizer: Sanitizer = (action) =>
    sanitizeAction({ ...secrets, ...areaSecrets() }, action);
  const composeEnhancers = devtools ? devtools({ actionSanitizer }) : compose;
  const enhancer = composeEnhancers(
    applyMiddleware(popupDismissal, workerMiddleware),
  ) as StoreEnhancer;
  const store = legacy_createStore(reducer, enhancer);
  setAreaDispatch(store.dispatch);
  workerMiddleware.run(rootWorker);
  setStore(store as unknown as AppStore);
  return store as unknown as AppStore<S>;
}
