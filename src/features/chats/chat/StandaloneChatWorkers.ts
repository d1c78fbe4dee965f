/*
 * Reads one chat room and puts it into the store for the standalone chat; if the read fails, the
 * app is sent to the main screen instead.
 */
import { call, put } from 'redux-saga/effects';

import { navigationHost } from '../../../services/navigationHost';
import { ChatsApi } from '../ChatsApi';
import type { ChatRoom } from '../chatRecords';
import { StandaloneChatActions as A } from './standaloneChatSlice';

type InitiateAction = ReturnType<typeof A.onStandaloneChatInitiate>;

function* initiate({ uuid }: InitiateAction) {
  let room: ChatRoom;
  try {
    room = yield call([ChatsApi, ChatsApi.getChatroom], uuid);
  } catch {
    yield call([navigationHost(), 'goToMain']);
    // Past this point `room` is assigned.
    return;
  }
  yield put(A.onStandaloneChatWasInitiated(room));
}

export const StandaloneChatWorkers = { initiate };
