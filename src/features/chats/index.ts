export { ChatMessagesActions, ChatMessagesTypes, chatMessagesReducer } from './chatMessagesSlice';
export type {
  ChatMessageRecord,
  ChatMessagesPage,
  ChatMessagesParams,
  ChatMessagesState,
} from './chatMessagesSlice';
export { ChatViewActions, ChatViewTypes, chatViewReducer } from './chatViewSlice';
export type { ChatRoom, ChatRoomMember, ChatViewData, ChatViewState } from './chatViewSlice';
export {
  StandaloneChatActions,
  StandaloneChatTypes,
  standaloneChatReducer,
} from './standaloneChatSlice';
export type { StandaloneChatState } from './standaloneChatSlice';
