/*
 * Holds the reducer and the actions for reading, writing and deleting stored keys. Action types
 * and creators come from one table, and the reducer's handlers are keyed by those types. A read
 * request marks its key as pending until a success or a failure ends it; writes and deletes touch
 * only `data`, and only on success.
 */
import { createActionTable, fields, merge } from '../../../store/createActionTable';

// Keys of the device's key-value storage read through the store: their values, and the keys whose
// read is under way.

export interface StorageState {
  /**
   * `null` stands for a key that was read and found absent, or deleted; a key that is missing here
   * has had no result yet.
   */
  data: Record<string, string | null>;
  pendingKeys: readonly string[];
}

const INITIAL: StorageState = { data: {}, pendingKeys: [] };

type Entry = Record<string, string | null>;

const table = createActionTable({
  onStorageReadRequest: fields<{ key: string }>()('key'),
  onStorageReadSuccess: fields<{ value: Entry }>()('value'),
  onStorageReadFailure: fields<{ key: string; error: unknown }>()('key', 'error'),
  onStorageCreateRequest: fields<{ key: string; value: string }>()('key', 'value'),
  onStorageCreateSuccess: fields<{ value: Entry }>()('value'),
  onStorageCreateFailure: fields<{ key: string; error: unknown }>()('key', 'error'),
  onStorageDeleteRequest: fields<{ key: string }>()('key'),
  onStorageDeleteSuccess: fields<{ key: string }>()('key'),
  onStorageDeleteFailure: fields<{ key: string; error: unknown }>()('key', 'error'),
});

export const StorageTypes = table.Types;
export const StorageActions = table.Creators;

/**
 * Drops each occurrence: with 'k' pending twice, one result leaves [].
 */
const withoutKey = (keys: readonly string[], key: string) => keys.filter((k) => k !== key);

export const storageReducer = table.createReducer<StorageState>(INITIAL, {
  [StorageTypes.ON_STORAGE_READ_REQUEST]: (state, { key }) =>
    merge(state, { pendingKeys: [...state.pendingKeys, key] }),
  [StorageTypes.ON_STORAGE_READ_SUCCESS]: (state, { value }) => {
    const keys = Object.keys(value);
    return merge(state, {
      data: { ...state.data, ...value },
      pendingKeys: keys.reduce(withoutKey, state.pendingKeys),
    });
  },
  // The old value stays, and the error is not kept in this state.
  [StorageTypes.ON_STORAGE_READ_FAILURE]: (state, { key }) =>
    merge(state, { pendingKeys: withoutKey(state.pendingKeys, key) }),
  [StorageTypes.ON_STORAGE_CREATE_SUCCESS]: (state, { value }) =>
    merge(state, { data: { ...state.data, ...value } }),
  [StorageTypes.ON_STORAGE_DELETE_SUCCESS]: (state, { key }) =>
    merge(state, { data: { ...state.data, [key]: null } }),
});
