import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { RatingRecord } from '../requestRecords';
import type { RatingTargetId } from './mainRatingSlice';

// The lookup behind the review route: the request's review, or else its main rating.

export interface ReviewState {
  initiated: boolean;
  loading: boolean;
  /** The main rating found when there is no review; empty when the request has none. */
  rating: RatingRecord | null;
  /** The uuid of the request's review. */
  review: string | null;
  error: boolean | null;
}

const INITIAL: ReviewState = {
  initiated: false,
  loading: false,
  rating: null,
  review: null,
  error: null,
};

export type ReviewLookup = { review: string } | { rating: RatingRecord | undefined };

const table = createActionTable({
  onReviewInitiate: fields<{ targetId: RatingTargetId; targetType: number | undefined }>()(
    'targetId',
    'targetType',
  ),
  onReviewWasInitiated: fields<{ data: ReviewLookup }>()('data'),
  onReviewReset: [],
  onReviewError: [],
});

export const ReviewTypes = table.Types;
export const ReviewActions = table.Creators;

export const reviewReducer = table.createReducer<ReviewState>(INITIAL, {
  [ReviewTypes.ON_REVIEW_INITIATE]: () => merge(INITIAL, { loading: true }),
  [ReviewTypes.ON_REVIEW_WAS_INITIATED]: (state, { data }) =>
    state.loading
      ? merge(state, {
          initiated: true,
          loading: false,
          ...('review' in data ? { review: data.review } : { rating: data.rating ?? null }),
        })
      : INITIAL,
  [ReviewTypes.ON_REVIEW_RESET]: () => INITIAL,
  [ReviewTypes.ON_REVIEW_ERROR]: (state) =>
    state.loading ? merge(state, { loading: false, error: true }) : INITIAL,
});
