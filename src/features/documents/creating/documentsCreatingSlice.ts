import {
  createActionTable,
  fields,
  merge,
  type SliceReducer,
} from '../../../store/createActionTable';
import type { FileItem, PickedFile } from '../types';

/** One attachment: a running upload (client id), a ready record (server id) or a failed one. */
export type Attachment = Omit<FileItem, 'id'> & { id?: number | string };

export interface DocumentsCreatingState {
  /** In the order their uploads started. */
  items: Attachment[];
  /** True while any removal runs. */
  removing: boolean;
  /** Uploads started and not yet ended. */
  uploading: number;
}

const table = createActionTable({
  onDocumentCreatingUpload: fields<{ file: PickedFile; id: string }>()('file', 'id'),
  onDocumentCreatingWasUploaded: fields<{ file: FileItem; id: string }>()('file', 'id'),
  onDocumentCreatingRemove: fields<{ id: number }>()('id'),
  onDocumentCreatingWasRemoved: fields<{ id: number }>()('id'),
  onDocumentsCreatingReset: [],
  onDocumentsCreatingUploadError: fields<{ id: string }>()('id'),
  onDocumentsCreatingRemoveError: fields<{ id: number }>()('id'),
});

export const DocumentsCreatingTypes = table.Types;
export const DocumentsCreatingActions = table.Creators;

const INITIAL_STATE: DocumentsCreatingState = { items: [], removing: false, uploading: 0 };

const isPlaceholder = (item: Attachment, id: string) => item.uploading === true && item.id === id;
const isRecord = (item: Attachment, id: number) => !item.uploading && !item.error && item.id === id;

/** The items after a step, with the removal flag following the items still being removed. */
const withItems = (
  state: DocumentsCreatingState,
  items: Attachment[],
  uploading = state.uploading,
) => merge(state, { items, uploading, removing: items.some((item) => item.removing === true) });

/** Every step on one attachment leaves the state alone when the list no longer holds it. */
export const documentsCreatingReducer: SliceReducer<DocumentsCreatingState> = table.createReducer(
  INITIAL_STATE,
  {
    [DocumentsCreatingTypes.ON_DOCUMENT_CREATING_UPLOAD]: (state, { id }) =>
      withItems(state, [...state.items, { id, uploading: true }], state.uploading + 1),
    [DocumentsCreatingTypes.ON_DOCUMENT_CREATING_WAS_UPLOADED]: (state, { file, id }) =>
      state.items.some((item) => isPlaceholder(item, id))
        ? withItems(
            state,
            state.items.map((item) => (isPlaceholder(item, id) ? file : item)),
            state.uploading - 1,
          )
        : state,
    [DocumentsCreatingTypes.ON_DOCUMENTS_CREATING_UPLOAD_ERROR]: (state, { id }) =>
      state.items.some((item) => isPlaceholder(item, id))
        ? withItems(
            state,
            state.items.map((item) => (isPlaceholder(item, id) ? { error: true } : item)),
            state.uploading - 1,
          )
        : state,
    [DocumentsCreatingTypes.ON_DOCUMENT_CREATING_REMOVE]: (state, { id }) =>
      state.items.some((item) => isRecord(item, id))
        ? withItems(
            state,
            state.items.map((item) => (isRecord(item, id) ? { ...item, removing: true } : item)),
          )
        : state,
    [DocumentsCreatingTypes.ON_DOCUMENT_CREATING_WAS_REMOVED]: (state, { id }) =>
      state.items.some((item) => isRecord(item, id))
        ? withItems(
            state,
            state.items.filter((item) => !isRecord(item, id)),
          )
        : state,
    [DocumentsCreatingTypes.ON_DOCUMENTS_CREATING_REMOVE_ERROR]: (state, { id }) =>
      state.items.some((item) => isRecord(item, id))
        ? withItems(
            state,
            state.items.map((item) => (isRecord(item, id) ? { ...item, removing: false } : item)),
          )
        : state,
    [DocumentsCreatingTypes.ON_DOCUMENTS_CREATING_RESET]: () => INITIAL_STATE,
  },
);

/** The attachments the block shows: failed uploads are left out. */
export const shownAttachments = (state: DocumentsCreatingState) =>
  state.items.filter((item) => !item.error);

/** The server ids of the ready attachments; running uploads have none yet. */
export const readyAttachmentIds = (state: DocumentsCreatingState): number[] =>
  state.items
    .filter((item) => !item.error && !item.uploading && typeof item.id === 'number')
    .map((item) => item.id as number);

export const isAttachmentWorkRunning = (state: DocumentsCreatingState) =>
  state.uploading > 0 || state.removing;
