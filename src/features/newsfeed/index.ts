// What the navigation composes from the feed. The store and the app start take the slices, the
// workers and `PostsApi` from their own files: through this index they would load the feed's
// widgets with the first screen.
export { CommentsScreen } from './comments/CommentsScreen';
export { Posts } from './list/Posts';
