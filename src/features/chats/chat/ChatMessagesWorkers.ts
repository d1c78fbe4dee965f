import { call, put, select } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
import type { RootState } from '../../../store/rootReducer';
import { fetchPage } from '../../../store/listWorkers';
// The upload alone: the store's workers carry none of the documents area's widgets.
import { MultipartDocumentUpload } from '../../documents/upload';
import { ChatsApi } from '../ChatsApi';
import { ChatMessagesActions as M, type SendKind } from './chatMessagesSlice';
import {
  firstPageParams,
  newerParams,
  type ChatAttachment,
  type ChatMessagesPage,
  type SendMessageBody,
} from '../chatRecords';

type InitiateAction = ReturnType<typeof M.onChatMessagesInitiate>;
type LoadPreviousAction = ReturnType<typeof M.onChatMessagesLoadPrevious>;
type LoadLatestAction = ReturnType<typeof M.onChatMessagesLoadLatest>;
type SendAction = ReturnType<typeof M.onChatSendMessage>;
type ReadAction = ReturnType<typeof M.onChatMessagesRead>;

const messagesState = (state: RootState) => state.chatMessages;

function* markRead(uuid: string) {
  try {
    yield call([ChatsApi, ChatsApi.readChatroom], uuid);
  } catch {
    // Unread counts only stay higher until the next read; the list is unaffected.
  }
}

function* initiate({ uuid }: InitiateAction) {
  let page: ChatMessagesPage;
  try {
    page = yield call([ChatsApi, ChatsApi.getChatroomMessages], uuid, firstPageParams());
  } catch {
    yield put(M.onChatMessagesInitiateError());
    return;
  }
  yield put(M.onChatMessagesWereInitiated(uuid, page));
  yield* markRead(uuid);
}

function* loadPrevious({ uuid, params }: LoadPreviousAction) {
  yield* fetchPage(
    () => ChatsApi.getChatroomMessages(uuid, params),
    M.onChatMessagesPreviousWereLoaded,
    () => M.onChatMessagesError(),
  );
}

function* loadLatest({ uuid, params }: LoadLatestAction) {
  yield* fetchPage(
    () => ChatsApi.getChatroomMessages(uuid, params),
    (page) => M.onChatMessagesLatestWereLoaded(page, uuid),
    () => M.onChatMessagesError(),
  );
}

function* sendMessage({ uuid, text, file, chatParams }: SendAction) {
  const send: SendKind = file ? 'file' : 'text';
  try {
    const body: SendMessageBody = { chatroom: uuid, ...(text ? { text } : {}) };
    // The message goes out once the document has its id, processed or not.
    if (file) {
      const id: number = yield call(MultipartDocumentUpload, file as ChatAttachment);
      body.files = [id];
    }
    yield call([ChatsApi, ChatsApi.sendMessage], body);
    const { loadingLatest, items }: RootState['chatMessages'] = yield select(messagesState);
    // A running poll, or the next one, brings the new message.
    if (loadingLatest) {
      yield put(M.onChatMessageWasSent(null, send, uuid));
      return;
    }
    const page: ChatMessagesPage = yield call(
      [ChatsApi, ChatsApi.getChatroomMessages],
      uuid,
      chatParams ?? newerParams(items[0]?.uuid),
    );
    yield put(M.onChatMessageWasSent(page, send, uuid));
  } catch (error) {
    yield put(M.onChatMessagesError(messageOf(error), send));
  }
}

function* read({ uuid }: ReadAction) {
  yield* markRead(uuid);
}

/** Reads are latest-wins per type; sends run side by side. */
export const ChatMessagesWorkers = { initiate, loadPrevious, loadLatest, sendMessage, read };
