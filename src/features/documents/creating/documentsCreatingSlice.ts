import {
  createActionTable,
  fields,
  merge,
  type SliceReducer,
} from '../../../store/createActionTable';
import type { FileItem, PickedFile } from '../types';

/**
 * One attachment: a running upload (client id), a ready record (server id) or a failed one.
 * `block` names the form field it was given to; forms with one attachment block leave it out.
 */
export type Attachment = Omit<FileItem, 'id'> & { id?: number | string; block?: string };

export interface DocumentsCreatingState {
  /** In the order their uploads started. */
  items: Attachment[];
  /** True while any removal runs. */
  removing: boolean;
  /** Uploads started and not yet ended. */
  uploading: number;
}

const table = createActionTable({
  onDocumentCreatingUpload: fields<{ file: PickedFile; id: string; block?: string }>()(
    'file',
    'id',
    'block',
  ),
  onDocumentCreatingWasUploaded: fields<{ file: FileItem; id: string }>()('file', 'id'),
  onDocumentCreatingRemove: fields<{ id: number }>()('id'),
  onDocumentCreatingWasRemoved: fields<{ id: number }>()('id'),
  /** Without a block every attachment goes; with one, only that block's. */
  onDocumentsCreatingReset: fields<{ block?: string }>()('block'),
  onDocumentsCreatingUploadError: fields<{ id: string }>()('id'),
  onDocumentsCreatingRemoveError: fields<{ id: number }>()('id'),
});

export const DocumentsCreatingTypes = table.Types;
export const DocumentsCreatingActions = table.Creators;

const INITIAL_STATE: DocumentsCreatingState = { items: [], removing: false, uploading: 0 };

const isPlaceholder = (item: Attachment, id: string) => item.uploading === true && item.id === id;
const isRecord = (item: Attachment, id: number) => !item.uploading && !item.error && item.id === id;
const inBlock = (item: Attachment, block: string | undefined) => item.block === block;

/** The items after a step, with the removal flag following the items still being removed. */
const withItems = (
  state: DocumentsCreatingState,
  items: Attachment[],
  uploading = state.uploading,
) => merge(state, { items, uploading, removing: items.some((item) => item.removing === true) });

/** The ready record takes the place of its upload, in the same block. */
const readyInPlaceOf = (placeholder: Attachment, file: FileItem): Attachment =>
  placeholder.block === undefined ? file : { ...file, block: placeholder.block };

/** Every step on one attachment leaves the state alone when the list no longer holds it. */
export const documentsCreatingReducer: SliceReducer<DocumentsCreatingState> = table.createReducer(
  INITIAL_STATE,
  {
    [DocumentsCreatingTypes.ON_DOCUMENT_CREATING_UPLOAD]: (state, { id, block }) =>
      withItems(
        state,
        [
          ...state.items,
          block === undefined ? { id, uploading: true } : { id, uploading: true, block },
        ],
        state.uploading + 1,
      ),
    [DocumentsCreatingTypes.ON_DOCUMENT_CREATING_WAS_UPLOADED]: (state, { file, id }) =>
      state.items.some((item) => isPlaceholder(item, id))
        ? withItems(
            state,
            state.items.map((item) =>
              isPlaceholder(item, id) ? readyInPlaceOf(item, file) : item,
            ),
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
    [DocumentsCreatingTypes.ON_DOCUMENTS_CREATING_RESET]: (state, { block }) => {
      if (block === undefined) return INITIAL_STATE;
      const kept = state.items.filter((item) => !inBlock(item, block));
      if (kept.length === state.items.length) return state;
      // The uploads of the emptied block no longer count: their answers will change nothing.
      return withItems(state, kept, kept.filter((item) => item.uploading === true).length);
    },
  },
);

/** The attachments a block shows: failed uploads are left out. */
export const shownAttachments = (state: DocumentsCreatingState, block?: string) =>
  state.items.filter((item) => !item.error && inBlock(item, block));

/** The server ids of a block's ready attachments; running uploads have none yet. */
export const readyAttachmentIds = (state: DocumentsCreatingState, block?: string): number[] =>
  state.items
    .filter(
      (item) =>
        !item.error && !item.uploading && typeof item.id === 'number' && inBlock(item, block),
    )
    .map((item) => item.id as number);

/** An upload or a removal runs, in any block (or, given one, in that block). */
export const isAttachmentWorkRunning = (state: DocumentsCreatingState, block?: string | null) =>
  block === undefined || block === null
    ? state.uploading > 0 || state.removing
    : state.items.some(
        (item) => inBlock(item, block) && (item.uploading === true || item.removing === true),
      );
