/*
 * Collects a new review and sends it in one action, while its main rating is stored earlier, by
 * the star press itself. The rating comes back through updateRating, and send needs its id because
 * the review refers to the rating by id. Text, files and extra ratings live only in this component
 * until then. The outcome returns through the reviewCreating slice, whose fetching locks the
 * inputs and whose error is shown as a notice.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ComposeForm } from '../../../components/ComposeForm';
import { RegularInput } from '../../../components/inputs';
import { ErrorNotice } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { MAX_REVIEW_LENGTH, RATING_TYPES } from '../../../utils/constants';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { DocumentsCreating } from '../../documents';
import type { RatingTargetId } from './mainRatingSlice';
import type { RatingRecord } from '../requestRecords';
import { ReviewCreatingActions } from './reviewCreatingSlice';
import type { ExtraRatingEntry } from '../reviewRecords';
import { ExtraRatings, extraRatingValue, ReviewMainRating, TextError } from './RatingWidgets';
import { ReviewStyles as styles } from './reviewStyles';

export interface ReviewCreateProps {
  rating?: RatingRecord | null;
  targetId: RatingTargetId;
  targetType?: number;
  goBack: () => void;
  handleRatingUpdate: (rating: RatingRecord) => void;
}

/**
 * Zero means not rated: the worker makes ratings only for other values. The array is shared by
 * every mount of the form, which works because withExtraRating copies instead of changing it.
 */
const NO_EXTRA_RATINGS: ExtraRatingEntry[] = [
  { type: RATING_TYPES.uk, value: 0 },
  { type: RATING_TYPES.service, value: 0 },
];

const selectCreating = (state: RootState) => state.reviewCreating;
const selectUser = (state: RootState) => state.init.user;

/** The form of a new review: the overall rating (stored at once), extra ratings, text, files. */
export function ReviewCreate({
  rating: givenRating,
  targetId,
  targetType,
  goBack,
  handleRatingUpdate,
}: ReviewCreateProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { fetching, error } = useSelector(selectCreating);
  const user = useSelector(selectUser);
  // The prop only seeds the state. A rating passed in later is not picked up; from here on
  // updateRating is what changes it.
  const [rating, setRating] = useState<RatingRecord | null>(givenRating ?? null);
  const [extra, setExtra] = useState<ExtraRatingEntry[]>(NO_EXTRA_RATINGS);
  const [text, setText] = useState('');
  const [files, setFiles] = useState<number[]>([]);
  const [ratingError, setRatingError] = useState(false);
  const [textError, setTextError] = useState(false);
  // send never leaves the form itself. Going back is tied to the success of the work that fetching
  // and error describe, so typed text is not dropped at the press.
  useWorkFinished(fetching, error, { onSuccess: goBack });

  const updateRating = useCallback(
    (stored: RatingRecord) => {
      // The full record is kept, not just its value, since send needs the id.
      setRating(stored);
      setRatingError(false);
      // The owner hears of the rating now and not after sending, because it stays stored even when
      // the form is cancelled.
      handleRatingUpdate(stored);
    },
    [handleRatingUpdate],
  );
  const changeText = (value: string) => {
    setText(value);
    // The limit itself is allowed: with a limit of 10, ten characters pass and eleven raise the
    // notice. Typing back under it clears the notice at once.
    setTextError(value.length > MAX_REVIEW_LENGTH);
  };

  const send = () => {
    // An id of 0 would count as a rating; only a missing or null one stops the sending.
    const withoutRating = rating?.id === undefined || rating?.id === null;
    const tooLong = text.length > MAX_REVIEW_LENGTH;
    // Both flags are set before the return, so two problems show together and a notice that no
    // longer applies goes away.
    setRatingError(withoutRating);
    setTextError(tooLong);
    if (withoutRating || tooLong) return;
    // The list is turned back into one named value per kind, the shape the worker reads. Sending
    // again after a failure is expected: the worker finishes a review it already stored for this
    // targetId instead of creating a second one.
    dispatch(
      ReviewCreatingActions.onReviewCreate(
        {
          uk: { value: extraRatingValue(extra, RATING_TYPES.uk), rating_type: RATING_TYPES.uk },
          service: {
            value: extraRatingValue(extra, RATING_TYPES.service),
            rating_type: RATING_TYPES.service,
          },
        },
        { text, files, rating: rating.id },
        targetId,
      ),
    );
  };

  return (
    <ComposeForm
      testID="review-create"
      notices={
        (ratingError || textError || !!error) && (
          <>
            {ratingError && <ErrorNotice indented text="invalidRating" />}
            <TextError error={textError} />
            {!!error && <ErrorNotice indented text={error} />}
          </>
        )
      }
      noticesStyle={styles.notices}
      attachments={(uploads) => (
        <DocumentsCreating
          fetching={fetching}
          onUpdate={setFiles}
          {...uploads}
          style={styles.attachments}
        />
      )}
      fetching={fetching}
      onSend={send}
      onCancel={goBack}
    >
      <View style={styles.block}>
        <ReviewMainRating
          user={user as never}
          rating={rating}
          targetId={targetId}
          targetType={targetType}
          disabled={fetching}
          handleUpdate={updateRating}
        />
        <ExtraRatings ratings={extra} disabled={fetching} update={setExtra} />
        <RegularInput
          value={text}
          onChangeText={changeText}
          allowEmpty
          editable={!fetching}
          maxLength={MAX_REVIEW_LENGTH}
          multiline
          placeholder={t('reviewPlaceholder')}
          testID="rating-input"
          boxStyle={styles.textBox}
          style={styles.text}
        />
      </View>
    </ComposeForm>
  );
}
