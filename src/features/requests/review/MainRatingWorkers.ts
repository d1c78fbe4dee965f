/*
 * Stores a main rating on the server: one that has an id is updated, otherwise a new one is
 * created. Either way the saga ends by dispatching the saved rating or the error action.
 */
import { call, put } from 'redux-saga/effects';

import { RATING_TARGET_TYPES, RATING_TYPES } from '../../../utils/constants';
import { MainRatingActions as A } from './mainRatingSlice';
import { Ratings } from '../Ratings';
import type { RatingRecord } from '../requestRecords';

type UpdateAction = ReturnType<typeof A.onMainRatingUpdate>;

function* update({ data, targetId, targetType }: UpdateAction) {
  try {
    let saved: RatingRecord;
    if (data.id !== undefined && data.id !== null) {
      saved = yield call(Ratings.updateRating, data.id, data.value as number);
    } else {
      // Thrown before any request goes out and caught below, so it ends in the same error action
      // as a failed call.
      if (targetType === undefined || targetType === null) {
        throw new Error('A new main rating needs the kind of its target');
      }
      const target =
        targetType === RATING_TARGET_TYPES.request ? { requests: [Number(targetId)] } : {};
      saved = yield call(Ratings.createRating, {
        rating_type: RATING_TYPES.main,
        value: data.value as number,
        ...target,
      });
    }
    // The target id travels along so that only the star row of that target takes the result.
    yield put(A.onMainRatingWasUpdated(saved, targetId));
  } catch {
    yield put(A.onMainRatingError());
  }
}

export const MainRatingWorkers = { update };
