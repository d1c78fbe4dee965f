/*
 * Shows one stored review and sends each edit as its own update, with no save button for the
 * whole. The review itself lives in the reviewView slice, and initiate loads it when the screen
 * mounts or the uuid changes. Extra ratings, text and files go through update to the worker, whose
 * answer comes back as new data. The main rating is already stored when it arrives here, so it is
 * only put into the slice and passed to the owner. Local state covers the text's error and busy
 * look, and the messages brought back from the discussion.
 */
import { useNavigation } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import { EntityTextItem } from '../../../components/entity/EntityContent';
import { ErrorScreen } from '../../../components/errors';
import { LoaderScreen } from '../../../components/LoaderScreen';
import { ErrorNotice } from '../../../components/notices';
import { frameStyles } from '../../../components/frameStyles';
import { KeyboardAware } from '../../../components/KeyboardAware';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { MAX_REVIEW_LENGTH } from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import type { ChatMessageRecord } from '../../chats';
import { DocumentsList } from '../../documents';
import type { RatingTargetId } from './mainRatingSlice';
import type { RatingRecord } from '../requestRecords';
import type { ExtraRatingEntry, ReviewChanges, ReviewRecord } from '../reviewRecords';
import { ReviewViewActions } from './reviewViewSlice';
import { LatestComments } from './LatestComments';
import { ExtraRatings, ReviewMainRating, TextError } from './RatingWidgets';
import { ReviewStyles as styles } from './reviewStyles';

/** What the discussion screen gets: the review, its re-read and the snapshot of its messages. */
export type OpenComments = (
  review: Partial<ReviewRecord>,
  handleUpdate: () => void,
  handleLeave: (items: ChatMessageRecord[]) => void,
) => void;

export interface ReviewViewProps {
  uuid: string;
  targetId: RatingTargetId;
  handleRatingUpdate: (rating: RatingRecord) => void;
  /**
   * Called with the review, reread and takeSnapshot, so the discussion can ask for a fresh review
   * and leave its messages behind for the comments shown here.
   */
  openComments: OpenComments;
}

const selectReviewView = (state: RootState) => state.reviewView;

