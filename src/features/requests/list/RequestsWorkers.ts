/*
 * Fetches pages of requests and reports each result or failure to the slice, stamped with the list
 * generation it was asked under. The reducer uses that stamp to drop answers to a list that has
 * since been replaced.
 */
import { call, put, select } from 'redux-saga/effects';

import { QueryParams } from '../../../api/QueryParams';
import type { RequestsPage } from '../requestRecords';
import { RequestsApi } from '../RequestsApi';
import { RequestsActions as A, type RequestsState } from './requestsSlice';

type InitiateAction = ReturnType<typeof A.onRequestsInitiate | typeof A.onRequestsRefresh>;
type LoadAction = ReturnType<typeof A.onRequestsLoad>;

const generationOf = (state: { requests: RequestsState }) => state.requests.generation;

const readPage = (params: LoadAction['params']) =>
  RequestsApi.getTinyRequests(QueryParams.request(params ?? {}));

// The slice has taken the action when a worker starts, so the generation read is the action's.
function* initiate({ params }: InitiateAction) {
  // Must come before the API call: read afterwards, it would give a late answer the new list's
  // generation.
  const generation: number = yield select(generationOf);
  try {
    const page: RequestsPage = yield call(readPage, params);
    yield put(A.onRequestsWereInitiated(page, generation));
  } catch {
    yield put(A.onRequestsInitiateError(generation));
  }
}

function* load({ params }: LoadAction) {
  const generation: number = yield select(generationOf);
  try {
    const page: RequestsPage = yield call(readPage, params);
    // The page's permissions are not passed on, so those of the first page stay in force.
    yield put(A.onRequestsWereLoaded(page.results.objects, page.meta, generation));
  } catch {
    yield put(A.onRequestsError(generation));
  }
}

export const RequestsWorkers = { initiate, load };
