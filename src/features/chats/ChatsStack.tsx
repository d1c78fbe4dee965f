import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { communityScreens, ContactsScreen } from '../community';
import { ChatCreatingMembersScreen } from './screens/ChatCreatingMembersScreen';
import { ChatCreatingScreen } from './screens/ChatCreatingScreen';
import { ChatMembersScreen } from './screens/ChatMembersScreen';
import { ChatScreen } from './screens/ChatScreen';
import { ChatsScreen } from './screens/ChatsScreen';
import { withinScreen } from './screens/withinScreen';

/**
 * The screens of the messages tab: the chat list, the chats and the screens that choose their
 * people, and a person's profile, address, map and contact details. Its other routes (posts)
 * show the stand-in screen until their areas land.
 */
export const ChatsScreens: AreaScreens = {
  [INDEX_ROUTE]: withinScreen(ChatsScreen),
  [RouteNames.chat]: withinScreen(ChatScreen),
  [RouteNames.chatMembers]: withinScreen(ChatMembersScreen),
  [RouteNames.createChat]: withinScreen(ChatCreatingScreen),
  [RouteNames.creatingMembers]: withinScreen(ChatCreatingMembersScreen),
  [RouteNames.profile]: communityScreens[RouteNames.profile],
  [RouteNames.profileAddress]: communityScreens[RouteNames.profileAddress],
  [RouteNames.map]: communityScreens[RouteNames.map],
  [RouteNames.contacts]: ContactsScreen,
};
