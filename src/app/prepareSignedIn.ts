import { PostsApi } from '../features/newsfeed/PostsApi';
import { firstFeedQuery } from '../features/newsfeed/list/feedQuery';
import { preloadSignedIn } from '../navigation/RootStack';

let prepared = false;

/**
 * A stored session was found: the signed-in part's code and the feed's first page are asked for
 * while the session is restored, not after it. Once per start.
 */
export function prepareSignedIn(): void {
  if (prepared) return;
  prepared = true;
  preloadSignedIn();
  PostsApi.readNewsfeedEarly(firstFeedQuery());
}
