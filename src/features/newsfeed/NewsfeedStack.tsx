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
import { SelectPostScope } from './audience/SelectPostScope';
import { CommentsScreen } from './comments/CommentsScreen';
import { CreatePostScopeScreen } from './creating/CreatePostScopeScreen';
import { CreatePostScreen } from './creating/CreatePostScreen';
import { joinPostCreatingSlice } from './creating/postCreatingSlice';
import { PostRecipients } from './post/PostRecipients';
import { PostScreen } from './post/PostScreen';
import { joinPostSlice } from './post/postSlice';
import { NewsFeed } from './screens/NewsFeed';
import { withinScreen } from '../chats';

// The screens read these slices as they first draw: they join with the stack's code, which a bare
// import of their modules would not ensure once the export drops imports nothing uses.
joinPostSlice();
joinPostCreatingSlice();

/**
 * The screens of the news tab that are built: the feed, its filter, a new post with its audience,
 * a post with its discussion, recipients and audience editor, the documents screens opened from
 * posts, a person's requests, a request and its reviews, a building and the map.
 */
export const NewsfeedScreens: AreaScreens = {
  ...ReviewScreens,
  [INDEX_ROUTE]: NewsFeed,
  [RouteNames.filterNewsfeed]: SortScreen,
  [RouteNames.post]: PostScreen,
  [RouteNames.comments]: withinScreen(CommentsScreen),
  [RouteNames.recipients]: PostRecipients,
  [RouteNames.selectScope]: SelectPostScope,
  [RouteNames.createPost]: CreatePostScreen,
  [RouteNames.createPostScope]: CreatePostScopeScreen,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.request]: RequestScreen,
  [RouteNames.building]: communityScreens[RouteNames.building],
  [RouteNames.map]: communityScreens[RouteNames.map],
  [RouteNames.requests]: RequestsEmbeddedScreen,
  ...requestCreationScreens({ fromNewsfeed: true }),
  ...RequestSatelliteScreens,
};
