import React, { useCallback, useEffect } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { BOUNDED_CARD } from './reviewStyles';
import { RouteNames } from '../../../utils/RouteNames';
import type { RatingTargetId } from './mainRatingSlice';
import type { RatingRecord } from '../requestRecords';
import { ReviewView, type OpenComments } from './ReviewView';

export interface ReviewViewParams {
  uuid: string;
  targetId: RatingTargetId;
  title?: string;
  handleRatingUpdate?: (rating: RatingRecord) => void;
}

/** Route "reviewView": a stored review of a request. */
export function ReviewViewScreen({ navigation, route }: RouteScreenProps<'reviewView'>) {
  const { uuid, targetId, title, handleRatingUpdate } = route.params;

  useEffect(() => {
    setHeaderOptions(navigation, { title, alwaysBackButton: true });
    // In a browser the stack lets a card grow with its content for the page to scroll; this
    // screen scrolls its own column above a bar that stays in view.
    navigation.setOptions({ cardStyle: BOUNDED_CARD });
  }, [navigation, title]);

  const passRating = useCallback(
    (stored: RatingRecord) => handleRatingUpdate?.(stored),
    [handleRatingUpdate],
  );
  // The first comment creates the discussion's chat with the review as its post.
  const openComments = useCallback<OpenComments>(
    (review, handleUpdate, handleLeave) =>
      navigation.navigate(RouteNames.comments, {
        uuid: review.chat ?? undefined,
        params: { post: review.uuid },
        handleLeave,
        handleUpdate,
      }),
    [navigation],
  );

  return (
    <ReviewView
      uuid={uuid}
      targetId={targetId}
      handleRatingUpdate={passRating}
      openComments={openComments}
    />
  );
}
