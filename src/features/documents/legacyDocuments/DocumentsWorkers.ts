/*
 * Runs the requests behind the legacy list and reports each outcome as a slice action. A failed
 * read leaves the screen; a failed upload or removal still dispatches an action, since the reducer
 * needs one to end the pending state.
 */
import { call, put, select } from 'redux-saga/effects';

import { navigationHost } from '../../../services/navigationHost';
import type { RootState } from '../../../store/rootReducer';
import { FilesApi } from '../FilesApi';
import type { FileItem } from '../types';
import { MultipartDocumentUpload, waitUntilReady } from '../upload';
import {
  DocumentsActions as A,
  shownDocumentIds,
  type DocumentsListPage,
  type DocumentsState,
} from './documentsSlice';

type Action<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

export const LEGACY_PAGE_SIZE = 100;

function* initiate({ api, params }: Action<'onDocumentsInitiate'>) {
  try {
    const result: DocumentsListPage = yield call(FilesApi.getDocumentList, api, {
      ...params,
      page_size: LEGACY_PAGE_SIZE,
    });
    yield put(A.onDocumentsWereInitiated(result));
  } catch {
    navigationHost().goBack();
  }
}

function* upload({ file, id }: Action<'onDocumentUpload'>) {
  try {
    const documentId: number = yield call(MultipartDocumentUpload, file);
    const ready: FileItem = yield* waitUntilReady(documentId);
    yield put(A.onDocumentWasUploaded(ready, id));
  } catch (error) {
    console.error('Document upload failed', error);
    // Carries the client id, by which the reducer finds the placeholder to turn into a failed
    // marker.
    yield put(A.onDocumentUploadError(id));
  }
}

const documentsOf = (state: RootState) => state.documents as DocumentsState;

/**
 * With a gallery the ids to keep are sent at once; without, the files are deleted one by one
 * and a failure stops the removal, dropping only those deleted before it.
 */
function* remove({ ids, galleryId }: Action<'onDocumentsRemove'>) {
  if (galleryId !== undefined && galleryId !== null) {
    try {
      yield call(FilesApi.updateGallery, galleryId, { files: ids });
      yield put(A.onDocumentsWereRemoved(ids, galleryId));
    } catch {
      // Naming all current records as kept makes the reducer drop nothing: with records 1, 2, 3
      // and a failed update to [1, 3], it gets [1, 2, 3], clears the marks and leaves removed
      // empty.
      const all: number[] = shownDocumentIds(yield select(documentsOf));
      yield put(A.onDocumentsWereRemoved(all, galleryId));
    }
    return;
  }
  const deleted: number[] = [];
  try {
    for (const id of ids) {
      yield call(FilesApi.removeFile, id);
      deleted.push(id);
    }
  } catch {
    // The files deleted so far go; the rest stay.
  }
  // Also runs after a failure, even with an empty list, because this action switches removing off.
  yield put(A.onDocumentsWereRemoved(deleted));
}

export const DocumentsWorkers = { initiate, upload, remove };
