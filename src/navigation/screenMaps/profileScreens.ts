import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { ChatsScreens } from '../../features/chats';
import { ContactsScreen, HOME_SCREENS, ProfileAddressScreen } from '../../features/community';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';
import { ProfileWithPosts } from './profileWithPosts';
import { requestDetailScreens } from './requestDetailScreens';

/**
 * A person's page with what it leads to: the filter of their posts, address, chats, contact
 * details, flats, documents and requests.
 */
export const ProfileScreens: AreaScreens = {
  ...ChatsScreens,
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  ...requestDetailScreens(),
  [RouteNames.profile]: ProfileWithPosts,
  [RouteNames.filterNewsfeed]: SortScreen,
  [RouteNames.profileAddress]: ProfileAddressScreen,
  [RouteNames.contacts]: ContactsScreen,
};
