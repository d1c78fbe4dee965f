import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { RatingTargetId } from './mainRatingSlice';

// Sending a new review. A review the server stored before a later step failed is kept with its
// request, so sending again finishes that review instead of storing a second one.

export interface ExtraRatingValue {
  value: number;
  rating_type: number;
}

export interface NewReviewRatings {
  uk: ExtraRatingValue;
  service: ExtraRatingValue;
}

export interface NewReviewBody {
  text: string;
  files: number[];
  rating: number | undefined;
}

export interface StoredReview {
  targetId: RatingTargetId;
  uuid: string;
  /** The body the server holds. */
  data: NewReviewBody;
  /** Kinds of the extra ratings already stored with it. */
  ratedTypes: number[];
}

export interface ReviewCreatingState {
  fetching: boolean;
  error: string | null;
  stored: StoredReview | null;
}

const INITIAL: ReviewCreatingState = { fetching: false, error: null, stored: null };

const table = createActionTable({
  onReviewCreate: fields<{
    ratings: NewReviewRatings;
    data: NewReviewBody;
    targetId: RatingTargetId;
  }>()('ratings', 'data', 'targetId'),
  onReviewWasStored: fields<{ stored: StoredReview }>()('stored'),
  onReviewExtraRatingWasStored: fields<{ ratingType: number }>()('ratingType'),
  onReviewWasCreated: [],
  onReviewCreatingError: fields<{ error: string }>()('error'),
  onReviewCreatingReset: [],
});

export const ReviewCreatingTypes = table.Types;
export const ReviewCreatingActions = table.Creators;

export const reviewCreatingReducer = table.createReducer<ReviewCreatingState>(INITIAL, {
  [ReviewCreatingTypes.ON_REVIEW_CREATE]: (state) => merge(state, { fetching: true, error: null }),
  [ReviewCreatingTypes.ON_REVIEW_WAS_STORED]: (state, { stored }) => merge(state, { stored }),
  [ReviewCreatingTypes.ON_REVIEW_EXTRA_RATING_WAS_STORED]: (state, { ratingType }) =>
    state.stored
      ? merge(state, {
          stored: { ...state.stored, ratedTypes: [...state.stored.ratedTypes, ratingType] },
        })
      : state,
  [ReviewCreatingTypes.ON_REVIEW_WAS_CREATED]: (state) =>
    merge(state, { fetching: false, stored: null }),
  [ReviewCreatingTypes.ON_REVIEW_CREATING_ERROR]: (state, { error }) =>
    merge(state, { fetching: false, error }),
  [ReviewCreatingTypes.ON_REVIEW_CREATING_RESET]: () => INITIAL,
});
