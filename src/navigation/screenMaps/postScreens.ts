import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { communityScreens } from '../../features/community';
import { DocumentsScreen, Files } from '../../features/documents';
import { PostScreens } from '../../features/newsfeed/newsfeedScreens';
import { BuildingSelectionScreen } from '../../features/requests/requestScreens';
import { RouteNames } from '../../utils/RouteNames';
import { requestDetailScreens } from './requestDetailScreens';

/**
 * A post with the screens it leads to, opened as a whole where another area shows a post: its
 * documents, its recipients' buildings with their flats, and the requests area's screens.
 */
export const PostStackScreens: AreaScreens = {
  ...communityScreens,
  ...requestDetailScreens(),
  ...PostScreens,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.sortSelect]: SortScreen,
  // The audience editor picks buildings outside any creation: no step dots.
  [RouteNames.selectBuilding]: BuildingSelectionScreen,
};
