/*
 * Keeps the review on show with separate flags for reading it and for changing it. Starting a read
 * drops everything held before, and its answer or failure counts only while that read is loading.
 * A change leaves the record in place, marks it as fetching, and ends in either merged data or a
 * message.
 */
import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { ReviewChanges, ReviewRecord } from '../reviewRecords';

// The review open in the review view, merged field by field as its updates answer.

export interface ReviewViewState {
  initiated: boolean;
  loading: boolean;
  fetching: boolean;
  /** Empty until the first read. */
  data: Partial<ReviewRecord>;
  initiateError: boolean;
  error: string | null;
}

const INITIAL: ReviewViewState = {
  initiated: false,
  loading: false,
  fetching: false,
  data: {},
  initiateError: false,
  error: null,
};

const table = createActionTable({
  onReviewViewInitiate: fields<{ uuid: string }>()('uuid'),
  onReviewViewWasInitiated: fields<{ data: ReviewRecord }>()('data'),
  onReviewViewUpdate: fields<{ uuid: string; data: ReviewChanges | undefined }>()('uuid', 'data'),
  onReviewViewWasUpdated: fields<{ data: Partial<ReviewRecord> }>()('data'),
  onReviewViewReset: [],
  onReviewViewInitiateError: [],
  onReviewViewError: fields<{ error: string }>()('error'),
});

export const ReviewViewTypes = table.Types;
export const ReviewViewActions = table.Creators;

export const reviewViewReducer = table.createReducer<ReviewViewState>(INITIAL, {
  [ReviewViewTypes.ON_REVIEW_VIEW_INITIATE]: () => merge(INITIAL, { loading: true }),
  // An answer that arrives when nothing is loading, such as after a reset, gives the initial
  // state, so a closed view is not filled again.
  [ReviewViewTypes.ON_REVIEW_VIEW_WAS_INITIATED]: (state, { data }) =>
    state.loading ? merge(state, { initiated: true, loading: false, data }) : INITIAL,
  [ReviewViewTypes.ON_REVIEW_VIEW_UPDATE]: (state) => merge(state, { fetching: true, error: null }),
  // The merge is shallow: an answer with extra_ratings replaces that whole list and leaves text as
  // it was.
  [ReviewViewTypes.ON_REVIEW_VIEW_WAS_UPDATED]: (state, { data }) =>
    merge(state, { fetching: false, data: { ...state.data, ...data } }),
  [ReviewViewTypes.ON_REVIEW_VIEW_RESET]: () => INITIAL,
  [ReviewViewTypes.ON_REVIEW_VIEW_INITIATE_ERROR]: (state) =>
    state.loading ? merge(state, { loading: false, initiateError: true }) : INITIAL,
  [ReviewViewTypes.ON_REVIEW_VIEW_ERROR]: (state, { error }) =>
    merge(state, { fetching: false, error }),
});
