import type { AreaScreens } from '../../components/stacks';
import { ChatsScreens } from '../../features/chats';
import { communityScreens, ContactsScreen } from '../../features/community';
import { RouteNames } from '../../utils/RouteNames';

/**
 * The messages tab: the chat list, the chats and the screens that choose their people, and a
 * person's address, map and contact details (a profile opens the profile's stack).
 */
export const ChatsStackScreens: AreaScreens = {
  ...ChatsScreens,
  [RouteNames.profileAddress]: communityScreens[RouteNames.profileAddress],
  [RouteNames.map]: communityScreens[RouteNames.map],
  [RouteNames.contacts]: ContactsScreen,
};
