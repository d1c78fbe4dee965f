/*
 * Turns the first submitted message into a request to create a room. A submit dispatches the
 * create action, a worker writes the outcome to the slice, and when the work finishes the room or
 * the error goes to the caller's callbacks. The slice is shared through the store, so the bar
 * resets it when it unmounts.
 */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PickedFile } from '../../../components/mediaPicker';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { ChatCreatingBarActions, type ChatCreateParams } from './chatCreatingBarSlice';
import type { ChatCreateTarget, ChatRoom } from '../chatRecords';
import { ChatBar } from '../components/ChatBar';

export interface ChatCreatingBarProps {
  /** What the first message opens: people with a title, a post's or a request's discussion. */
  params?: Partial<ChatCreateTarget>;
  requiredText?: boolean;
  /**
   * Gets the failure's text, or null once a new submission has been dispatched, so the caller can
   * clear its notice.
   */
  onError?: (error: string | null) => void;
  onStartCreating?: () => void;
  onWasCreated?: (room: ChatRoom | null) => void;
}

const NO_PARAMS = {};
const selectCreating = (state: RootState) => state.chatCreatingBar;

/** The bar whose first message creates the room. */
export function ChatCreatingBar({
  params = NO_PARAMS,
  requiredText = false,
  onError,
  onStartCreating,
  onWasCreated,
}: ChatCreatingBarProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { fetching, data, error } = useSelector(selectCreating);
  // True only for an empty `users` list. Targets without that key, such as a post's discussion,
  // need no people and can be sent at once.
  const needsPeople = 'users' in params && Array.isArray(params.users) && params.users.length === 0;

  useWorkFinished(fetching, error, {
    onSuccess: () => onWasCreated?.(data),
    onFailure: (failure) => onError?.(failure),
  });

  // The effect does nothing on mount and only returns the cleanup; without it the next bar would
  // start with this one's room or error.
  useEffect(
    () => () => {
      dispatch(ChatCreatingBarActions.onChatCreatingBarReset());
    },
    [dispatch],
  );

  // May run once per picked file: of three files, those with index 2 and 3 return before anything
  // is dispatched, so one pick cannot create three rooms.
  const submit = (text: string | undefined, file?: PickedFile) => {
    // One room is made with one file: further files of a pick have no message to go with.
    if (file && file.index > 1) return;
    if (needsPeople) {
      onError?.(t('invalidMembersCount'));
      return;
    }
    // `text` and `file` come after the spread, so they win over fields of the same name in
    // `params`.
    dispatch(ChatCreatingBarActions.onChatCreate({ ...params, text, file } as ChatCreateParams));
    onError?.(null);
    onStartCreating?.();
  };

  return (
    <ChatBar
      disableFiles={needsPeople}
      error={!!error}
      fetching={fetching}
      requiredText={requiredText}
      isMultiUpload={false}
      onSubmit={submit}
    />
  );
}
