/*
 * Builds the store slice of the chat list: createListSlice makes the types, actions and state from
 * the options, and two added actions serve the reread of a single room. The reducer passed in at
 * the end settles errors and merges a reread room into its row.
 */
import { fields, merge } from '../../../store/createActionTable';
import { createListSlice } from '../../../store/createListSlice';
import type { ChatRoom } from '../chatRecords';

/** The user's rooms, page by page, in server order. */
export const chatsSlice = createListSlice<ChatRoom>()({
  entity: 'Chats',
  busy: 'loading',
  refresh: true,
  permissions: true,
  updates: true,
  fields: { Initiate: [] },
  creators: {
    onChatsRoomLeft: fields<{ uuid: string }>()('uuid'),
    onChatsRoomWasUpdated: fields<{ room: ChatRoom }>()('room'),
  },
});

export const ChatsTypes = chatsSlice.Types;
export const ChatsActions = chatsSlice.Creators;
export type ChatsState = typeof chatsSlice.initialState;

export const chatsReducer = chatsSlice.createReducer({
  // A failed load and a failed refresh both end in this action, so both flags are cleared,
  // whichever of the two was running.
  [ChatsTypes.ON_CHATS_ERROR]: (state) => merge(state, { loading: false, refreshing: false }),
  // The room was just left, so what it holds has been read.
  [ChatsTypes.ON_CHATS_ROOM_WAS_UPDATED]: (state, { room }) => {
    const index = state.items.findIndex((item) => item.uuid === room.uuid);
    // A room that is not in the list changes nothing; returning the same state object spares its
    // readers a redraw.
    if (index < 0) return state;
    const items = [...state.items];
    // The fresh room is spread over the old row, so fields it lacks survive, and the row keeps its
    // place.
    items[index] = { ...items[index], ...room, unviewed_msg_count: 0 };
    return merge(state, { items });
  },
});
