import { DOCUMENT_TYPES } from './constants';

export { permission } from './permission';

/** Folders first, then files, each in the order given; the input is left as it is. */
export function sortAttachments<T extends { type?: unknown }>(files: readonly T[]): T[] {
  const isFolder = (file: T) => file.type === DOCUMENT_TYPES.folder;
  return [...files.filter(isFolder), ...files.filter((file) => !isFolder(file))];
}
