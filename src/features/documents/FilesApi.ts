/*
 * Gathers the requests for files, folders and documents, each method pairing an endpoint with the
 * shape of its body and answer. Nothing is kept between calls, and the returned result is left to
 * the caller. An upload by signed link takes three steps in order: createSignedFile, sending the
 * bytes to the returned link, then confirmSignedUpload.
 */
import {
  deleteApi,
  getApi,
  patchApi,
  postApi,
  uploadApi,
  type UploadFile,
} from '../../api/ApiClient';
import { apiEndpoints, type PathArgument } from '../../api/apiEndpoints';
import type { DocumentsListPage } from './legacyDocuments/documentsSlice';
import type { FileItem, FolderPage } from './types';

export interface FolderQuery {
  /**
   * May be left out, in which case the query names no parent folder.
   */
  parent?: PathArgument;
  page_size: number;
  page: number;
  ordering: string;
}

export interface SignedFileRequest {
  name: string;
  parent: PathArgument;
  size?: number;
  mime_type?: string;
  height?: number;
  width?: number;
  /**
   * The type admits this one value, so a caller cannot ask for other access.
   */
  user_access: 'deny';
}

export interface SignedFile {
  /**
   * Identifies the file when its upload is confirmed.
   */
  id: number;
  /** Absolute address the bytes are PUT to. */
  signed_link: string;
}

/** Files, folders and documents on the company server. */
export class FilesApi {
  static uploadFile(data: UploadFile) {
    return uploadApi<FileItem>(data);
  }

  /**
   * Deletes through the document endpoint, not through the file endpoint that getFile reads.
   */
  static removeFile(id: PathArgument) {
    return deleteApi(apiEndpoints.document(id));
  }

  static updateGallery(galleryId: PathArgument, data: { files: number[] }) {
    return patchApi(apiEndpoints.gallery(galleryId), data);
  }

  /** The in-progress text while the scan runs, then the download address. */
  static scanForViruses(id: PathArgument) {
    return getApi<unknown>(apiEndpoints.fileScan(id));
  }

  /** A flat file list from the endpoint its opener names. */
  static getDocumentList(path: string, params: Record<string, unknown>) {
    return getApi<DocumentsListPage>(path, params);
  }

  static getFolder(query: FolderQuery) {
    return getApi<FolderPage>(apiEndpoints.files(), { ...query });
  }

  static getFile(id: PathArgument) {
    return getApi<FileItem>(apiEndpoints.file(id));
  }

  static createSignedFile(body: SignedFileRequest) {
    return postApi<SignedFile>(apiEndpoints.signedFiles(), body);
  }

  /**
   * Sends no body: the id in the path is all the request tells.
   */
  static confirmSignedUpload(id: PathArgument) {
    return postApi(apiEndpoints.signedFileUploaded(id));
  }

  /**
   * Sends the form in a single request, with no link to ask for and no confirmation after it.
   */
  static uploadDocument(form: FormData) {
    return postApi<FileItem>(apiEndpoints.documentUpload(), form);
  }

  /**
   * Removing and renaming address one directory by id, while creating posts to the collection and
   * names the parent in the body.
   */
  static removeDirectory(id: PathArgument) {
    return deleteApi(apiEndpoints.directoryItem(id));
  }

  static createDirectory(body: { name: string; parent: PathArgument }) {
    return postApi<FileItem>(apiEndpoints.directory(), body);
  }

  static renameDirectory(id: PathArgument, body: { name: string }) {
    return patchApi<FileItem>(apiEndpoints.directoryItem(id), body);
  }
}
