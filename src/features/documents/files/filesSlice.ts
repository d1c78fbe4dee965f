/*
 * Keeps one entry per folder with its loaded rows, paging figures and request status. readRequest
 * creates the entry; the other reducers go through onEntry and do nothing when the folder has
 * none. Requests set isFetching and their success or failure clears it. An upload first adds a
 * placeholder row under a client id, and its outcome uses that id to find the row again.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { randomUUID } from 'expo-crypto';

import { createNamedSlice } from '../../../store/createNamedSlice';
import type { FileItem, FolderId, FolderPage, PickedFile } from '../types';

export interface FolderEntry {
  /** Upload rows and records added on the device first, then the pages in the order they came. */
  data: FileItem[];
  /**
   * The page last read successfully; it starts at 1 before an answer has come, and useFiles asks
   * for page + 1 next.
   */
  page: number;
  pages?: number;
  /**
   * The total reported with the last page read, lowered by one for each successful deletion.
   */
  count?: number;
  parent?: FileItem;
  /** refreshing: a first page asked for by a pull to refresh is on its way. */
  meta: { isFetching: boolean; refreshing?: boolean; error?: string };
}

/** Folder entries by folder id in text form, so 12 and "12" address the same entry. */
export type FilesState = Record<string, FolderEntry>;

/**
 * 12 and "12" give the same key, and 0 stays a real id; only null and undefined count as missing,
 * and they share one key.
 */
export const folderKey = (id: FolderId | null | undefined): string =>
  id === undefined || id === null ? '' : String(id);

export interface ReadRequest {
  folderID?: FolderId;
  page: number;
  sort?: string;
  pageSize?: number;
  /** The resident pulled to refresh: the list spins until the page is there. */
  refresh?: boolean;
}
export interface CreateRequest {
  file: PickedFile;
  folderID: FolderId;
  resize: boolean;
  clientId: string;
}
type Failure = { error: string };

const initialState: FilesState = {};

const entryOf = (state: FilesState, id: FolderId | undefined): FolderEntry | undefined =>
  state[folderKey(id)];

/** Runs the step on the folder's entry; a folder without one (read after a reset) is left alone. */
const onEntry =
  <P extends object>(
    folder: (payload: P) => FolderId | undefined,
    step: (entry: FolderEntry, payload: P) => void,
  ) =>
  (state: FilesState, { payload }: PayloadAction<P>) => {
    // Looked up when the action arrives, so an answer to a request made before a reset finds no
    // entry and changes nothing.
    const entry = entryOf(state, folder(payload));
    if (entry) step(entry, payload);
  };

/**
 * Two selectors are needed because in folder creation and renaming the list to change is the
 * parent's; a rename's folderID names the row inside it.
 */
const byFolder = (p: { folderID?: FolderId }) => p.folderID;
const byParent = (p: { parentID: FolderId }) => p.parentID;

/**
 * Reads, uploads, deletions and folder changes share this one flag, and useFiles does not load
 * further pages while it is set.
 */
const busy = (entry: FolderEntry) => {
  entry.meta.isFetching = true;
};
const done = (entry: FolderEntry) => {
  entry.meta.isFetching = false;
};
/**
 * Keeps the rest of meta, so a failed upload or deletion does not end the mark of a refresh still
 * running. The error stays until a successful read replaces meta.
 */
const failed = (entry: FolderEntry, { error }: Failure) => {
  entry.meta = { ...entry.meta, isFetching: false, error };
};

