import React, { useCallback, useEffect } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { BOUNDED_CARD } from './reviewStyles';
import type { RatingTargetId } from './mainRatingSlice';
import type { RatingRecord } from '../requestRecords';
import { ReviewCreate } from './ReviewCreate';

export interface ReviewCreateParams {
  targetId: RatingTargetId;
  targetType?: number;
  rating?: RatingRecord | null;
  title?: string;
  handleRatingUpdate?: (rating: RatingRecord) => void;
}

/** Route "reviewCreate": the form of a new review of a request. */
export function ReviewCreateScreen({ navigation, route }: RouteScreenProps<'reviewCreate'>) {
  const { targetId, targetType, rating, title, handleRatingUpdate } = route.params;

  useEffect(() => {
    setHeaderOptions(navigation, { title, alwaysBackButton: true });
    // In a browser the stack lets a card grow with its content for the page to scroll; this
    // screen scrolls its own column above a bar that stays in view.
    navigation.setOptions({ cardStyle: BOUNDED_CARD });
  }, [navigation, title]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const passRating = useCallback(
    (stored: RatingRecord) => handleRatingUpdate?.(stored),
    [handleRatingUpdate],
  );

  return (
    <ReviewCreate
      rating={rating}
      targetId={targetId}
      targetType={targetType}
      goBack={goBack}
      handleRatingUpdate={passRating}
    />
  );
}
