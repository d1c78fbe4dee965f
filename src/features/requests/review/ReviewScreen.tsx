import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { LoaderScreen } from '../../../components/LoaderScreen';
import { RouteNames } from '../../../utils/RouteNames';
import type { RatingTargetId } from './mainRatingSlice';
import type { RatingRecord } from '../requestRecords';
import { Review } from './Review';

export interface ReviewRouteParams {
  /** The request's main rating value; empty when it is not rated. */
  rating?: number | null;
  targetId: RatingTargetId;
  targetType?: number;
  title?: string;
  handleRatingUpdate?: (rating: RatingRecord) => void;
}

/** Route "review": replaces itself with the request's review, or with the form for a new one. */
export function ReviewScreen({ navigation, route }: RouteScreenProps<'review'>) {
  const params = route.params;
  const { rating, targetId, targetType, title, handleRatingUpdate } = params;
  const rated = !!rating;

  const openCreate = useCallback(
    (found: RatingRecord | null) =>
      navigation.dispatch(
        StackActions.replace(RouteNames.reviewCreate, {
          alwaysBackButton: true,
          handleRatingUpdate,
          rating: found ?? undefined,
          targetId,
          targetType,
          title,
        }),
      ),
    [navigation, handleRatingUpdate, targetId, targetType, title],
  );
  const openView = useCallback(
    (uuid: string) =>
      navigation.dispatch(
        StackActions.replace(RouteNames.reviewView, {
          alwaysBackButton: true,
          handleRatingUpdate,
          targetId,
          uuid,
          title,
        }),
      ),
    [navigation, handleRatingUpdate, targetId, title],
  );

  // Once, when the route opens.
  const opened = useEffectEvent(() => {
    setHeaderOptions(navigation, { title, alwaysBackButton: true });
    // Nothing rated has no review: the form opens without a lookup.
    if (!rated) openCreate(null);
  });
  useEffect(() => {
    opened();
  }, []);

  if (!rated) return <LoaderScreen withBackground={false} />;
  return (
    <Review
      targetId={targetId}
      targetType={targetType}
      openView={openView}
      openCreate={openCreate}
    />
  );
}