export const filesSlice = createNamedSlice({
  name: 'files',
  initialState,
  reducers: {
    readRequest(state, { payload }: PayloadAction<ReadRequest>) {
      const key = folderKey(payload.folderID);
      // An existing entry keeps its rows while it is read again, so the list does not go blank;
      // only a new one starts empty.
      if (state[key]) state[key].meta.isFetching = true;
      else state[key] = { data: [], page: 1, meta: { isFetching: true } };
      // Set but not cleared here: a request without the flag must not end a refresh already on its
      // way.
      if (payload.refresh) state[key].meta.refreshing = true;
    },
    readSuccess: onEntry(
      byFolder,
      (entry, { page, data }: { folderID?: FolderId; page: number; data: FolderPage }) => {
        // Page 1 replaces the rows and later pages are appended: with rows 1 and 2, a page 2
        // holding 3 gives 1, 2, 3, while a page 1 holding 1 and 3 gives just 1, 3.
        entry.data = [...(page === 1 ? [] : entry.data), ...data.objects];
        // A fresh object drops both an earlier error and the refreshing mark.
        entry.meta = { isFetching: false };
        entry.page = page;
        entry.pages = data.pages;
        entry.count = data.count;
        entry.parent = data.parent;
      },
    ),
    readFailure: onEntry(byFolder, (entry, payload: { folderID?: FolderId } & Failure) => {
      failed(entry, payload);
      // failed() copies the old meta, so the mark has to be removed separately once the refresh
      // has failed.
      delete entry.meta.refreshing;
    }),
    createRequest: {
      reducer: onEntry(byFolder, (entry, { file, clientId }: CreateRequest) => {
        busy(entry);
        const item = file.assets[0];
        // The placeholder has no id, which is how other code tells it from a stored record.
        entry.data.unshift({ uploading: true, clientId, name: item?.filename ?? item?.name });
      }),
      // Every upload row gets its own client id, so each upload replaces only its own row.
      prepare: (payload: Omit<CreateRequest, 'clientId'> & { clientId?: string }) => ({
        payload: { ...payload, clientId: payload.clientId ?? randomUUID() },
      }),
    },
    createSuccess: onEntry(
      byFolder,
      (entry, { file, clientId }: { file: FileItem; folderID: FolderId; clientId: string }) => {
        done(entry);
        // The file goes in front even if its placeholder is gone. A row with the same id is
        // dropped as well, so a file that a read has already delivered does not appear twice;
        // other rows without an id are uploads still running and stay.
        entry.data = [
          file,
          ...entry.data.filter(
            (row) => row.clientId !== clientId && (row.id === undefined || row.id !== file.id),
          ),
        ];
      },
    ),
    // A failed upload leaves no spinner behind: its row goes (the worker shows the error).
    createFailure: onEntry(
      byFolder,
      (entry, payload: { folderID: FolderId; clientId: string } & Failure) => {
        failed(entry, payload);
        entry.data = entry.data.filter((row) => row.clientId !== payload.clientId);
      },
    ),
    deleteRequest: onEntry(
      byFolder,
      (entry, _: { folderID: FolderId; fileID: number; type?: number }) => busy(entry),
    ),
    deleteSuccess: onEntry(
      byFolder,
      (entry, { fileID }: { folderID: FolderId; fileID: number }) => {
        done(entry);
        entry.data = entry.data.filter((row) => row.id !== fileID);
        // 10 becomes 9 and 1 becomes 0; an unset count or 0 is taken as 1 and so ends at 0 instead
        // of going below.
        entry.count = (entry.count || 1) - 1;
      },
    ),
    deleteFailure: onEntry(
      byFolder,
      (entry, payload: { folderID: FolderId; fileID: number } & Failure) => failed(entry, payload),
    ),
    createFolderRequest: onEntry(byParent, (entry, _: { parentID: FolderId; folderName: string }) =>
      busy(entry),
    ),
    createFolderSuccess: onEntry(
      byParent,
      (entry, { data }: { parentID: FolderId; data: FileItem }) => {
        done(entry);
        entry.data.unshift(data);
      },
    ),
    createFolderFailure: onEntry(byParent, (entry, payload: { parentID: FolderId } & Failure) =>
      failed(entry, payload),
    ),
    updateFolderNameRequest: onEntry(
      byParent,
      (entry, _: { parentID: FolderId; folderID: number; name: string }) => busy(entry),
    ),
    updateFolderNameSuccess: onEntry(
      byParent,
      (entry, { item }: { parentID: FolderId; item: FileItem }) => {
        done(entry);
        // The row keeps its position. The undefined check stops an upload placeholder from
        // matching an item that has no id either.
        entry.data = entry.data.map((row) =>
          row.id !== undefined && row.id === item.id ? item : row,
        );
      },
    ),
    updateFolderNameFailure: onEntry(byParent, (entry, payload: { parentID: FolderId } & Failure) =>
      failed(entry, payload),
    ),
  },
});

export const filesActions = filesSlice.actions;
export const filesTypes = filesSlice.types;
export const filesReducer = filesSlice.reducer;

/**
 * The action type for a reducer's name, so the workers' payload types follow the reducers above.
 */
export type FilesAction<K extends keyof typeof filesActions> = ReturnType<(typeof filesActions)[K]>;
