import type { FileRecord } from '../../utils/fileRecords';

/** Rights the server gives on one record. */
export interface FilePermissions {
  /** A folder's name may be changed; the record may be selected for deletion. */
  can_edit?: boolean;
  /** Files and folders may be added to this folder. */
  can_write?: boolean;
  can_delete?: boolean;
}

export type Thumbnails = { size?: number[]; url?: string }[] | Record<string, string>;

/** Where a view shows files; the gallery and the pictures ask for links by it. */
export type FileScope =
  'user' | 'flat' | 'request' | 'post' | 'chat' | 'building' | 'buildings' | 'tree';

/** One file or folder as the company server sends it, with the fields the app adds. */
export interface FileItem extends FileRecord {
  id?: number;
  name?: string | null;
  filename?: string | null;
  /** 0 any file, 7 a folder. */
  type?: number;
  mime_type?: string | null;
  size?: number | null;
  /** The processed file; the key's presence marks an upload as ready. */
  origin?: string | null;
  preview?: string | null;
  thumbnail?: string | null;
  thumbnails?: Thumbnails | null;
  parent?: number | null;
  permissions?: FilePermissions;
  // Added on the device
  translateKey?: string;
  scope?: FileScope;
  uploading?: boolean;
  /** The upload this row stands for, until its record arrives. */
  clientId?: string;
  removing?: boolean;
  error?: boolean;
}

/** One page of a folder listing. */
export interface FolderPage {
  objects: FileItem[];
  pages: number;
  count: number;
  /** The listed folder itself. */
  parent: FileItem;
}

// What the media picker hands to every upload, one per picked item.
export type { PickedAsset, PickedFile } from '../../components/mediaPicker/PickedFile';

/** A folder id as a link or a record gives it. */
export type FolderId = number | string;
