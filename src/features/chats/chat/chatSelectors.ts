import type { RootState } from '../../../store/rootReducer';
import type { ChatRoomMember } from '../chatRecords';

const NO_MEMBERS: readonly ChatRoomMember[] = Object.freeze([]);

/**
 * The members of the room whose messages are open. The chat view keeps the last room it showed,
 * so a post or request discussion opened later must not take that room's members.
 */
export const selectOpenRoomMembers = (state: RootState): readonly ChatRoomMember[] =>
  state.chatMessages.chatUuid !== null && state.chatView.uuid === state.chatMessages.chatUuid
    ? state.chatView.users
    : NO_MEMBERS;
