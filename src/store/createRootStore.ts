import { CreateStore } from './CreateStore';
import { rootReducer, SECRET_ACTION_FIELDS } from './rootReducer';
import { root } from './rootSaga';

/** The app's one store: every slice joined, the root worker running. */
export function createRootStore() {
  return CreateStore(rootReducer, root, SECRET_ACTION_FIELDS);
}
