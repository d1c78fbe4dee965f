import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { communityScreens } from '../community';
import { DocumentsScreen, Files } from '../documents';
import {
  RequestsEmbeddedScreen,
  requestCreationScreens,
  RequestScreen,
  RequestSatelliteScreens,
  ReviewScreens,
} from '../requests';
import { NewsFeed } from './screens/NewsFeed';

/**
 * The screens of the news tab that are built: the feed, its filter, the documents screens opened
 * from posts, a person's requests, a request and its reviews, a building and the map. The post,
 * discussion and creation routes show the stand-in screen until their areas land.
 */
export const NewsfeedScreens: AreaScreens = {
  ...ReviewScreens,
  [INDEX_ROUTE]: NewsFeed,
  [RouteNames.filterNewsfeed]: SortScreen,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.request]: RequestScreen,
  [RouteNames.building]: communityScreens[RouteNames.building],
  [RouteNames.map]: communityScreens[RouteNames.map],
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...requestCreationScreens({ fromNewsfeed: true }),
  ...RequestSatelliteScreens,
};
