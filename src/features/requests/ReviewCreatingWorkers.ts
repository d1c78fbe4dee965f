/*
 * Sends a review and its extra ratings in steps, writing progress to the store after each server
 * success. The create worker first stores or patches the review, then makes the missing ratings in
 * parallel, and reports completion only after they have all succeeded. A repeated send with the
 * same targetId picks up from the progress held in the state.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { messageOf } from '../../api/errors';
import type { RootState } from '../../store/rootReducer';
import { Ratings } from './Ratings';
import {
  ReviewCreatingActions as A,
  type ExtraRatingValue,
  type NewReviewBody,
  type StoredReview,
} from './reviewCreatingSlice';
import type { ReviewRecord } from './reviewRecords';
import { Reviews } from './Reviews';

type CreateAction = ReturnType<typeof A.onReviewCreate>;

const heldReview = (state: RootState): StoredReview | null => state.reviewCreating.stored;

/**
 * Files are compared in order: [1, 2] and [2, 1] join to different strings and count as a change.
 */
const sameBody = (a: NewReviewBody, b: NewReviewBody) =>
  a.text === b.text && a.rating === b.rating && a.files.join() === b.files.join();

function* createExtraRating(uuid: string, rating: ExtraRatingValue) {
  yield call(Ratings.createRating, {
    value: rating.value,
    rating_type: rating.rating_type,
    feedback_ratings: [uuid],
  });
  // Read after the call, not before it: the other rating may have been recorded meanwhile, and an
  // older copy would overwrite its type.
  const held: StoredReview = yield select(heldReview);
  yield put(A.onReviewWasStored({ ...held, ratedTypes: [...held.ratedTypes, rating.rating_type] }));
}

// A review stored by an earlier send for the same request is finished, not stored again: only
// its missing extra ratings are made, and a changed text or file list is patched onto it.
function* create({ ratings, data, targetId }: CreateAction) {
  try {
    const held: StoredReview | null = yield select(heldReview);
    // Compared as strings, so a target of 15 matches '15'.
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
    // A value of 0 counts as not rated and is never sent.
    const missing = [ratings.uk, ratings.service].filter(
      (rating) => rating.value !== 0 && !ratedTypes.includes(rating.rating_type),
    );
    yield all(missing.map((rating) => call(createExtraRating, uuid, rating)));
    yield put(A.onReviewWasCreated());
  } catch (error) {
    yield put(A.onReviewCreatingError(messageOf(error)));
  }
}

export const ReviewCreatingWorkers = { create };
