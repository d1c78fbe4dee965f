/*
 * Fetches one contractor from the API and reports success or failure to the store, with the
 * requested id in both so that the reducer can drop an answer that comes too late.
 */
import { call, put } from 'redux-saga/effects';

import { getApi } from '../../../api/ApiClient';
import { segment } from '../../../api/apiEndpoints';
import { contractorActions as A, type ContractorRecord } from './contractorSlice';

function* readContractorWorker({ payload: id }: ReturnType<typeof A.readContractorRequest>) {
  try {
    const data: ContractorRecord = yield call(getApi, `api/contractor/${segment(id)}/`);
    yield put(A.readContractorSuccess({ data, id }));
  } catch (error) {
    yield put(A.readContractorFailure({ error, id }));
  }
}

export const ContractorWorkers = { readContractorWorker };
