// The chats area's workers, loaded together on the first action one of them serves.
export { ChatCreatingBarWorkers } from './ChatCreatingBarWorkers';
export { ChatLatestMessagesWorkers } from './ChatLatestMessagesWorkers';
export { ChatMessageWorkers } from './ChatMessageWorkers';
export { ChatMessagesWorkers } from './ChatMessagesWorkers';
export { ChatsWorkers } from './ChatsWorkers';
export { ChatViewWorkers } from './ChatViewWorkers';
export { ProfilesSelectionWorkers } from './ProfilesSelectionWorkers';
export { StandaloneChatWorkers } from './StandaloneChatWorkers';
