import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { ChatsScreens, withinScreen } from '../../features/chats';
import { communityScreens, ContactsScreen } from '../../features/community';
import { DocumentsScreen, Files } from '../../features/documents';
import { CommentsScreen } from '../../features/newsfeed';
import { RequestScreens } from '../../features/requests/requestScreens';
import { RouteNames } from '../../utils/RouteNames';
import { lazyProfile } from './lazyProfile';

/**
 * The requests tab: its own screens, and the chats, documents, review discussions and people's
 * profiles a request leads to.
 */
export const RequestStackScreens: AreaScreens = {
  ...RequestScreens,
  [RouteNames.chat]: ChatsScreens[RouteNames.chat],
  [RouteNames.chatMembers]: ChatsScreens[RouteNames.chatMembers],
  [RouteNames.createChat]: ChatsScreens[RouteNames.createChat],
  [RouteNames.creatingMembers]: ChatsScreens[RouteNames.creatingMembers],
  [RouteNames.comments]: withinScreen(CommentsScreen),
  [RouteNames.contacts]: ContactsScreen,
  [RouteNames.profile]: lazyProfile,
  [RouteNames.profileAddress]: communityScreens[RouteNames.profileAddress],
  [RouteNames.map]: communityScreens[RouteNames.map],
  [RouteNames.apartment]: communityScreens[RouteNames.apartment],
  [RouteNames.apartments]: communityScreens[RouteNames.apartments],
  [RouteNames.filterNewsfeed]: SortScreen,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.sortSelect]: SortScreen,
};
