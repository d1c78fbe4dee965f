/*
 * Gives feed cards two memoized callbacks that turn a request record into a move to its own screen
 * or to the screen for reviewing it. The cards hand in the record and need no route names.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslation } from '../../../i18n';
import { RATING_TARGET_TYPES } from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import { getRequestTitle } from '../../../utils/Text';
import type { FeedRating, FeedRequest } from '../feedRecords';

/** The request and review screens that feed cards open inside the news stack. */
export function useFeedNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  // The spread sits between title and id: a title passed by the caller replaces the computed one,
  // while id comes from data whatever else was passed.
  const goToRequest = useCallback(
    (params: { data: FeedRequest } & Record<string, unknown>) =>
      navigation.navigate(RouteNames.request, {
        title: getRequestTitle(params.data),
        ...params,
        id: params.data.id,
      }),
    [navigation],
  );
  // The plain rating is used only when rating_obj is null or undefined.
  const goToReview = useCallback(
    (request: FeedRequest, handleRatingUpdate: (rating: FeedRating) => void) =>
      navigation.navigate(RouteNames.review, {
        handleRatingUpdate,
        rating: request.rating_obj ?? request.rating,
        targetId: request.id,
        targetType: RATING_TARGET_TYPES.request,
        title: `${t('requestReview')} ${t('num')}${request.request_no ?? ''}`,
      }),
    [navigation, t],
  );
  return { goToRequest, goToReview };
}
