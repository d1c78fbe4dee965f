/*
 * Carries the chat view's requests to the server and puts each outcome back as a chat view action
 * for the slice to store. Opening a room reads its members and then its record, and joins the two
 * into one result. Member changes share one path that ends by reading the list again, while a
 * title change is stored only after the server accepted it.
 */
import { call, put, select } from 'redux-saga/effects';

import type { RootState } from '../../../store/rootReducer';
import { ChatsApi } from '../ChatsApi';
import type { ChatRoom, ChatRoomMember } from '../chatRecords';
import { ChatViewActions as V } from './chatViewSlice';

type InitiateAction = ReturnType<typeof V.onChatViewInitiate>;
type MemberAction = ReturnType<typeof V.onChatViewAddMember | typeof V.onChatViewRemoveMember>;
type TitleAction = ReturnType<typeof V.onChatViewUpdateTitle>;

function* initiate({ uuid }: InitiateAction) {
  let users: ChatRoomMember[];
  let room: ChatRoom;
  try {
    // The room is read only once its members could be.
    users = yield call([ChatsApi, ChatsApi.getMembers], uuid);
    room = yield call([ChatsApi, ChatsApi.getChatroom], uuid);
  } catch {
    yield put(V.onChatViewInitiateError());
    return;
  }
  yield put(
    V.onChatViewWasInitiated({
      ...room,
      users,
      unviewed_msg_count: room.unviewed_msg_count,
      chatTitle: room.title ?? '',
    }),
  );
}

/**
 * The request is passed as a function so that it starts inside the `try`: a failed change or a
 * failed reread both end in the catch.
 */
function* changeMembers(uuid: string, change: () => Promise<unknown>) {
  try {
    yield call(change);
    const users: ChatRoomMember[] = yield call([ChatsApi, ChatsApi.getMembers], uuid);
    yield put(V.onChatViewMembersWereUpdated(users));
  } catch {
    yield put(V.onChatViewError());
  }
}

function* addMember({ uuid, id }: MemberAction) {
  yield* changeMembers(uuid, () => ChatsApi.addMember(uuid, { users: [id] }));
}

function* removeMember({ uuid, id }: MemberAction) {
  yield* changeMembers(uuid, () => ChatsApi.deleteMember(uuid, { ids: id }));
}

const headerInput = (state: RootState): string | null =>
  (state.navigationBar as { inputValue?: string | null }).inputValue ?? null;

function* updateTitle({ uuid, title }: TitleAction) {
  try {
    // The header's tick submits without a value: the header input holds what was typed.
    const typed: string | null = title ? null : yield select(headerInput);
    // With `title` undefined and "Team" typed, "Team" is sent; with neither, the empty string is
    // sent and stored.
    const next = title || typed || '';
    yield call([ChatsApi, ChatsApi.updateTitle], uuid, { title: next });
    yield put(V.onChatViewTitleWasUpdated(next));
  } catch {
    yield put(V.onChatViewError(true));
  }
}

export const ChatViewWorkers = { initiate, addMember, removeMember, updateTitle };
