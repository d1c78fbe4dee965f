import { createActionTable, fields, merge } from '../../../store/createActionTable';

/** The one virus scan of the app: while `scanningId` is set, no other download starts. */
export interface DownloadableFileState {
  scanningId: number | string | null;
  /** The download address, once the scan has passed. */
  url: string | null;
}

const table = createActionTable({
  onDownloadableFileScan: fields<{ id: number | string }>()('id'),
  onDownloadableFileWasScanned: fields<{ url: string }>()('url'),
  onDownloadableFileReset: [],
});

export const DownloadableFileTypes = table.Types;
export const DownloadableFileActions = table.Creators;

const initialState: DownloadableFileState = { scanningId: null, url: null };

export const downloadableFileReducer = table.createReducer(initialState, {
  [DownloadableFileTypes.ON_DOWNLOADABLE_FILE_SCAN]: (_, { id }) =>
    merge(initialState, { scanningId: id }),
  // A link that arrives after the scan was reset has no one to save it.
  [DownloadableFileTypes.ON_DOWNLOADABLE_FILE_WAS_SCANNED]: (state, { url }) =>
    state.scanningId === null ? state : merge(state, { url }),
  [DownloadableFileTypes.ON_DOWNLOADABLE_FILE_RESET]: () => initialState,
});
