import { createSingleItemSlice, type SingleItemState } from '../../../store/createSingleItemSlice';
import type { ChatRoom } from '../chatRecords';

/** One room read by uuid apart from the chat screen. */
export type StandaloneChatState = SingleItemState<ChatRoom>;

const slice = createSingleItemSlice<ChatRoom, string>()('StandaloneChat', 'uuid');

export const StandaloneChatTypes = slice.Types;
export const StandaloneChatActions = slice.Creators;
export const standaloneChatReducer = slice.reducer;
