import { call, put } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
// The upload alone: the store's workers carry none of the documents area's widgets.
import { MultipartDocumentUpload } from '../../documents/upload';
import { ChatsApi } from '../ChatsApi';
import { ChatCreatingBarActions as A } from './chatCreatingBarSlice';
import type { ChatCreateRequest, ChatRoom } from '../chatRecords';

type SubmitAction = ReturnType<typeof A.onChatCreate>;

/** A new room with its first message; a file is uploaded first, and a failed upload creates nothing. */
function* submit({ params }: SubmitAction) {
  const { file, ...request } = params;
  try {
    const body: ChatCreateRequest = { ...request };
    if (file) {
      const id: number = yield call(MultipartDocumentUpload, file);
      body.files = [id];
    }
    const room: ChatRoom = yield call([ChatsApi, ChatsApi.createChat], body);
    yield put(A.onChatWasCreated(room));
  } catch (error) {
    yield put(A.onChatCreatingBarError(messageOf(error)));
  }
}

export const ChatCreatingBarWorkers = { submit };
