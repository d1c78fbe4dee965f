/*
 * Answers the lookup of a request's review: a review that is found ends it, and only without one
 * are the ratings read, so that the form can start from a stored rating.
 */
import { call, put } from 'redux-saga/effects';

import type { ListPage } from '../../../store/createListSlice';
import { RATING_TARGET_TYPES } from '../../../utils/constants';
import { Ratings } from '../Ratings';
import type { RatingRecord } from '../requestRecords';
import type { ReviewRecord } from '../reviewRecords';
import { Reviews } from '../Reviews';
import { ReviewActions as A } from './reviewSlice';

type InitiateAction = ReturnType<typeof A.onReviewInitiate>;

function* initiate({ targetId, targetType }: InitiateAction) {
  try {
    const query = targetType === RATING_TARGET_TYPES.request ? { requests: targetId } : undefined;
    const reviews: ListPage<ReviewRecord> = yield call(Reviews.getReviews, query);
    // An empty page gives undefined here, which leads on to the ratings.
    const first = reviews.results.objects[0];
    if (first) {
      yield put(A.onReviewWasInitiated({ review: first.uuid }));
      return;
    }
    const ratings: ListPage<RatingRecord> = yield call(Ratings.getRatings, { request: targetId });
    // With no rating either, this is undefined and the lookup still ends as answered, not as
    // failed.
    yield put(A.onReviewWasInitiated({ rating: ratings.results.objects[0] }));
  } catch {
    yield put(A.onReviewError());
  }
}

export const ReviewWorkers = { initiate };
