import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import { withinScreen } from '../chats';
import { SelectPostScope } from './audience/SelectPostScope';
import { CommentsScreen } from './comments/CommentsScreen';
import { CreatePostScopeScreen } from './creating/CreatePostScopeScreen';
import { CreatePostScreen } from './creating/CreatePostScreen';
import { joinPostCreatingSlice } from './creating/postCreatingSlice';
import { PostRecipients } from './post/PostRecipients';
import { PostScreen } from './post/PostScreen';
import { joinPostSlice } from './post/postSlice';
import { NewsFeed } from './list/NewsFeed';

// The screens read these slices as they first draw: they join with the area's code, which a bare
// import of their modules would not ensure once the export drops imports nothing uses.
joinPostSlice();
joinPostCreatingSlice();

/** A post with its discussion, recipients and audience editor. */
export const PostScreens: AreaScreens = {
  [RouteNames.post]: PostScreen,
  [RouteNames.comments]: withinScreen(CommentsScreen),
  [RouteNames.recipients]: PostRecipients,
  [RouteNames.selectScope]: SelectPostScope,
};

/** The feed, its filter and a new post with its audience, then a post as above. */
export const NewsfeedScreens: AreaScreens = {
  ...PostScreens,
  [INDEX_ROUTE]: NewsFeed,
  [RouteNames.filterNewsfeed]: SortScreen,
  [RouteNames.createPost]: CreatePostScreen,
  [RouteNames.createPostScope]: CreatePostScopeScreen,
};
