import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { DocumentsScreen, Files } from '../documents';
import {
  RequestsEmbeddedScreen,
  requestCreationScreens,
  RequestScreen,
  ReviewScreens,
} from '../requests';
import { CommentsScreen } from './comments/CommentsScreen';
import { PostRecipients } from './post/PostRecipients';
import { PostScreen } from './post/PostScreen';
import './post/postSlice';
import { NewsFeed } from './screens/NewsFeed';
import { withinScreen } from '../chats';

/**
 * The screens of the news tab that are built: the feed, its filter, a post with its discussion
 * and recipients, the documents screens opened from posts, a person's requests, a request and its
 * reviews. The creation, profile and map routes show the stand-in screen until their areas land.
 */
export const NewsfeedScreens: AreaScreens = {
  ...ReviewScreens,
  [INDEX_ROUTE]: NewsFeed,
  [RouteNames.filterNewsfeed]: SortScreen,
  [RouteNames.post]: PostScreen,
  [RouteNames.comments]: withinScreen(CommentsScreen),
  [RouteNames.recipients]: PostRecipients,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.request]: RequestScreen,
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...requestCreationScreens({ fromNewsfeed: true }),
};
