/*
 * Holds the state of one legacy file list and the pure rules that change it. An upload first adds
 * a placeholder under a client id, which the answer later swaps for a record or a failed marker; a
 * removal first marks its records and drops them once the outcome is known. Finished ids gather in
 * uploaded and removed until the screen has reported them and dispatches the matching clear
 * action. Starting a read and resetting both return to the initial state.
 */
import {
  createActionTable,
  fields,
  merge,
  type SliceReducer,
} from '../../../store/createActionTable';
import type { FileItem, PickedFile } from '../types';

export interface DocumentsPermissions {
  can_create?: boolean;
  can_delete?: boolean;
}

/** A file list in the form of a list page, as openers hand it over or an endpoint sends it. */
export interface DocumentsListPage {
  results?: { objects?: FileItem[] };
  permissions?: DocumentsPermissions;
  scope?: FileItem['scope'];
}

export interface DocumentsState {
  /**
   * False until a page arrives; the list shows its loader for that time.
   */
  initiated: boolean;
  /** Records, upload placeholders and failed markers; placeholders carry their client id. */
  items: FileItem[];
  permissions: DocumentsPermissions;
  /**
   * Rises by one with each placeholder added and falls by one when a placeholder is settled,
   * whether by success or failure.
   */
  uploading: number;
  /** Ids uploaded since the last clear. */
  uploaded: number[];
  removing: boolean;
  /** Ids dropped by the last removal. */
  removed: number[];
}

const table = createActionTable({
  onDocumentsInitiate: fields<{ api: string; params?: Record<string, unknown> }>()('api', 'params'),
  onDocumentsWereInitiated: fields<{ result: DocumentsListPage }>()('result'),
  onDocumentUpload: fields<{ file: PickedFile; id: string; galleryId?: number | string }>()(
    'file',
    'id',
    'galleryId',
  ),
  onDocumentWasUploaded: fields<{ file: FileItem; id: string }>()('file', 'id'),
  onDocumentsClearUploaded: [],
  onDocumentsRemove: fields<{ ids: number[]; galleryId?: number | string }>()('ids', 'galleryId'),
  onDocumentsWereRemoved: fields<{ ids: number[]; galleryId?: number | string }>()(
    'ids',
    'galleryId',
  ),
  onDocumentsClearRemoved: [],
  onDocumentsReset: [],
  onDocumentUploadError: fields<{ id: string }>()('id'),
});

export const DocumentsTypes = table.Types;
export const DocumentsActions = table.Creators;

const INITIAL_STATE: DocumentsState = {
  initiated: false,
  items: [],
  permissions: {},
  uploading: 0,
  uploaded: [],
  removing: false,
  removed: [],
};

/**
 * Neither pending nor failed. The casts of id to number further down rely on this check, as
 * placeholders and failed markers are created without an id.
 */
const isRecord = (item: FileItem) => !item.uploading && !item.error;
const isPlaceholder = (item: FileItem, id: string) =>
  item.uploading === true && item.clientId === id;

/** Without a gallery the listed ids go; with one, the listed ids are those that stay. */
export const isFileRemoving = (item: FileItem, ids: number[], galleryId?: number | string) =>
  isRecord(item) &&
  (galleryId === undefined || galleryId === null
    ? ids.includes(item.id as number)
    : !ids.includes(item.id as number));

/** An upload answer whose placeholder is gone (the list was reset meanwhile) changes nothing. */
const settleUpload = (
  state: DocumentsState,
  id: string,
  settled: FileItem,
  uploaded: number[] = state.uploaded,
) =>
  state.items.some((item) => isPlaceholder(item, id))
    ? merge(state, {
        items: state.items.map((item) => (isPlaceholder(item, id) ? settled : item)),
        uploading: state.uploading - 1,
        uploaded,
      })
    : state;

export const documentsReducer: SliceReducer<DocumentsState> = table.createReducer(INITIAL_STATE, {
  [DocumentsTypes.ON_DOCUMENTS_INITIATE]: () => INITIAL_STATE,
  // An answer without objects or permissions still counts as initiated: the list is then empty and
  // can_create is unset, which hides the upload button.
  [DocumentsTypes.ON_DOCUMENTS_WERE_INITIATED]: (state, { result }) =>
    merge(state, {
      initiated: true,
      permissions: result?.permissions ?? {},
      items: result?.results?.objects ?? [],
    }),
  [DocumentsTypes.ON_DOCUMENT_UPLOAD]: (state, { id }) =>
    merge(state, {
      items: [...state.items, { uploading: true, clientId: id }],
      uploading: state.uploading + 1,
    }),
  // The id is added to a copy of uploaded before the placeholder is looked up. If the placeholder
  // is gone, the old state is returned and the added id is discarded with the copy.
  [DocumentsTypes.ON_DOCUMENT_WAS_UPLOADED]: (state, { file, id }) =>
    settleUpload(state, id, file, [...state.uploaded, file.id as number]),
  [DocumentsTypes.ON_DOCUMENT_UPLOAD_ERROR]: (state, { id }) =>
    settleUpload(state, id, { error: true, clientId: id }),
  [DocumentsTypes.ON_DOCUMENTS_CLEAR_UPLOADED]: (state) => merge(state, { uploaded: [] }),
  [DocumentsTypes.ON_DOCUMENTS_REMOVE]: (state, { ids, galleryId }) =>
    merge(state, {
      removing: true,
      items: state.items.map((item) =>
        isFileRemoving(item, ids, galleryId) ? { ...item, removing: true } : item,
      ),
    }),
  [DocumentsTypes.ON_DOCUMENTS_WERE_REMOVED]: (state, { ids, galleryId }) => {
    // Both forms meet here: for records 1, 2, 3, ids [2] without a gallery and ids [1, 3] with one
    // each drop record 2. The later includes check compares object identity, so dropped must be
    // filtered from this same items array. Records that stay lose their removing mark, for
    // instance those left over when deletion stopped halfway.
    const dropped = state.items.filter((item) => isFileRemoving(item, ids, galleryId));
    return merge(state, {
      removing: false,
      removed: dropped.map((item) => item.id as number),
      items: state.items
        .filter((item) => !dropped.includes(item))
        .map((item) => (item.removing ? { ...item, removing: false } : item)),
    });
  },
  [DocumentsTypes.ON_DOCUMENTS_CLEAR_REMOVED]: (state) => merge(state, { removed: [] }),
  [DocumentsTypes.ON_DOCUMENTS_RESET]: () => INITIAL_STATE,
});

/** The rows shown: failed uploads are hidden. */
export const shownDocuments = (state: DocumentsState) => state.items.filter((item) => !item.error);

/** Ids of the shown records (placeholders have none yet). */
export const shownDocumentIds = (state: DocumentsState): number[] =>
  state.items.filter(isRecord).map((item) => item.id as number);
