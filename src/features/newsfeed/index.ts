export { PostsApi } from './PostsApi';
export type { VoteParams } from './PostsApi';
export * from './feedRecords';
export {
  StandalonePostActions,
  StandalonePostTypes,
  standalonePostReducer,
} from './standalonePostSlice';
export type { StandalonePostState } from './standalonePostSlice';
export { ActionsBox, type ActionsBoxProps } from './cards/ActionsBox';
export { FeedCardStyles } from './cards/FeedCardStyles';
export { DocumentsGallery, DocumentsGalleryStyles } from './files/DocumentsGallery';
export { PostDocuments, type PostDocumentsProps } from './files/PostDocuments';
export { CommentsScreen, type CommentsParams } from './comments/CommentsScreen';
export { Posts, type PostsProps } from './list/Posts';
export type { EntryUpdate } from './cards/PostItem';
