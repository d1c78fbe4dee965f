export { PostsApi } from './PostsApi';
export type { PostAudience } from './PostsApi';
export {
  StandalonePostActions,
  StandalonePostTypes,
  standalonePostReducer,
} from './standalonePostSlice';
export type { StandalonePostState } from './standalonePostSlice';
