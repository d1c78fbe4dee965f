/*
 * Reads the chat room list page by page through fetchPage, each saga handing it a request and the
 * actions for success and failure. A refresh succeeds with the first read's action but fails with
 * the later pages' one.
 */
import { fetchPage } from '../../store/listWorkers';
import { ChatsApi } from './ChatsApi';
import { ChatsActions as A } from './chatsSlice';

type RefreshAction = ReturnType<typeof A.onChatsRefresh>;
type LoadAction = ReturnType<typeof A.onChatsLoad>;

function* initiate() {
  yield* fetchPage(() => ChatsApi.getChatrooms(), A.onChatsWereInitiated, A.onChatsInitiateError);
}

function* refresh({ params }: RefreshAction) {
  yield* fetchPage(() => ChatsApi.getChatrooms(params), A.onChatsWereInitiated, A.onChatsError);
}

function* load({ params }: LoadAction) {
  yield* fetchPage(() => ChatsApi.getChatrooms(params), A.onChatsWereLoaded, A.onChatsError);
}

export const ChatsWorkers = { initiate, refresh, load };
