/*
 * Loads the record for a standalone request and stores it, or leaves for the main screen when the
 * load fails.
 */
import { call, put } from 'redux-saga/effects';

import { QueryParams } from '../../../api/QueryParams';
import { navigationHost } from '../../../services/navigationHost';
import type { RequestRecord } from '../requestRecords';
import { RequestsApi } from '../RequestsApi';
import { StandaloneRequestActions as A } from './standaloneRequestSlice';

type InitiateAction = ReturnType<typeof A.onStandaloneRequestInitiate>;

function* initiate({ id }: InitiateAction) {
  let request: RequestRecord;
  try {
    request = yield call(RequestsApi.getTinyRequest, id, QueryParams.request());
  } catch {
    yield call([navigationHost(), 'goToMain']);
    // Ends the saga here, as there is no record to put.
    return;
  }
  // Outside the try, so an error raised while storing the record is not taken for a failed load.
  yield put(A.onStandaloneRequestWasInitiated(request));
}

export const StandaloneRequestWorkers = { initiate };
