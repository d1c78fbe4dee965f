import { call, put } from 'redux-saga/effects';

import { fetchPage } from '../../../store/listWorkers';
import { ChatsApi } from '../ChatsApi';
import type { ChatRoom } from '../chatRecords';
import { ChatsActions as A } from './chatsSlice';

type RefreshAction = ReturnType<typeof A.onChatsRefresh>;
type LoadAction = ReturnType<typeof A.onChatsLoad>;
type RoomLeftAction = ReturnType<typeof A.onChatsRoomLeft>;

function* initiate() {
  yield* fetchPage(() => ChatsApi.getChatrooms(), A.onChatsWereInitiated, A.onChatsInitiateError);
}

function* refresh({ params }: RefreshAction) {
  yield* fetchPage(() => ChatsApi.getChatrooms(params), A.onChatsWereInitiated, A.onChatsError);
}

function* load({ params }: LoadAction) {
  yield* fetchPage(() => ChatsApi.getChatrooms(params), A.onChatsWereLoaded, A.onChatsError);
}

/**
 * The list stays drawn under an open room: on the way back its row is read again, so a new
 * title, member or message, by whoever, shows without the list being read anew.
 */
function* roomLeft({ uuid }: RoomLeftAction) {
  try {
    const room: ChatRoom = yield call([ChatsApi, ChatsApi.getChatroom], uuid);
    yield put(A.onChatsRoomWasUpdated(room));
  } catch {
    // The row stays as it was; the next visit from another tab reads the list anew.
  }
}

export const ChatsWorkers = { initiate, refresh, load, roomLeft };
