/*
 * Derives the room list's action types, creators and reducer from one shared list slice, so they
 * stay in step with each other.
 */
import { merge } from '../../store/createActionTable';
import { createListSlice } from '../../store/createListSlice';
import type { ChatRoom } from './chatRecords';

/** The user's rooms, page by page, in server order. */
export const chatsSlice = createListSlice<ChatRoom>()({
  entity: 'Chats',
  busy: 'loading',
  refresh: true,
  permissions: true,
  updates: true,
  fields: { Initiate: [] },
});

export const ChatsTypes = chatsSlice.Types;
export const ChatsActions = chatsSlice.Creators;
export type ChatsState = typeof chatsSlice.initialState;

/**
 * One error action ends both a page load and a refresh, so both flags are lowered.
 */
export const chatsReducer = chatsSlice.createReducer({
  [ChatsTypes.ON_CHATS_ERROR]: (state) => merge(state, { loading: false, refreshing: false }),
});
