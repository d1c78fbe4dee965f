import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { ChatCreatingMembersScreen } from './people/ChatCreatingMembersScreen';
import { ChatCreatingScreen } from './creating/ChatCreatingScreen';
import { ChatMembersScreen } from './members/ChatMembersScreen';
import { ChatScreen } from './chat/ChatScreen';
import { ChatsScreen } from './list/ChatsScreen';
import { withinScreen } from './components/withinScreen';

/** The screens of this area: the chat list, the chats and the screens that choose their people. */
export const ChatsScreens: AreaScreens = {
  [INDEX_ROUTE]: withinScreen(ChatsScreen),
  [RouteNames.chat]: withinScreen(ChatScreen),
  [RouteNames.chatMembers]: withinScreen(ChatMembersScreen),
  [RouteNames.createChat]: withinScreen(ChatCreatingScreen),
  [RouteNames.creatingMembers]: withinScreen(ChatCreatingMembersScreen),
};
