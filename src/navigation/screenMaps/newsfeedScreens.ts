import type { AreaScreens } from '../../components/stacks';
import { communityScreens } from '../../features/community';
import { DocumentsScreen, Files } from '../../features/documents';
import { NewsfeedScreens } from '../../features/newsfeed/newsfeedScreens';
import {
  RequestsEmbeddedScreen,
  requestCreationScreens,
  RequestScreen,
  RequestSatelliteScreens,
  ReviewScreens,
} from '../../features/requests';
import { RouteNames } from '../../utils/RouteNames';

/**
 * The news tab: the feed with its posts, the documents opened from posts, a person's requests, a
 * request and its reviews, a building and the map. Its creations of requests end on the feed.
 */
export const NewsfeedStackScreens: AreaScreens = {
  ...ReviewScreens,
  ...NewsfeedScreens,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.request]: RequestScreen,
  [RouteNames.building]: communityScreens[RouteNames.building],
  [RouteNames.map]: communityScreens[RouteNames.map],
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...requestCreationScreens({ fromNewsfeed: true }),
  ...RequestSatelliteScreens,
};
