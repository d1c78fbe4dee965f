import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { ChatCreatingMembersScreen } from './screens/ChatCreatingMembersScreen';
import { ChatCreatingScreen } from './screens/ChatCreatingScreen';
import { ChatMembersScreen } from './screens/ChatMembersScreen';
import { ChatScreen } from './screens/ChatScreen';
import { ChatsScreen } from './screens/ChatsScreen';
import { withinScreen } from './screens/withinScreen';

/** The screens of this area: the chat list, the chats and the screens that choose their people. */
export const ChatsScreens: AreaScreens = {
  [INDEX_ROUTE]: withinScreen(ChatsScreen),
  [RouteNames.chat]: withinScreen(ChatScreen),
  [RouteNames.chatMembers]: withinScreen(ChatMembersScreen),
  [RouteNames.createChat]: withinScreen(ChatCreatingScreen),
  [RouteNames.creatingMembers]: withinScreen(ChatCreatingMembersScreen),
};
