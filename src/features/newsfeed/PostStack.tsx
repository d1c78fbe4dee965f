import type { AreaScreens } from '../../components/stacks';
import { RouteNames } from '../../utils/RouteNames';
import { withinScreen } from '../chats';
import { BuildingSelectionScreen, RequestSatelliteScreens } from '../requests';
import { DocumentsScreen, Files } from '../documents';
import { SelectPostScope } from './audience/SelectPostScope';
import { CommentsScreen } from './comments/CommentsScreen';
import { PostRecipients } from './post/PostRecipients';
import { PostScreen } from './post/PostScreen';
import { joinPostSlice } from './post/postSlice';

// The detail reads its slice as it first draws.
joinPostSlice();

/**
 * A post with the screens it leads to, opened as a whole where another area shows a post: its
 * audience editor brings the building picker along, and a contractor, members and activities
 * the requests area's screens.
 */
export const PostScreens: AreaScreens = {
  ...RequestSatelliteScreens,
  [RouteNames.post]: PostScreen,
  [RouteNames.files]: Files,
  [RouteNames.comments]: withinScreen(CommentsScreen),
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.recipients]: PostRecipients,
  [RouteNames.selectScope]: SelectPostScope,
  [RouteNames.selectBuilding]: BuildingSelectionScreen,
};
