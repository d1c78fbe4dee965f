/*
 * Draws the rating rows that the form of a new review and the view of a stored one both use, and
 * holds the list handling behind the extra ones. The main rating is left to MainRating, which
 * reports through handleUpdate. The extra rows keep no state here: each reads its value from the
 * list it is given, and a press hands a whole new list to update, so the owner decides whether it
 * is held locally or sent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { UserHeader } from '../../../components/headers';
import { ErrorNotice } from '../../../components/notices';
import { Rating } from '../../../components/rating';
import type { PersonRecord } from '../../../components/avatars/avatarPicture';
import { useTranslation } from '../../../i18n';
import { MAX_REVIEW_LENGTH, RATING_TYPES } from '../../../utils/constants';
import type { RatingTargetId } from './mainRatingSlice';
import type { RatingRecord } from '../requestRecords';
import type { ExtraRatingEntry } from '../reviewRecords';
import { MainRating } from './MainRating';

export interface ReviewMainRatingProps {
  user?: PersonRecord | null;
  date?: string | null;
  rating?: Partial<RatingRecord> | null;
  disabled?: boolean;
  targetId: RatingTargetId;
  targetType?: number;
  handleUpdate: (rating: RatingRecord) => void;
}

/** The author and the overall rating of a review, stored as soon as a star is pressed. */
export function ReviewMainRating({
  user,
  date,
  rating,
  disabled,
  targetId,
  targetType,
  handleUpdate,
}: ReviewMainRatingProps) {
  const { t } = useTranslation();
  return (
    <View>
      <UserHeader user={user} date={date} hideDate={!date} />
      <CommonText size={19} align="center" style={styles.title}>
        {t('ratingMain')}
      </CommonText>
      <MainRating
        rating={rating}
        disabled={disabled}
        targetId={targetId}
        targetType={targetType}
        handleUpdate={handleUpdate}
        style={styles.stars}
      />
    </View>
  );
}

/**
 * An entry may carry its kind under either field; rating_type wins when both are set, and entries
 * built here use type.
 */
const kindOf = (entry: ExtraRatingEntry) => entry.rating_type ?? entry.type;

/** The list with the first entry of the kind set to the value, or a new entry of it at the end. */
export function withExtraRating(
  ratings: readonly ExtraRatingEntry[],
  kind: number,
  value: number,
): ExtraRatingEntry[] {
  // Only the first entry of a kind counts, here and in extraRatingValue, so a duplicate further on
  // is neither read nor changed.
  const at = ratings.findIndex((entry) => kindOf(entry) === kind);
  // An empty list with kind K and value 4 gives [{ type: K, value: 4 }]. The entry has no id, and
  // that is how the view's update worker knows it must create a rating for it.
  if (at < 0) return [...ratings, { type: kind, value }];
  // The copy keeps the entry's id, so a changed value goes out as the same rating, and the
  // caller's array, which may be store state, stays untouched.
  return ratings.map((entry, i) => (i === at ? { ...entry, value } : entry));
}

/**
 * A kind that is not in the list reads as 0, the same value the form starts from and the create
 * worker skips.
 */
export const extraRatingValue = (ratings: readonly ExtraRatingEntry[], kind: number): number =>
  ratings.find((entry) => kindOf(entry) === kind)?.value ?? 0;

const EXTRA_ROWS = [
  { kind: RATING_TYPES.uk, title: 'ratingUk', testID: 'uk-rating' },
  { kind: RATING_TYPES.service, title: 'ratingService', testID: 'service-rating' },
] as const;

export interface ExtraRatingsProps {
  ratings?: readonly ExtraRatingEntry[] | null;
  disabled?: boolean;
  update: (ratings: ExtraRatingEntry[]) => void;
}

/** The ratings of the management company and of the contractor. */
export function ExtraRatings({ ratings, disabled, update }: ExtraRatingsProps) {
  const { t } = useTranslation();
  // A stored review may have no list at all; the first press then starts one.
  const list = ratings ?? [];
  return (
    <View>
      {EXTRA_ROWS.map(({ kind, title, testID }) => (
        <View key={kind} style={styles.extra}>
          <CommonText size={19} weight="light" align="center" style={styles.title}>
            {t(title)}
          </CommonText>
          <Rating
            testID={testID}
            value={extraRatingValue(list, kind)}
            onPress={(value) => update(withExtraRating(list, kind, value))}
            disabled={disabled}
            style={styles.stars}
          />
        </View>
      ))}
    </View>
  );
}

/** The notice of a review text that is too long. */
export function TextError({ error }: { error?: boolean }) {
  const { t } = useTranslation();
  if (!error) return null;
  return <ErrorNotice indented text={t('reviewLengthExcess', { length: MAX_REVIEW_LENGTH })} />;
}

/** The rating widgets the review form and the review view share. */
export const RatingWidgets = Object.freeze({
  MainRating: ReviewMainRating,
  ExtraRatings,
  TextError,
});

const styles = StyleSheet.create({
  title: { marginTop: 8, marginBottom: 12, marginHorizontal: 10 },
  stars: { justifyContent: 'center', marginBottom: 8 },
  extra: { marginTop: 16 },
});
