import type { AreaScreens } from '../../components/stacks';
import { SortScreen } from '../../components/sort/SortScreen';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { ChatsScreens, withinScreen } from '../chats';
import { communityScreens } from '../community';
import { DocumentsScreen, Files } from '../documents';
import { CommentsScreen } from '../newsfeed';
import { RequestsFilter } from './components/RequestsFilter';
import { requestCreationScreens } from './creating/requestCreationScreens';
import { ReviewScreens } from './review/ReviewScreens';
import { RequestSatelliteScreens } from './satelliteScreens';
import { RequestScreen } from './screens/RequestScreen';
import { RequestsScreen } from './screens/RequestsScreen';

/**
 * The screens of the requests tab: the list, its status filter, a request's detail, and the chats,
 * documents, review discussions and people's profiles a request leads to. Its other routes show the
 * stand-in screen until their areas land.
 */
export const RequestScreens: AreaScreens = {
  ...ReviewScreens,
  [INDEX_ROUTE]: withinScreen(RequestsScreen),
  [RouteNames.filterRequest]: RequestsFilter,
  [RouteNames.request]: RequestScreen,
  [RouteNames.chat]: ChatsScreens[RouteNames.chat],
  [RouteNames.chatMembers]: ChatsScreens[RouteNames.chatMembers],
  [RouteNames.createChat]: ChatsScreens[RouteNames.createChat],
  [RouteNames.creatingMembers]: ChatsScreens[RouteNames.creatingMembers],
  [RouteNames.comments]: withinScreen(CommentsScreen),
  [RouteNames.contacts]: ChatsScreens[RouteNames.contacts],
  [RouteNames.profile]: communityScreens[RouteNames.profile],
  [RouteNames.profileAddress]: communityScreens[RouteNames.profileAddress],
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.sortSelect]: SortScreen,
  ...requestCreationScreens(),
  ...RequestSatelliteScreens,
};
