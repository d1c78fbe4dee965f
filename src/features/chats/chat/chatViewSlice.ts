/*
 * Holds the state of the room on the chat screen, from the start of its load through later changes
 * to its members and title. Requests only raise a flag here; the workers call the server and
 * answer with the action that lowers it and brings the new data. Load results count only while
 * `initiating` is set, so a reset must not come between a request and its answer.
 */
import { createActionTable, fields, merge, type SliceReducer } from '../../../store/createActionTable';
import type { ChatRoom, ChatRoomMember } from '../chatRecords';

/** The room as the chat screen opens it: its fields, its members and the title to show. */
export interface ChatViewData extends ChatRoom {
  users: ChatRoomMember[];
  chatTitle: string;
}

/** The room shown on the chat screen; once loaded it also holds every field of the room. */
export interface ChatViewState {
  initiated: boolean;
  initiating: boolean;
  users: readonly ChatRoomMember[];
  updatingUsers: boolean;
  chatTitle: string;
  updatingTitle: boolean;
  initiateError: boolean;
  error: boolean;
  /**
   * Lets the room's own fields sit beside the flags; they read as `unknown`, so users such as the
   * screen cast them.
   */
  [field: string]: unknown;
}

const table = createActionTable({
  onChatViewInitiate: fields<{ uuid: string }>()('uuid'),
  onChatViewWasInitiated: fields<{ data: ChatViewData }>()('data'),
  onChatViewAddMember: fields<{ uuid: string; id: number }>()('uuid', 'id'),
  onChatViewRemoveMember: fields<{ uuid: string; id: number }>()('uuid', 'id'),
  onChatViewMembersWereUpdated: fields<{ users: ChatRoomMember[] }>()('users'),
  onChatViewUpdateTitle: fields<{ uuid: string; title: string | undefined }>()('uuid', 'title'),
  onChatViewTitleWasUpdated: fields<{ title: string }>()('title'),
  onChatViewReset: [],
  onChatViewInitiateError: [],
  onChatViewError: fields<{ error: unknown }>()('error'),
});

export const ChatViewTypes = table.Types;
export const ChatViewActions = table.Creators;

const INITIAL_STATE: ChatViewState = {
  initiated: false,
  initiating: false,
  users: [],
  updatingUsers: false,
  chatTitle: '',
  updatingTitle: false,
  initiateError: false,
  error: false,
};

export const chatViewReducer: SliceReducer<ChatViewState> = table.createReducer(INITIAL_STATE, {
  // Drops the previous room at once. The requested uuid is not kept: `uuid` appears only with the
  // loaded data, which the screen compares with its route.
  [ChatViewTypes.ON_CHAT_VIEW_INITIATE]: () =>
    merge(chatViewReducer.initialState, { initiating: true }),
  // The flags come after the spread, so no field of `data` can override them. An answer after a
  // reset leaves the initial state.
  [ChatViewTypes.ON_CHAT_VIEW_WAS_INITIATED]: (state, { data }) =>
    state.initiating
      ? merge(state, { ...data, initiated: true, initiating: false })
      : chatViewReducer.initialState,
  [ChatViewTypes.ON_CHAT_VIEW_ADD_MEMBER]: (state) => merge(state, { updatingUsers: true }),
  [ChatViewTypes.ON_CHAT_VIEW_REMOVE_MEMBER]: (state) => merge(state, { updatingUsers: true }),
  [ChatViewTypes.ON_CHAT_VIEW_MEMBERS_WERE_UPDATED]: (state, { users }) =>
    merge(state, { updatingUsers: false, users }),
  [ChatViewTypes.ON_CHAT_VIEW_UPDATE_TITLE]: (state) => merge(state, { updatingTitle: true }),
  [ChatViewTypes.ON_CHAT_VIEW_TITLE_WAS_UPDATED]: (state, { title }) =>
    merge(state, { updatingTitle: false, chatTitle: title }),
  [ChatViewTypes.ON_CHAT_VIEW_RESET]: () => chatViewReducer.initialState,
  [ChatViewTypes.ON_CHAT_VIEW_INITIATE_ERROR]: (state) =>
    state.initiating
      ? merge(state, { initiating: false, initiateError: true })
      : chatViewReducer.initialState,
  // Ends both kinds of update, whichever failed. `error` follows the argument: true after a failed
  // title change, false after a failed member change, which passes none.
  [ChatViewTypes.ON_CHAT_VIEW_ERROR]: (state, { error }) =>
    merge(state, { updatingUsers: false, updatingTitle: false, error: Boolean(error) }),
});
