import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { ChatsScreens } from '../../features/chats';
import { ContactsScreen, HOME_SCREENS } from '../../features/community';
import { ProfileRequests } from '../../features/requests/requestScreens';
import { RouteNames } from '../../utils/RouteNames';
import { DOCUMENT_SCREENS } from './documentScreens';
import { MyProfileWithPosts } from './profileWithPosts';
import { requestDetailScreens } from './requestDetailScreens';

/**
 * The own profile's stack: the page with its posts and their filter, its contact details, flats,
 * documents, chats and requests.
 */
export const MyProfileScreens: AreaScreens = {
  ...ChatsScreens,
  ...HOME_SCREENS,
  ...DOCUMENT_SCREENS,
  ...requestDetailScreens(),
  [RouteNames.myProfile]: MyProfileWithPosts,
  [RouteNames.filterNewsfeed]: SortScreen,
  [RouteNames.contacts]: ContactsScreen,
  [RouteNames.requests]: ProfileRequests,
};
