import { DOCUMENT_TYPES } from '../../../utils/constants';
import type { FileItem, FileScope } from '../types';

/** The sort choices of a folder, by id; the ordering is what the server is asked for. */
export const filesSortOptions = [
  { id: '0', title: 'nameAZ', ordering: 'name' },
  { id: '1', title: 'nameZA', ordering: '-name' },
  { id: '2', title: 'dateNew', ordering: '-created' },
  { id: '3', title: 'dateOld', ordering: 'created' },
] as const;

export type FilesSortOption = (typeof filesSortOptions)[number];

export const DEFAULT_SORT_ID = '0';
export const FILES_SORT_STORAGE_KEY = 'filesSelectedFilterId';

export const sortOptionOf = (id: string | null | undefined): FilesSortOption | undefined =>
  filesSortOptions.find((option) => option.id === id);

/** Folders the browser keeps to itself: they are reached from the documents index instead. */
const HIDDEN_NAMES = ['Buildings', 'Flats'];
const REQUESTS_FOLDER = 'Requests';

const isFolder = (item: FileItem) => item.type === DOCUMENT_TYPES.folder;

/**
 * The rows of a folder: "Requests" carries its own scope (so do the rows opened under it),
 * "Buildings" and "Flats" are left out, folders come first, each group in the server's order.
 */
export function folderRows(data: readonly FileItem[], scope?: FileScope): FileItem[] {
  const rows = data
    .map(
      (item) => ({ ...item, scope: item.name === REQUESTS_FOLDER ? 'request' : scope }) as FileItem,
    )
    .filter((item) => !HIDDEN_NAMES.includes(item.name ?? ''));
  return [...rows.filter(isFolder), ...rows.filter((item) => !isFolder(item))];
}

/** "[12,13]" or "12, 13" → [12, 13]; the first pair of brackets is dropped. */
export function newFileIds(files: unknown): number[] {
  if (files === undefined || files === null || files === '') return [];
  return String(files)
    .replace('[', '')
    .replace(']', '')
    .split(',')
    .map((piece) => parseInt(piece, 10))
    .filter((id) => !Number.isNaN(id));
}
