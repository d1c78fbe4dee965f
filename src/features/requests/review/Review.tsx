import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorScreen } from '../../../components/errors';
import { LoaderScreen } from '../../../components/LoaderScreen';
import type { RootState } from '../../../store/rootReducer';
import { usePrevious } from '../../../utils/usePrevious';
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
  const { initiated, review, rating, error } = useSelector(selectLookup);
  const wasInitiated = usePrevious(initiated);
  const lookUp = () => dispatch(ReviewActions.onReviewInitiate(targetId, targetType));

  useEffect(() => {
    dispatch(ReviewActions.onReviewInitiate(targetId, targetType));
  }, [dispatch, targetId, targetType]);

  // Only the change that this lookup brings: an answer held from an earlier one never moves on.
  useEffect(() => {
    if (wasInitiated !== false || !initiated) return;
    if (review) openView(review);
    else openCreate(rating);
  }, [wasInitiated, initiated, review, rating, openView, openCreate]);

  if (error) return <ErrorScreen onPress={lookUp} />;
  return <LoaderScreen withBackground={false} />;
}
