/*
 * Turns folder requests into API calls and reports each outcome as a success or failure action,
 * which the slice applies to the folder's entry. The folder id of the payload goes unchanged into
 * the answer, so it lands in the entry that asked. Reading hands its call and both outcome
 * builders to fetchPage, while the other workers catch errors themselves and end in a failure
 * action. Failed uploads and deletions also raise a text notification unless the session has
 * ended; failed folder creation and renaming put only their failure action.
 */
import { call, put, select } from 'redux-saga/effects';

import { isSessionEnded, messageOf } from '../../../api/errors';
import { fetchPage } from '../../../store/listWorkers';
import type { RootState } from '../../../store/rootReducer';
import { TextNotificationActions } from '../../../store/textNotifications';
import { DOCUMENT_TYPES } from '../../../utils/constants';
import { t } from '../../../utils/translate';
import { FilesApi, type SignedFile } from '../FilesApi';
import { filesActions as A, type FilesAction } from './filesSlice';
import { getTranslateKey } from './getTranslateKey';
import type { FileItem, FolderPage } from '../types';
import { prepareUpload, uploadFileToS3, waitUntilReady, type LocalUpload } from '../upload';

/**
 * Used when a read names no page size; a pageSize of 0 falls back to it too.
 */
export const FOLDER_PAGE_SIZE = 10;

/**
 * Undefined when the state has no user or no directory; getTranslateKey then gives "Requests" the
 * empty key.
 */
const rootFolderOf = (state: RootState) =>
  (state.init.user as { directory?: { id?: number } } | undefined)?.directory?.id;

function* readWorker({ payload }: FilesAction<'readRequest'>) {
  const { folderID, page, sort, pageSize } = payload;
  const root: number | undefined = yield select(rootFolderOf);
  yield* fetchPage(
    () =>
      FilesApi.getFolder({
        parent: folderID,
        page_size: pageSize || FOLDER_PAGE_SIZE,
        page,
        ordering: sort || '',
      }),
    (data: FolderPage) =>
      A.readSuccess({
        folderID,
        page,
        data: {
          ...data,
          objects: data.objects.map((object) => ({
            ...object,
            translateKey: getTranslateKey(object, root),
          })),
        },
      }),
    (error) => {
      console.error(error);
      return A.readFailure({ folderID, error: messageOf(error) });
    },
  );
}

/** Signed-link upload: record, bytes to the link, callback, then wait until it is processed. */
function* createWorker({ payload }: FilesAction<'createRequest'>) {
  // clientId marks the placeholder row added for this request; both outcomes send it back so that
  // only this row is replaced or removed.
  const { file, folderID, resize, clientId } = payload;
  try {
    // Preparation comes first because the record is created with the name, size, type and
    // dimensions of the prepared file.
    const upload: LocalUpload = yield call(prepareUpload, file, resize);
    // The pair form of call runs the method with FilesApi as its `this`.
    const created: SignedFile = yield call([FilesApi, FilesApi.createSignedFile], {
      name: upload.name,
      parent: folderID,
      size: upload.size,
      mime_type: upload.mime,
      height: upload.height,
      width: upload.width,
      user_access: 'deny',
    });
    // The link exists only once the record does, and the upload is confirmed only after the bytes
    // have been sent.
    yield call(uploadFileToS3, created.signed_link, upload);
    yield call([FilesApi, FilesApi.confirmSignedUpload], created.id);
    const ready: FileItem = yield* waitUntilReady(created.id);
    yield put(A.createSuccess({ file: ready, folderID, clientId }));
  } catch (error) {
    // A platform's transfer error may quote the signed link: neither log nor screen shows one.
    const text = messageOf(error).replace(/\bhttps?:\/\/\S+/gi, '<link>');
    console.error('Upload failed', text);
    yield put(A.createFailure({ folderID, clientId, error: text }));
    if (!isSessionEnded(error)) yield put(TextNotificationActions.onTextNotificationAdd(t(text)));
  }
}

function* deleteWorker({ payload }: FilesAction<'deleteRequest'>) {
  // A request without a type counts as an image and so goes to removeFile; only the folder type
  // goes to removeDirectory.
  const { folderID, fileID, type = DOCUMENT_TYPES.image } = payload;
  try {
    yield call(
      type === DOCUMENT_TYPES.folder ? FilesApi.removeDirectory : FilesApi.removeFile,
      fileID,
    );
    yield put(A.deleteSuccess({ folderID, fileID }));
  } catch (error) {
    yield put(A.deleteFailure({ folderID, fileID, error: messageOf(error) }));
    // The row stays selected; the resident learns why it did not go.
    if (!isSessionEnded(error)) {
      yield put(TextNotificationActions.onTextNotificationAdd(t(messageOf(error))));
    }
  }
}

function* createFolderWorker({ payload }: FilesAction<'createFolderRequest'>) {
  const { parentID, folderName } = payload;
  try {
    const data: FileItem = yield call(FilesApi.createDirectory, {
      name: folderName,
      parent: parentID,
    });
    yield put(A.createFolderSuccess({ parentID, data }));
  } catch (error) {
    yield put(A.createFolderFailure({ parentID, error: messageOf(error) }));
  }
}

function* updateFolderNameWorker({ payload }: FilesAction<'updateFolderNameRequest'>) {
  const { parentID, folderID, name } = payload;
  try {
    // The record returned by the server goes to the store, not the typed name, and its id decides
    // which row is replaced.
    const item: FileItem = yield call(FilesApi.renameDirectory, folderID, { name });
    yield put(A.updateFolderNameSuccess({ parentID, item }));
  } catch (error) {
    yield put(A.updateFolderNameFailure({ parentID, error: messageOf(error) }));
  }
}

/**
 * files/readRequest latest per folder; createRequest and deleteRequest side by side; folder
 * creation and renaming latest.
 */
export const FilesWorkers = {
  readWorker,
  createWorker,
  deleteWorker,
  createFolderWorker,
  updateFolderNameWorker,
};
