/*
 * Keeps the state of each like by its id, so several toggles can wait for answers independently.
 * An update marks the id as fetching and clears its error; success or failure ends the fetching,
 * and a failure also sets the error.
 */
import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { VoteParams } from '../PostsApi';

/** Likes waiting for their answer, and those whose last attempt failed, by vote id. */
export interface VoteState {
  /**
   * False once answered; a missing key means no vote was sent since the last reset.
   */
  fetchingIds: Readonly<Record<string, boolean>>;
  errors: Readonly<Record<string, boolean>>;
}

const INITIAL_STATE: VoteState = { fetchingIds: {}, errors: {} };

const table = createActionTable({
  onVoteUpdate: fields<{ id: string; value: boolean; params: VoteParams }>()(
    'id',
    'value',
    'params',
  ),
  onVoteWasUpdated: fields<{ id: string }>()('id'),
  onVoteError: fields<{ id: string }>()('id'),
  onVoteReset: fields<{ id: string }>()('id'),
});

export const VoteTypes = table.Types;
export const VoteActions = table.Creators;

export const voteReducer = table.createReducer(INITIAL_STATE, {
  [VoteTypes.ON_VOTE_UPDATE]: (state, { id }) =>
    merge(state, {
      fetchingIds: { ...state.fetchingIds, [id]: true },
      errors: { ...state.errors, [id]: false },
    }),
  [VoteTypes.ON_VOTE_WAS_UPDATED]: (state, { id }) =>
    merge(state, { fetchingIds: { ...state.fetchingIds, [id]: false } }),
  [VoteTypes.ON_VOTE_ERROR]: (state, { id }) =>
    merge(state, {
      fetchingIds: { ...state.fetchingIds, [id]: false },
      errors: { ...state.errors, [id]: true },
    }),
  [VoteTypes.ON_VOTE_RESET]: (state, { id }) => {
    // An untouched id returns the same state object, so unmounting an unused toggle changes
    // nothing for subscribers. An answered id still has its key, set to false, and is removed
    // below.
    if (!(id in state.fetchingIds)) return state;
    const { [id]: _removed, ...fetchingIds } = state.fetchingIds;
    return merge(state, { fetchingIds });
  },
});
