import { createActionTable, fields, merge, type SliceReducer } from '../../store/createActionTable';

// A post as the one-post endpoint serves it.
type Post = { uuid: string } & Record<string, unknown>;

/** One post read by uuid apart from the post detail. */
export interface StandalonePostState {
  initiated: boolean;
  data: Post | null;
  fetching: boolean;
}

const table = createActionTable({
  onStandalonePostInitiate: fields<{ uuid: string }>()('uuid'),
  onStandalonePostWasInitiated: fields<{ data: Post }>()('data'),
  onStandalonePostReset: [],
});

export const StandalonePostTypes = table.Types;
export const StandalonePostActions = table.Creators;

const INITIAL_STATE: StandalonePostState = { initiated: false, data: null, fetching: false };

export const standalonePostReducer: SliceReducer<StandalonePostState> = table.createReducer(
  INITIAL_STATE,
  {
    [StandalonePostTypes.ON_STANDALONE_POST_INITIATE]: () =>
      merge(standalonePostReducer.initialState, { fetching: true }),
    // An answer nobody waits for any more is dropped.
    [StandalonePostTypes.ON_STANDALONE_POST_WAS_INITIATED]: (state, { data }) =>
      state.fetching
        ? merge(state, { initiated: true, fetching: false, data })
        : standalonePostReducer.initialState,
    [StandalonePostTypes.ON_STANDALONE_POST_RESET]: () => standalonePostReducer.initialState,
  },
);
