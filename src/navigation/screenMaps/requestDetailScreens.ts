import type { AreaScreens } from '../../components/stacks';
import { withinScreen } from '../../features/chats';
import { CommentsScreen } from '../../features/newsfeed';
import {
  RequestsEmbeddedScreen,
  requestCreationScreens,
  RequestScreen,
  RequestSatelliteScreens,
  ReviewScreens,
} from '../../features/requests/requestScreens';
import { RouteNames } from '../../utils/RouteNames';

/**
 * A request with all it leads to, for the stacks of other areas that show requests: a list of
 * requests, the detail, its review with the review's discussion, the creation and the request's
 * pipeline, contractor and members.
 */
export function requestDetailScreens(options: { fromNewsfeed?: boolean } = {}): AreaScreens {
  return {
    ...ReviewScreens,
    [RouteNames.request]: RequestScreen,
    [RouteNames.requests]: RequestsEmbeddedScreen,
    [RouteNames.comments]: withinScreen(CommentsScreen),
    ...requestCreationScreens(options),
    ...RequestSatelliteScreens,
  };
}
