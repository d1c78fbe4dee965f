import type { AreaScreens } from '../../components/stacks';
import { ChatsScreens } from '../../features/chats';
import { communityScreens, ContactsScreen } from '../../features/community';
import { RouteNames } from '../../utils/RouteNames';
import { lazyProfile } from './lazyProfile';

/**
 * The messages tab: the chat list, the chats and the screens that choose their people, and a
 * person's profile, address, map and contact details.
 */
export const ChatsStackScreens: AreaScreens = {
  ...ChatsScreens,
  [RouteNames.profile]: lazyProfile,
  [RouteNames.profileAddress]: communityScreens[RouteNames.profileAddress],
  [RouteNames.map]: communityScreens[RouteNames.map],
  [RouteNames.contacts]: ContactsScreen,
};
