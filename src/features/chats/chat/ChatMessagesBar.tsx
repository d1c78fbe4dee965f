import React, { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PickedFile } from '../../../components/mediaPicker';
import type { RootState } from '../../../store/rootReducer';
import { ChatMessagesActions } from './chatMessagesSlice';
import { newerParams } from '../chatRecords';
import { ChatBar } from '../components/ChatBar';

export interface ChatMessagesBarProps {
  isFrozenChat?: boolean;
  disableFiles?: boolean;
  /** Gets the text of a failed send, or null once a new send starts. */
  onError?: (error: string | null) => void;
}

const selectMessages = (state: RootState) => state.chatMessages;

/** The bar that writes into the room whose messages are open. */
export function ChatMessagesBar({
  isFrozenChat = false,
  disableFiles,
  onError,
}: ChatMessagesBarProps) {
  const dispatch = useDispatch();
  const { initiated, error, permissions, sending, chatUuid, items } = useSelector(selectMessages);

  // A send, a poll or an older page may fail: each new error is handed over.
  const reportError = useEffectEvent((failure: string) => onError?.(failure));
  useEffect(() => {
    if (error) reportError(error);
  }, [error]);

  if (!initiated || chatUuid === null) return null;

  const submit = (text: string | undefined, file?: PickedFile) => {
    dispatch(
      ChatMessagesActions.onChatSendMessage(chatUuid, text, file, newerParams(items[0]?.uuid)),
    );
    onError?.(null);
  };

  return (
    <ChatBar
      error={!!error}
      frozen={isFrozenChat || !permissions.can_create}
      fetching={sending}
      disableFiles={disableFiles}
      onSubmit={submit}
    />
  );
}
