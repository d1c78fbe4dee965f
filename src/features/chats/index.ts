export { ChatsApi } from './ChatsApi';
export { selectOpenRoomMembers } from './chatSelectors';
export {
  MembersList,
  MEMBER_SLOT_WIDTH,
  type MemberLike,
  type MembersListProps,
} from './MembersList';
export { RequestMembersListStyles } from './RequestMembersListStyles';
export { ChatCreatingBarWorkers } from './ChatCreatingBarWorkers';
export { ChatLatestMessagesWorkers } from './ChatLatestMessagesWorkers';
export { ChatMessageWorkers } from './ChatMessageWorkers';
export { ChatMessagesWorkers } from './ChatMessagesWorkers';
export { ChatsWorkers } from './ChatsWorkers';
export { ChatViewWorkers } from './ChatViewWorkers';
export { ProfilesSelectionWorkers } from './ProfilesSelectionWorkers';
export { StandaloneChatWorkers } from './StandaloneChatWorkers';
export {
  CHAT_POLL_INTERVAL,
  firstPageParams,
  newerParams,
  olderPageParams,
  type ChatCreateRequest,
  type ChatAttachment,
  type ChatCreateTarget,
  type ChatFile,
  type ChatMessageChanges,
  type ChatMessagePermissions,
  type ChatMessageRecord,
  type ChatMessagesPage,
  type ChatMessagesParams,
  type ChatRoom,
  type ChatRoomMember,
  type ChatRoomUser,
  type SendMessageBody,
  type UserId,
} from './chatRecords';
export {
  ChatMessagesActions,
  ChatMessagesTypes,
  chatMessagesReducer,
  type ChatMessagesState,
  type SendKind,
} from './chatMessagesSlice';
export {
  ChatMessageActions,
  ChatMessageTypes,
  chatMessageReducer,
  type ChatMessageState,
} from './chatMessageSlice';
export {
  ChatLatestMessagesActions,
  ChatLatestMessagesTypes,
  chatLatestMessagesReducer,
  type ChatLatestMessagesState,
} from './chatLatestMessagesSlice';
export {
  ChatViewActions,
  ChatViewTypes,
  chatViewReducer,
  type ChatViewData,
  type ChatViewState,
} from './chatViewSlice';
export { ChatsActions, ChatsTypes, chatsReducer, type ChatsState } from './chatsSlice';
export {
  ChatCreatingBarActions,
  ChatCreatingBarTypes,
  chatCreatingBarReducer,
  type ChatCreateParams,
  type ChatCreatingBarState,
} from './chatCreatingBarSlice';
export {
  ProfilesSelectionActions,
  ProfilesSelectionTypes,
  profilesSelectionReducer,
  type ProfilesSelectionState,
} from './profilesSelectionSlice';
export {
  StandaloneChatActions,
  StandaloneChatTypes,
  standaloneChatReducer,
  type StandaloneChatState,
} from './standaloneChatSlice';
export { ChatBar, type ChatBarProps, type ChatBarSubmit } from './components/ChatBar';
export { ChatCreatingBar, type ChatCreatingBarProps } from './components/ChatCreatingBar';
export { ChatDate } from './components/ChatDate';
export { ChatDay, type ChatDayProps } from './components/ChatDay';
export { ChatEmptyLatestMessages } from './components/ChatEmptyLatestMessages';
export { ChatFileLoader } from './components/ChatFileLoader';
export {
  ChatLatestMessages,
  LATEST_MESSAGES_COUNT,
  type ChatLatestMessagesProps,
} from './components/ChatLatestMessages';
export { ChatMessage, type ChatMessageProps } from './components/ChatMessage';
export {
  ChatMessages,
  LEAVE_MESSAGES_COUNT,
  type ChatMessagesProps,
} from './components/ChatMessages';
export { ChatMessagesBar, type ChatMessagesBarProps } from './components/ChatMessagesBar';
export { ChatStyles } from './components/ChatStyles';
export { ChatSystemMessage, type ChatSystemMessageProps } from './components/ChatSystemMessage';
export {
  ContextMenu,
  type ContextMenuOption,
  type ContextMenuProps,
} from './components/ContextMenu';
export { isBlockedMessage } from './components/blockedMessages';
export {
  LatestMessages,
  type FeedEntryMessages,
  type LatestMessagesProps,
} from './components/LatestMessages';
export { Publish, PUBLISH_ICON_SIZE } from './components/Publish';
export { ChatsScreens } from './chatsScreens';
export { withinScreen } from './screens/withinScreen';
export { ChatScreen } from './screens/ChatScreen';
export { ChatCreatingScreen } from './screens/ChatCreatingScreen';
export { ChatHeader, type ChatHeaderProps } from './components/ChatHeader';
