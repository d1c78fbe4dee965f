import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { communityScreens } from '../../features/community';
import { DocumentsScreen, Files } from '../../features/documents';
import { NewsfeedScreens } from '../../features/newsfeed/newsfeedScreens';
import { RouteNames } from '../../utils/RouteNames';
import { requestDetailScreens } from './requestDetailScreens';

/**
 * The news tab: the feed with its posts, the documents opened from posts, a person's requests, a
 * request and its reviews, the buildings and flats and the map. Its creations of requests end on
 * the feed.
 */
export const NewsfeedStackScreens: AreaScreens = {
  ...communityScreens,
  ...requestDetailScreens({ fromNewsfeed: true }),
  ...NewsfeedScreens,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.sortSelect]: SortScreen,
};
