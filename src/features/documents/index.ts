export type {
  FileItem,
  FilePermissions,
  FileScope,
  FolderId,
  FolderPage,
  PickedAsset,
  PickedFile,
  Thumbnails,
} from './types';
export {
  filesActions,
  filesReducer,
  filesTypes,
  folderKey,
  type FilesState,
  type FolderEntry,
} from './filesSlice';
export { FilesWorkers, FOLDER_PAGE_SIZE } from './FilesWorkers';
export { watchFiles } from './watchFiles';
export { FilesApi } from './FilesApi';
export { getTranslateKey, SYSTEM_FOLDERS } from './getTranslateKey';
export {
  MultipartDocumentUpload,
  UPLOAD_POLL_INTERVAL_MS,
  UPLOAD_POLL_MAX_ROUNDS,
  waitUntilReady,
} from './upload';
export {
  DownloadableFileActions,
  DownloadableFileTypes,
  downloadableFileReducer,
  type DownloadableFileState,
} from './downloadableFileSlice';
export { scanForViruses, SCAN_IN_PROGRESS } from './scanForViruses';
export { getClosestSize, getImageObject, type ImageObject } from './getImageObject';
export { DocumentIcon, type DocumentIconProps } from './components/DocumentIcon';
export { DocumentPreview, type DocumentPreviewProps } from './components/DocumentPreview';
export { DocumentsList, type DocumentsListProps } from './components/DocumentsList';
export { DownloadableFile, type DownloadableFileProps } from './components/DownloadableFile';
export {
  ImageOrVideoPreview,
  type ImageOrVideoPreviewProps,
} from './components/ImageOrVideoPreview';
export {
  withTextNotifications,
  type TextNotificationProps,
} from './components/withTextNotifications';
export { DocumentsScreens } from './documentsScreens';
export { Files, type FilesParams } from './files/Files';
export { FilesItem, type FilesItemProps } from './files/FilesItem';
export { filesSortOptions } from './files/filesRows';
export { DocumentsCreating, type DocumentsCreatingProps } from './creating/DocumentsCreating';
export {
  DocumentsCreatingActions,
  DocumentsCreatingTypes,
  documentsCreatingReducer,
  isAttachmentWorkRunning,
  readyAttachmentIds,
  type DocumentsCreatingState,
} from './creating/documentsCreatingSlice';
export { DocumentsCreatingWorkers } from './creating/DocumentsCreatingWorkers';
export { DocumentsScreen } from './legacy/DocumentsScreen';
export { Documents, type DocumentsParams } from './legacy/Documents';
export { DocumentItem } from './legacy/DocumentItem';
export {
  DocumentsActions,
  DocumentsTypes,
  documentsReducer,
  type DocumentsState,
} from './legacy/documentsSlice';
export { DocumentsWorkers } from './legacy/DocumentsWorkers';
export { groupByAddress } from './navigation/groupByAddress';
