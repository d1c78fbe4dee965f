/*
 * Reads a room's newest messages into the store when it mounts and draws the first few of them by
 * day. Edits are written into the stored list and then reported to the parent, whereas a removal
 * asks for the whole read again before it is reported. The state passes through loader, error,
 * empty and filled views, tested in that order of need.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { Loader, LOADER_TYPES } from '../../../components/Loader';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { BasicStylesheet } from '../../../theme';
import { ChatLatestMessagesActions } from './chatLatestMessagesSlice';
import { withEditedMessage, type ChatMessageRecord } from '../chatRecords';
import { ChatDays } from '../components/ChatDay';
import { ChatEmptyLatestMessages } from './ChatEmptyLatestMessages';

/**
 * The store holds messages newest first. With #8 down to #1 stored, slice keeps #8 to #4 and
 * reverse puts #4 on top and #8 at the bottom.
 */
export const LATEST_MESSAGES_COUNT = 5;

export interface ChatLatestMessagesProps {
  /** The chat room. */
  uuid: string;
  scope?: string;
  count?: number;
  /** Gets the strip's messages after one of them was edited. */
  handleUpdate?: (items: ChatMessageRecord[]) => void;
  /** Called after one of the strip's messages was removed. */
  handleRemove?: () => void;
}

const selectStrip = (state: RootState) => state.chatLatestMessages;

/** The newest few messages of one room, read on their own. */
export function ChatLatestMessages({
  uuid,
  scope = 'chats',
  count = LATEST_MESSAGES_COUNT,
  handleUpdate,
  handleRemove: reportRemoval,
}: ChatLatestMessagesProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { initiated, items, error } = useSelector(selectStrip);

  // Another uuid starts a new read, and the initiate action also clears the items of the previous
  // room.
  useEffect(() => {
    dispatch(ChatLatestMessagesActions.onChatLatestMessagesInitiate(uuid));
  }, [dispatch, uuid]);

  // Works on the full stored list and not on the rows in view, so messages beyond count survive
  // the edit and the parent gets them too.
  const handleEdit = useCallback(
    (edited: ChatMessageRecord) => {
      const changed = withEditedMessage(items, edited);
      dispatch(ChatLatestMessagesActions.onChatLatestMessagesUpdateWithItems(changed));
      handleUpdate?.(changed);
    },
    [dispatch, items, handleUpdate],
  );
  const handleRemove = useCallback(() => {
    dispatch(ChatLatestMessagesActions.onChatLatestMessagesUpdate(uuid));
    reportRemoval?.();
  }, [dispatch, uuid, reportRemoval]);

  // Has to come before the initiated check: a failed first read leaves initiated false, and the
  // loader would otherwise stay for good.
  if (error) {
    return (
      <View style={styles.box}>
        <CommonText style={BasicStylesheet.error}>{t('latestMessagesError')}</CommonText>
      </View>
    );
  }
  if (!initiated) return <Loader type={LOADER_TYPES.text} />;

  // Blocked messages are hidden by the rows themselves.
  const shown = items.slice(0, count).reverse();
  if (shown.length === 0) return <ChatEmptyLatestMessages />;
  return (
    <ChatDays
      messages={shown}
      style={styles.box}
      handleEdit={handleEdit}
      handleRemove={handleRemove}
      scope={scope}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15 },
});
