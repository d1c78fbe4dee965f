export type { FileItem, FileScope, PickedFile } from './types';
export { filesActions, folderKey } from './files/filesSlice';
export { MultipartDocumentUpload } from './upload';
export { DocumentIcon } from './components/DocumentIcon';
export { getImageObject } from './components/getImageObject';
export { DocumentPreview } from './components/DocumentPreview';
export { DocumentsList } from './components/DocumentsList';
export { ImageOrVideoPreview } from './components/ImageOrVideoPreview';
export { DownloadableFile } from './downloading/DownloadableFile';
export { Files } from './files/Files';
export { DocumentsCreating } from './creating/DocumentsCreating';
export {
  DocumentsCreatingActions,
  isAttachmentWorkRunning,
} from './creating/documentsCreatingSlice';
export { DocumentsScreen } from './legacyDocuments/DocumentsScreen';
