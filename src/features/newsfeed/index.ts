export { PostsApi } from './PostsApi';
export type { VoteParams } from './PostsApi';
export * from './feedRecords';
export {
  StandalonePostActions,
  StandalonePostTypes,
  standalonePostReducer,
} from './standalonePostSlice';
export type { StandalonePostState } from './standalonePostSlice';
