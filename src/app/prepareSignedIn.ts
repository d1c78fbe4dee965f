import { PostsApi } from '../features/newsfeed/PostsApi';
import { firstFeedQuery } from '../features/newsfeed/list/feedQuery';
import { preloadSignedIn } from '../navigation/RootStack';
import { readRestoreEarly } from './appInitiation';

let prepared = false;

/**
 * A stored session was found: the signed-in part's code, the restore's reads and the feed's first
 * page are asked for side by side while the code loads. Once per start.
 */
export function prepareSignedIn(): void {
  if (prepared) return;
  prepared = true;
  preloadSignedIn();
  // Every start of a session, a restored one too, initiates as a sign-in does.
  readRestoreEarly(true);
  PostsApi.readNewsfeedEarly(firstFeedQuery());
}
