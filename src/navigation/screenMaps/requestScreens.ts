import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { ChatsScreens, withinScreen } from '../../features/chats';
import { communityScreens, ContactsScreen } from '../../features/community';
import { DocumentsScreen, Files } from '../../features/documents';
import { CommentsScreen } from '../../features/newsfeed';
import { RequestScreens } from '../../features/requests/requestTabScreens';
import { RouteNames } from '../../utils/RouteNames';

/**
 * The requests tab: its own screens, and the chats, documents, review discussions and the map a
 * request leads to (a person's page opens the profile's stack).
 */
export const RequestStackScreens: AreaScreens = {
  ...RequestScreens,
  [RouteNames.chat]: ChatsScreens[RouteNames.chat],
  [RouteNames.chatMembers]: ChatsScreens[RouteNames.chatMembers],
  [RouteNames.createChat]: ChatsScreens[RouteNames.createChat],
  [RouteNames.creatingMembers]: ChatsScreens[RouteNames.creatingMembers],
  [RouteNames.comments]: withinScreen(CommentsScreen),
  [RouteNames.contacts]: ContactsScreen,
  [RouteNames.profileAddress]: communityScreens[RouteNames.profileAddress],
  [RouteNames.map]: communityScreens[RouteNames.map],
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.sortSelect]: SortScreen,
};