/** A stored review: its ratings (changed at once), text, files and latest comments. */
export function ReviewView({ uuid, targetId, handleRatingUpdate, openComments }: ReviewViewProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { initiated, fetching, data, initiateError, error } = useSelector(selectReviewView);
  const [fetchingInput, setFetchingInput] = useState(false);
  const [textError, setTextError] = useState(false);
  // The initializer is a function so that an id is made once on mount and not on every render.
  const [snapshot, setSnapshot] = useState(() => randomUUID());
  const [snapshotItems, setSnapshotItems] = useState<ChatMessageRecord[]>([]);
  // The fetching value this component last reacted to, held in state so that a change can be
  // noticed during rendering, without an effect.
  const [seenFetching, setSeenFetching] = useState(fetching);

  const initiate = useCallback(
    () => dispatch(ReviewViewActions.onReviewViewInitiate(uuid)),
    [dispatch, uuid],
  );
  // initiate changes only with the uuid, so this loads once per review. The error screen calls the
  // same function to try again.
  useEffect(() => {
    initiate();
  }, [initiate]);

  // The text's busy look ends with the update that saves it.
  if (seenFetching !== fetching) {
    // Setting state while rendering makes React render again straight away. The new value must be
    // recorded here, or the condition would stay true and the renders would never end.
    setSeenFetching(fetching);
    // Only the fall of fetching clears the flag. submitText raises it just before the update
    // starts, so clearing it on the rise as well would end the busy look at once.
    if (!fetching) setFetchingInput(false);
  }

  const update = useCallback(
    (changes?: ReviewChanges) => dispatch(ReviewViewActions.onReviewViewUpdate(uuid, changes)),
    [dispatch, uuid],
  );
  // Without changes the worker reads the review again instead of patching it. The wrapper takes no
  // arguments, so nothing a caller passes can be mistaken for changes.
  const reread = useCallback(() => update(), [update]);

  const submitText = (text: string) => {
    // A text over the limit is not sent, and the stored one stays as it is.
    if (text.length > MAX_REVIEW_LENGTH) {
      setTextError(true);
      return;
    }
    setTextError(false);
    // A missing stored text counts as empty, so submitting '' on a review without text sends
    // nothing. The error is cleared before this check, so going back to the stored text also
    // removes the notice.
    if (text === (data.text ?? '')) return;
    // fetching is true for any update; this flag marks that the text is the part being saved.
    setFetchingInput(true);
    update({ text });
  };
  const updateFiles = useCallback((files: number[]) => update({ files }), [update]);
  // The whole list goes out, not just the changed entry: the worker creates a rating for each
  // entry without an id and sends the others on as they are.
  const updateExtraRatings = (ratings: ExtraRatingEntry[]) => update({ extra_ratings: ratings });
  const updateMainRating = useCallback(
    (stored: RatingRecord) => {
      // The result action is dispatched directly instead of going through update, since the rating
      // is already stored and only the shown data has to take it in.
      dispatch(ReviewViewActions.onReviewViewWasUpdated({ rating_obj: stored }));
      handleRatingUpdate(stored);
    },
    [dispatch, handleRatingUpdate],
  );
  const takeSnapshot = useCallback((items: ChatMessageRecord[]) => {
    setSnapshotItems(items);
    // A fresh id with every call sets this snapshot apart from the last one even when the messages
    // are the same.
    setSnapshot(randomUUID());
  }, []);

  // A failed load replaces the whole screen, while a failed update only adds a notice above the
  // content.
  if (initiateError) return <ErrorScreen onPress={initiate} />;
  // The loader shows only while there is nothing to draw; data already held stays visible during a
  // load.
  if (!initiated && Object.keys(data).length === 0) return <LoaderScreen withBackground={false} />;

  // Missing permissions count as no right to edit.
  const canEdit = !!data.permissions?.can_edit;
  const files = data.file_objs ?? [];
  // The parameters are built at the press, so the documents screen gets the list as it is then and
  // reports a change through updateFiles. One right, canEdit, covers both adding and deleting.
  const openDocuments = () =>
    navigation.navigate(RouteNames.lecagyDocuments, {
      title: t('documents'),
      data: {
        results: { objects: files },
        permissions: { can_create: canEdit, can_delete: canEdit },
        scope: 'post',
      },
      update: updateFiles,
    });

  return (
    <KeyboardAware contentContainerStyle={frameStyles.fill}>
      <View style={styles.screen} testID="review-view">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
        >
          {(!!error || textError) && (
            <View style={styles.notices}>
              {!!error && <ErrorNotice indented text={error} />}
              <TextError error={textError} />
            </View>
          )}
          <View style={styles.block}>
            <ReviewMainRating
              user={data.owner_obj as never}
              date={data.created}
              rating={data.rating_obj}
              targetId={targetId}
              disabled={fetching}
              handleUpdate={updateMainRating}
            />
            <ExtraRatings
              ratings={data.extra_ratings}
              disabled={fetching}
              update={updateExtraRatings}
            />
            <EntityTextItem
              value={data.text}
              editable={canEdit}
              inputProps={{
                disabled: fetching,
                error: textError,
                fetching: fetchingInput,
                maxLength: MAX_REVIEW_LENGTH,
                multiline: true,
                placeholder: t('reviewPlaceholder'),
                onSubmit: submitText,
              }}
              boxStyle={styles.textBox}
              style={styles.text}
              testID="review-text"
            />
          </View>
          <DocumentsList files={files} scope="post" style={styles.attachments} />
          {(files.length > 0 || canEdit) && (
            <Buttons.Next
              icon="document"
              title={t('documents')}
              onPress={openDocuments}
              testID="documents-button"
            />
          )}
          {!!data.permissions?.can_add_comment && (
            <>
              <LatestComments
                chat={data.chat}
                scope="post"
                handleRemoveComment={reread}
                snapshot={snapshot}
                snapshotItems={snapshotItems}
              />
              <Buttons.Next
                title={t('reply')}
                count={data.comment_count}
                second
                onPress={() => openComments(data, reread, takeSnapshot)}
                testID="comments-button"
              />
            </>
          )}
        </ScrollView>
      </View>
    </KeyboardAware>
  );
}
