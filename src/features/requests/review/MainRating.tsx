import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Rating } from '../../../components/rating';
import type { RootState } from '../../../store/rootReducer';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { MainRatingActions, type RatingTargetId } from './mainRatingSlice';
import type { RatingRecord } from '../requestRecords';

export interface MainRatingProps {
  /** The target's current main rating, or none. */
  rating?: Partial<RatingRecord> | null;
  targetId: RatingTargetId;
  targetType?: number;
  /** Gets the rating as the server stored it. */
  handleUpdate?: (rating: RatingRecord) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const selectMainRating = (state: RootState) => state.mainRating;

/**
 * Five stars that store the target's main rating at once when pressed. While any main rating
 * is being stored no star row can be pressed; the stored rating reaches only the row of its
 * target, which shows it once its owner passes it back in.
 */
export function MainRating({
  rating,
  targetId,
  targetType,
  handleUpdate,
  disabled,
  style,
}: MainRatingProps) {
  const dispatch = useDispatch();
  const { fetching, error, updatedData, updatedTargetId } = useSelector(selectMainRating);

  useWorkFinished(fetching, error, () => {
    if (updatedTargetId === null || String(updatedTargetId) !== String(targetId)) return;
    handleUpdate?.(updatedData as RatingRecord);
    dispatch(MainRatingActions.onMainRatingReset());
  });

  const save = (value: number) =>
    dispatch(MainRatingActions.onMainRatingUpdate({ ...rating, value }, targetId, targetType));

  return (
    <Rating
      testID="main-rating"
      value={rating?.value ?? 0}
      onPress={save}
      disabled={disabled || fetching}
      style={style}
    />
  );
}
