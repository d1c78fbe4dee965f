// The chats area's workers, loaded together on the first action one of them serves.
export { ChatCreatingBarWorkers } from './creating/ChatCreatingBarWorkers';
export { ChatLatestMessagesWorkers } from './latest/ChatLatestMessagesWorkers';
export { ChatMessageWorkers } from './chat/ChatMessageWorkers';
export { ChatMessagesWorkers } from './chat/ChatMessagesWorkers';
export { ChatsWorkers } from './list/ChatsWorkers';
export { ChatViewWorkers } from './chat/ChatViewWorkers';
export { ProfilesSelectionWorkers } from './people/ProfilesSelectionWorkers';
export { StandaloneChatWorkers } from './chat/StandaloneChatWorkers';
