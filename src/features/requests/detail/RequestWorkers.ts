/*
 * Sagas that carry out the actions of the open request against the API and report back through the
 * same action table. Each takes the triggering action, calls the server and puts either a result
 * or an error. Outcomes other than a finished load carry the request's id, which lets the reducer
 * drop answers that belong to another request.
 */
import { call, put } from 'redux-saga/effects';

import { QueryParams } from '../../../api/QueryParams';
import { messageOf } from '../../../api/errors';
import type { ListPage } from '../../../store/createListSlice';
import type { RequestRecord } from '../requestRecords';
import { RequestsApi } from '../RequestsApi';
import { RequestActions as A } from './requestSlice';

type InitiateAction = ReturnType<typeof A.onRequestInitiate>;
type UpdateBodyAction = ReturnType<typeof A.onRequestUpdateBody>;
type FilesAction = ReturnType<typeof A.onRequestAddFiles | typeof A.onRequestRemoveFiles>;
type CountAction = ReturnType<typeof A.onRequestGetFilesCount>;

function* initiate({ id }: InitiateAction) {
  try {
    // The two forms are fetched one after the other, and a failure of either ends the load with an
    // error, so a half-loaded record is never stored.
    const tiny: RequestRecord = yield call(RequestsApi.getTinyRequest, id, { escape_html: true });
    const full: RequestRecord = yield call(RequestsApi.getRequest, id);
    // Where both forms carry a field, the tiny (escaped) one wins.
    yield put(A.onRequestWasInitiated({ ...full, ...tiny }));
  } catch (error) {
    yield put(A.onRequestError(error, id));
  }
}

function* updateBody({ id, data }: UpdateBodyAction) {
  try {
    const answer: RequestRecord = yield call(RequestsApi.editRequest, id, data);
    // Lays the submitted fields over the held record and takes only the updated value from the
    // answer.
    yield put(A.onRequestWasUpdated({ ...data, updated: answer?.updated }, id));
  } catch (error) {
    yield put(A.onRequestError(messageOf(error), id));
  }
}

/**
 * Shared by adding and removing: the edit sends a complete list of file ids, so the current ones
 * are read from the server first and passed through the change function. With 4 and 9 held, adding
 * 12 sends 4, 9, 12, and removing 9 sends 4.
 */
function* changeFiles(id: FilesAction['id'], change: (ids: number[]) => number[]) {
  try {
    const held: RequestRecord = yield call(RequestsApi.getTinyRequest, id);
    const ids = (held.file_objs ?? []).map((file) => file.id as number);
    yield call(RequestsApi.editRequest, id, { files: change(ids) });
    // Reads the record again after the edit, so the store receives the server's file objects and
    // not just ids.
    const changed: RequestRecord = yield call(
      RequestsApi.getTinyRequest,
      id,
      QueryParams.request(),
    );
    yield put(A.onRequestWasUpdated(changed, id));
  } catch (error) {
    yield put(A.onRequestError(messageOf(error), id));
  }
}

function* addFiles({ id, fileIds }: FilesAction) {
  yield* changeFiles(id, (ids) => [...ids, ...fileIds]);
}

function* removeFiles({ id, fileIds }: FilesAction) {
  yield* changeFiles(id, (ids) => ids.filter((held) => !fileIds.includes(held)));
}

function* getFilesCount({ id }: CountAction) {
  try {
    const page: ListPage<unknown> = yield call(RequestsApi.getRequestFiles, id);
    yield put(A.onRequestWasUpdated({ file_count: page.meta.count }, id));
  } catch {
    // Only ends the busy state: the count and any earlier error stay.
    yield put(A.onRequestWasUpdated({}, id));
  }
}

export const RequestWorkers = { initiate, updateBody, addFiles, removeFiles, getFilesCount };
