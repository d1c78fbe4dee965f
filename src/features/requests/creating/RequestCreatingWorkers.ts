/*
 * Sagas that carry the creation's server calls and report each outcome back as an action, so
 * screens follow the store and never await a call. The wizard ones also look after the stored
 * session id: it is written once a session opens and removed when the session is finished or
 * refused. Where nothing is left to show, the saga navigates back itself.
 */
import { call, put } from 'redux-saga/effects';

import { isWizardError, messageOf } from '../../../api/errors';
import { navigationHost } from '../../../services/navigationHost';
import { Storage } from '../../../services/Storage';
import type { ListPage } from '../../../store/createListSlice';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { COMMON_DATA, RequestCreatingActions as A } from './requestCreatingSlice';
import { RequestsApi } from '../RequestsApi';
import { WizardApi } from '../WizardApi';
import type { WizardChunk } from '../wizardRecords';

type CreateAction = ReturnType<typeof A.onRequestCreate>;
type StartAction = ReturnType<typeof A.onRequestStartWizard>;
type SendAction = ReturnType<typeof A.onRequestSendWizardPayload>;

/**
 * The host is looked up when the call runs, not when the module loads.
 */
const goBack = () => navigationHost().goBack();

/**
 * Only the count from the page's meta is kept. The decider shows a loader until that count
 * arrives, so a failure has to go back or the resident would stay on it.
 */
function* getCategoriesCount() {
  try {
    const page: ListPage<unknown> = yield call(RequestsApi.getRequestTypes);
    yield put(A.onRequestCreatingSetData(COMMON_DATA.categoriesCount, page.meta.count));
  } catch {
    yield call(goBack);
  }
}

function* create({ data }: CreateAction) {
  try {
    yield call(RequestsApi.createRequest, data);
    yield put(A.onRequestWasCreated());
  } catch (error) {
    yield put(A.onRequestCreatingError(messageOf(error)));
  }
}

/**
 * Opening the session and asking for its first chunk fail differently: the first goes back, the
 * second keeps the screen and shows the reason.
 */
function* startWizard({ variables }: StartAction) {
  let uuid: unknown;
  try {
    ({ uuid } = yield call(WizardApi.initWizard));
    // Thrown inside the `try`, so an unusable id takes the same way out as a failed call.
    if (typeof uuid !== 'string' || uuid === '') throw new Error('No wizard session was opened');
  } catch (error) {
    // Nothing to ask a chunk of: the start ends here, with its reason shown.
    yield put(A.onRequestCreatingError(messageOf(error)));
    yield call(goBack);
    return;
  }
  // Stored before the first chunk is asked for, so a failed chunk still leaves a session to
  // resume.
  yield call(Storage.set, AUTH_STORAGE_KEYS.wizard, uuid);
  try {
    const chunk: WizardChunk = variables
      ? yield call(WizardApi.chunkWizardUpdate, { variables })
      : yield call(WizardApi.chunkWizardGet);
    yield put(A.onRequestWizardChunkWasUpdated(chunk));
  } catch (error) {
    yield put(A.onRequestCreatingError(messageOf(error)));
  }
}

/**
 * Other failures, such as a lost connection, keep the stored id for another attempt.
 */
function* continueWizard() {
  try {
    const chunk: WizardChunk = yield call(WizardApi.chunkWizardGet);
    yield put(A.onRequestWizardChunkWasUpdated(chunk));
  } catch (error) {
    // A session the server no longer knows is dropped, so the next init goes without it.
    if (isWizardError(error)) yield call(Storage.remove, AUTH_STORAGE_KEYS.wizard);
    yield put(A.onRequestCreatingError(messageOf(error)));
  }
}

function* sendWizardPayload({ payload }: SendAction) {
  try {
    const chunk: WizardChunk = yield call(WizardApi.chunkWizardUpdate, { ...payload });
    yield put(A.onRequestWizardChunkWasUpdated(chunk));
  } catch (error) {
    // Errors of other kinds become a plain message, while a wizard error is passed on whole. Its
    // session id is dropped only when `expired` is set, so a rejected answer can be corrected in
    // the same session.
    if (!isWizardError(error)) {
      yield put(A.onRequestCreatingError(messageOf(error)));
      return;
    }
    if (error.expired) yield call(Storage.remove, AUTH_STORAGE_KEYS.wizard);
    yield put(A.onRequestWizardError(error));
  }
}

function* finishWizard() {
  yield call(Storage.remove, AUTH_STORAGE_KEYS.wizard);
}

export const RequestCreatingWorkers = {
  getCategoriesCount,
  create,
  startWizard,
  continueWizard,
  sendWizardPayload,
  finishWizard,
};
