import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { DocumentsScreen, Files } from '../documents';
import { RequestsEmbeddedScreen, requestCreationScreens, ReviewScreens } from '../requests';
import { NewsFeed } from './screens/NewsFeed';

/**
 * The screens of the news tab that are built: the feed, its filter, the documents screens opened
 * from posts, a person's requests and the reviews of requests. The post, discussion, creation, request, profile and map
 * routes show the stand-in screen until their areas land.
 */
export const NewsfeedScreens: AreaScreens = {
  ...ReviewScreens,
  [INDEX_ROUTE]: NewsFeed,
  [RouteNames.filterNewsfeed]: SortScreen,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...requestCreationScreens({ fromNewsfeed: true }),
};
