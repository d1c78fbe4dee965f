/*
 * Renders the card that asks for a rating of a request, with stars to press in place and a button
 * to the review. Both ways report through the same `update` function, which turns a rating into a
 * partial request for the owner. The card keeps no state, so its recap and button text change once
 * the owner passes new data.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WideButton } from '../../../components/buttons/WideButton';
import { CommonText } from '../../../components/CommonText';
import { UserHeader } from '../../../components/headers';
import { Recap } from '../../../components/rating';
import { useTranslation } from '../../../i18n';
import { getTestAttribute } from '../../../theme';
import { RATING_TARGET_TYPES } from '../../../utils/constants';
import { MainRating, type RatingRecord } from '../../requests';
import type { FeedItem, FeedRating, FeedRequest } from '../feedRecords';
import { FeedCardStyles as styles } from './FeedCardStyles';
import { useFeedNavigation } from './feedNavigation';

export interface FeedbackItemProps {
  data: FeedItem;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  handleUpdate: (request: Partial<FeedRequest> & { id: number }) => void;
  /** The request whose rating was saved last. */
  updatedRequestId?: number | null;
}

/** The company's ask for a rating of a finished request. */
export function FeedbackItem({ data, disabled = false, style, handleUpdate }: FeedbackItemProps) {
  const { t } = useTranslation();
  const { goToReview } = useFeedNavigation();
  const request = data.request;
  if (!request) return null;
  // Null or missing while the request is unrated, which picks "rate" over "updateRating" on the
  // button and hides the recap.
  const rating = request.rating_obj;

  // Fills two fields that must agree: a record with value 3 gives that record as `rating_obj` and
  // 3 as `rating`.
  const update = (record: FeedRating) =>
    handleUpdate({ id: request.id, rating_obj: record, rating: record.value });
  // A star stores the rating at once; the review of the rated request opens after.
  const rateAndReview = (saved: RatingRecord) => {
    const record: FeedRating = { ...saved };
    update(record);
    // The `request` in this closure still holds the old rating, so the review gets a copy with the
    // new record. `update` goes along so that a later change there comes back to the same request.
    goToReview({ ...request, rating_obj: record, rating: record.value }, update);
  };

  return (
    <View style={[styles.request, style]} {...getTestAttribute('feedback')}>
      <View style={styles.page}>
        <UserHeader date={data.created} showTime style={styles.header} />
        <CommonText size={19} testID="feedback-text">
          {`${t('leaveFeedback')} ${t('num')}${request.request_no ?? ''}`}
        </CommonText>
        <View style={styles.rating}>
          <MainRating
            rating={rating as never}
            targetId={request.id}
            targetType={RATING_TARGET_TYPES.request}
            disabled={disabled}
            handleUpdate={rateAndReview}
          />
          {!!rating?.value && <Recap rating={rating.value} style={styles.ratingRecap} />}
        </View>
      </View>
      <WideButton
        bordered
        title={t(rating ? 'updateRating' : 'rate')}
        disabled={disabled}
        style={styles.wideButton}
        testID="feedback-button"
        onPress={() => goToReview(request, update)}
      />
    </View>
  );
}
