/*
 * Saga workers behind the storage actions: each takes the key from its action, makes one call on
 * the storage service and reports back with a success action, or with a failure action for that
 * key when the call throws.
 */
import { call, put } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
import { Storage } from '../../../services/Storage';
import { StorageActions as A } from './storageSlice';

type ReadAction = ReturnType<typeof A.onStorageReadRequest>;
type CreateAction = ReturnType<typeof A.onStorageCreateRequest>;
type DeleteAction = ReturnType<typeof A.onStorageDeleteRequest>;

function* readWorker({ key }: ReadAction) {
  try {
    // An undefined result becomes null as well, so the success payload holds null for a key
    // without a value.
    const value: string | null = yield call(Storage.get, key);
    yield put(A.onStorageReadSuccess({ [key]: value ?? null }));
  } catch (error) {
    yield put(A.onStorageReadFailure(key, error));
  }
}

function* createWorker({ key, value }: CreateAction) {
  try {
    yield call(Storage.set, key, value);
    // Put after the write has finished, so a failed write reports no value.
    yield put(A.onStorageCreateSuccess({ [key]: value }));
  } catch (error) {
    yield put(A.onStorageCreateFailure(key, messageOf(error)));
  }
}

function* deleteWorker({ key }: DeleteAction) {
  try {
    yield call(Storage.remove, key);
    yield put(A.onStorageDeleteSuccess(key));
  } catch (error) {
    yield put(A.onStorageDeleteFailure(key, messageOf(error)));
  }
}

export const StorageWorkers = { readWorker, createWorker, deleteWorker };
