/*
 * Removes or edits one chat message on the server and puts the outcome into the store. Both sagas
 * send a thrown request through the same failure path and return, so a success action follows only
 * a completed call.
 */
import { call, put } from 'redux-saga/effects';

import { isSessionEnded, messageOf } from '../../../api/errors';
import { TextNotificationActions } from '../../../store/textNotifications';
import { ChatsApi } from '../ChatsApi';
import { ChatMessageActions as A } from './chatMessageSlice';
import type { ChatMessageRecord } from '../chatRecords';

type RemoveAction = ReturnType<typeof A.onRemoveChatMessage>;
type EditAction = ReturnType<typeof A.onEditChatMessage>;

/** The message stays as it was; the server's reason shows as a toast. */
function* failed(error: unknown) {
  yield put(A.onChatMessageError(true));
  // An ended session still sets the error flag, but adds no toast.
  if (!isSessionEnded(error))
    yield put(TextNotificationActions.onTextNotificationAdd(messageOf(error)));
}

function* remove({ uuid }: RemoveAction) {
  try {
    // The pair runs the method with ChatsApi as its this.
    yield call([ChatsApi, ChatsApi.removeMessage], uuid);
  } catch (error) {
    yield* failed(error);
    return;
  }
  yield put(A.onChatMessageWasRemoved());
}

/**
 * A missing message counts as empty too; text '' with one file does not.
 */
const isEmpty = (message: ChatMessageRecord | null | undefined) =>
  !message?.text && !message?.files?.length;

function* edit({ uuid, data }: EditAction) {
  let edited: ChatMessageRecord;
  try {
    edited = yield call([ChatsApi, ChatsApi.editMessage], uuid, data);
  } catch (error) {
    yield* failed(error);
    return;
  }
  // Without text and files nothing of the message is left to show.
  yield put(isEmpty(edited) ? A.onChatMessageWasRemoved() : A.onChatMessageWasEdited(edited));
}

export const ChatMessageWorkers = { remove, edit };
