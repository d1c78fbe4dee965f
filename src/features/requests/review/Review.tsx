import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorScreen } from '../../../components/errors';
import { LoaderScreen } from '../../../components/LoaderScreen';
import type { RootState } from '../../../store/rootReducer';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import type { RatingTargetId } from './mainRatingSlice';
import type { RatingRecord } from '../requestRecords';
import { ReviewActions } from './reviewSlice';

export interface ReviewProps {
  targetId: RatingTargetId;
  targetType?: number;
  openView: (uuid: string) => void;
  openCreate: (rating: RatingRecord | null) => void;
}

const selectLookup = (state: RootState) => state.review;

/** Finds the request's review, or else its main rating, and hands on to the view or the form. */
export function Review({ targetId, targetType, openView, openCreate }: ReviewProps) {
  const dispatch = useDispatch();
  const { loading, review, rating, error } = useSelector(selectLookup);
  const lookUp = () => dispatch(ReviewActions.onReviewInitiate(targetId, targetType));

  useEffect(() => {
    dispatch(ReviewActions.onReviewInitiate(targetId, targetType));
  }, [dispatch, targetId, targetType]);

  // Only the end of a lookup moves on: an answer held from an earlier one never does.
  useWorkFinished(loading, error, () => {
    if (review) openView(review);
    else openCreate(rating);
  });

  if (error) return <ErrorScreen onPress={lookUp} />;
  return <LoaderScreen withBackground={false} />;
}
