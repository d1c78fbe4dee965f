import { all, call, put, select } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
import type { RootState } from '../../../store/rootReducer';
import { Ratings } from '../Ratings';
import {
  ReviewCreatingActions as A,
  type ExtraRatingValue,
  type NewReviewBody,
  type StoredReview,
} from './reviewCreatingSlice';
import type { ReviewRecord } from '../reviewRecords';
import { Reviews } from '../Reviews';

type CreateAction = ReturnType<typeof A.onReviewCreate>;

const heldReview = (state: RootState): StoredReview | null => state.reviewCreating.stored;

const sameBody = (a: NewReviewBody, b: NewReviewBody) =>
  a.text === b.text && a.rating === b.rating && a.files.join() === b.files.join();

function* createExtraRating(uuid: string, rating: ExtraRatingValue) {
  yield call(Ratings.createRating, {
    value: rating.value,
    rating_type: rating.rating_type,
    feedback_ratings: [uuid],
  });
  yield put(A.onReviewExtraRatingWasStored(rating.rating_type));
}

/** Answers the failure of one rating instead of raising it, so the other one is not cancelled. */
function* settleExtraRating(uuid: string, rating: ExtraRatingValue) {
  try {
    yield call(createExtraRating, uuid, rating);
    return null;
  } catch (error) {
    return error;
  }
}

// A review stored by an earlier send for the same request is finished, not stored again: only
// its missing extra ratings are made, and a changed text or file list is patched onto it.
function* create({ ratings, data, targetId }: CreateAction) {
  try {
    const held: StoredReview | null = yield select(heldReview);
    let stored = held && String(held.targetId) === String(targetId) ? held : null;
    if (!stored) {
      const review: ReviewRecord = yield call(Reviews.createReview, { ...data });
      stored = { targetId, uuid: review.uuid, data, ratedTypes: [] };
      yield put(A.onReviewWasStored(stored));
    } else if (!sameBody(stored.data, data)) {
      yield call(Reviews.updateReview, stored.uuid, { text: data.text, files: data.files });
      stored = { ...stored, data };
      yield put(A.onReviewWasStored(stored));
    }
    const { uuid, ratedTypes } = stored;
    const missing = [ratings.uk, ratings.service].filter(
      (rating) => rating.value !== 0 && !ratedTypes.includes(rating.rating_type),
    );
    // Every rating runs to its end, whose POST may have reached the server, and is recorded
    // once stored: a later send then makes only the ones still missing.
    const failures: unknown[] = yield all(
      missing.map((rating) => call(settleExtraRating, uuid, rating)),
    );
    const failure = failures.find((outcome) => outcome !== null);
    if (failure !== undefined) throw failure;
    yield put(A.onReviewWasCreated());
  } catch (error) {
    yield put(A.onReviewCreatingError(messageOf(error)));
  }
}

export const ReviewCreatingWorkers = { create };
