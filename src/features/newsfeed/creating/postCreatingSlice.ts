import { joinAreaSlice } from '../../../store/areaStores';
import {
  createActionTable,
  fields,
  merge,
  type SliceReducer,
} from '../../../store/createActionTable';
import type { PostScope } from '../../../utils/constants';
import type { FeedBuilding } from '../feedRecords';

/** The audience of the post being written, and the state of its sending. */
export interface PostCreatingState {
  /** The chosen audience kinds, in the order chosen. */
  scope: readonly PostScope[];
  /** The buildings chosen in the picker for the chosen-buildings kind. */
  buildings: readonly FeedBuilding[];
  fetching: boolean;
  /** The server's message of a failed creation, a translation key. */
  error: string | null;
}

const table = createActionTable({
  onPostCreatingInitiate: [],
  onPostCreatingSetScope: fields<{ scope: readonly PostScope[] }>()('scope'),
  onPostCreatingSetBuildings: fields<{ items: readonly FeedBuilding[] }>()('items'),
  onPostCreate: fields<{ data: Record<string, unknown> }>()('data'),
  onPostWasCreated: [],
  onPostCreatingError: fields<{ error: string }>()('error'),
  onPostCreatingReset: [],
});

export const PostCreatingTypes = table.Types;
export const PostCreatingActions = table.Creators;

const INITIAL_STATE: PostCreatingState = { scope: [], buildings: [], fetching: false, error: null };

export const postCreatingReducer: SliceReducer<PostCreatingState> = table.createReducer(
  INITIAL_STATE,
  {
    [PostCreatingTypes.ON_POST_CREATING_INITIATE]: () => INITIAL_STATE,
    [PostCreatingTypes.ON_POST_CREATING_SET_SCOPE]: (state, { scope }) => merge(state, { scope }),
    [PostCreatingTypes.ON_POST_CREATING_SET_BUILDINGS]: (state, { items }) =>
      merge(state, { buildings: items }),
    [PostCreatingTypes.ON_POST_CREATE]: (state) => merge(state, { fetching: true, error: null }),
    [PostCreatingTypes.ON_POST_WAS_CREATED]: (state) => merge(state, { fetching: false }),
    [PostCreatingTypes.ON_POST_CREATING_ERROR]: (state, { error }) =>
      merge(state, { fetching: false, error }),
    [PostCreatingTypes.ON_POST_CREATING_RESET]: () => INITIAL_STATE,
  },
);

/** Joins the slice to the store; the news stack calls it as it loads. */
export const joinPostCreatingSlice = () => joinAreaSlice('postCreating', postCreatingReducer);

joinPostCreatingSlice();
