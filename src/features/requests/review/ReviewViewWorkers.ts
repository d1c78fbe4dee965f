import { all, call, put } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
import { Ratings } from '../Ratings';
import type { RatingRecord } from '../requestRecords';
import type { ExtraRatingEntry, ReviewRecord } from '../reviewRecords';
import { Reviews } from '../Reviews';
import { ReviewViewActions as A } from './reviewViewSlice';

type InitiateAction = ReturnType<typeof A.onReviewViewInitiate>;
type UpdateAction = ReturnType<typeof A.onReviewViewUpdate>;

function* initiate({ uuid }: InitiateAction) {
  try {
    const review: ReviewRecord = yield call(Reviews.getReview, uuid);
    yield put(A.onReviewViewWasInitiated(review));
  } catch {
    yield put(A.onReviewViewInitiateError());
  }
}

function* stored(uuid: string, entry: ExtraRatingEntry) {
  if (entry.id !== undefined && entry.id !== null) return entry;
  const created: RatingRecord = yield call(Ratings.createRating, {
    value: entry.value,
    rating_type: entry.rating_type ?? entry.type,
    feedback_ratings: [uuid],
  });
  return created;
}

/** Answers one rating's failure instead of raising it, so the others still run to their end. */
function* settleStored(uuid: string, entry: ExtraRatingEntry) {
  try {
    const kept: ExtraRatingEntry = yield call(stored, uuid, entry);
    return { kept };
  } catch (error) {
    return { kept: entry, error };
  }
}

// Bound as a queue: a change of the files or a re-read that comes while ratings are being
// stored waits for them, so neither a rating nor a change is lost.
function* update({ uuid, data }: UpdateAction) {
  try {
    let review: ReviewRecord;
    if (!data) {
      review = yield call(Reviews.getReview, uuid);
    } else {
      const body: Record<string, unknown> = { ...data };
      if (data.extra_ratings) {
        const outcomes: { kept: ExtraRatingEntry; error?: unknown }[] = yield all(
          data.extra_ratings.map((entry) => call(settleStored, uuid, entry)),
        );
        const kept = outcomes.map((outcome) => outcome.kept);
        const failed = outcomes.find((outcome) => 'error' in outcome);
        if (failed) {
          // A rating the server stored keeps its id, so a resend makes only the refused one.
          yield put(A.onReviewViewWasUpdated({ extra_ratings: kept }));
          throw failed.error;
        }
        body.extra_ratings = kept;
      }
      review = yield call(Reviews.updateReview, uuid, body);
    }
    yield put(A.onReviewViewWasUpdated(review));
  } catch (error) {
    yield put(A.onReviewViewError(messageOf(error)));
  }
}

export const ReviewViewWorkers = { initiate, update };
