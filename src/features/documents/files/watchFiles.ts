import { fork, takeEvery, takeLatest } from 'redux-saga/effects';

import { latestPerItem } from '../../../store/latestPerItem';
import { filesTypes as T } from './filesSlice';
import { FilesWorkers as W } from './FilesWorkers';

/**
 * The folder store's worker table. Uploads and deletions run side by side; a read replaces only
 * a read of the same folder, so no folder is left loading by another folder's read.
 */
export function* watchFiles() {
  yield takeEvery(T.createRequest, W.createWorker);
  yield fork(latestPerItem, T.readRequest, 'payload.folderID', W.readWorker);
  yield takeEvery(T.deleteRequest, W.deleteWorker);
  yield takeLatest(T.createFolderRequest, W.createFolderWorker);
  yield takeLatest(T.updateFolderNameRequest, W.updateFolderNameWorker);
}
