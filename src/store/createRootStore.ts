import { CreateStore } from './CreateStore';
import { rootReducer } from './rootReducer';
import { root } from './rootSaga';

/** The app's one store: every slice joined, the root worker running. */
export function createRootStore() {
  return CreateStore(rootReducer, root);
}
