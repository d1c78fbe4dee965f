import { call, put } from 'redux-saga/effects';

import { FilesApi } from '../FilesApi';
import type { FileItem } from '../types';
import { MultipartDocumentUpload, waitUntilReady } from '../upload';
import {
  DocumentsCreatingActions as A,
  type DocumentsCreatingTypes,
} from './documentsCreatingSlice';

type Action<K extends keyof typeof A> = ReturnType<(typeof A)[K]> & {
  type: (typeof DocumentsCreatingTypes)[keyof typeof DocumentsCreatingTypes];
};

/** Posts the picked file, waits until the server has processed it, and puts it in its slot. */
function* upload({ file, id }: Action<'onDocumentCreatingUpload'>) {
  try {
    const documentId: number = yield call(MultipartDocumentUpload, file);
    const ready: FileItem = yield* waitUntilReady(documentId);
    yield put(A.onDocumentCreatingWasUploaded(ready, id));
  } catch (error) {
    console.error('Attachment upload failed', error);
    yield put(A.onDocumentsCreatingUploadError(id));
  }
}

/** One removal per attachment, side by side with the others. */
function* remove({ id }: Action<'onDocumentCreatingRemove'>) {
  try {
    yield call(FilesApi.removeFile, id);
    yield put(A.onDocumentCreatingWasRemoved(id));
  } catch {
    yield put(A.onDocumentsCreatingRemoveError(id));
  }
}

export const DocumentsCreatingWorkers = { upload, remove };
