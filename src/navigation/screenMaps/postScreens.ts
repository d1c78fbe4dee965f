import type { AreaScreens } from '../../components/stacks';
import { DocumentsScreen, Files } from '../../features/documents';
import { PostScreens } from '../../features/newsfeed/newsfeedScreens';
import { BuildingSelectionScreen, RequestSatelliteScreens } from '../../features/requests';
import { RouteNames } from '../../utils/RouteNames';

/**
 * A post with the screens it leads to, opened as a whole where another area shows a post: its
 * audience editor brings the building picker along, and a contractor, members and activities
 * the requests area's screens.
 */
export const PostStackScreens: AreaScreens = {
  ...RequestSatelliteScreens,
  ...PostScreens,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.selectBuilding]: BuildingSelectionScreen,
};
