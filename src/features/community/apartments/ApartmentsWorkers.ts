/*
 * Fetches pages of flats for the list's sagas. Both workers make the same call and differ only in
 * the actions they put: one pair for the first page, one for later loads.
 */
import { call, put } from 'redux-saga/effects';

import type { ListPage } from '../../../store/createListSlice';
import { ApartmentsApi } from './ApartmentsApi';
import { ApartmentsActions, type FlatRecord } from './apartmentsSlice';

type InitiateAction = ReturnType<typeof ApartmentsActions.onApartmentsInitiate>;
type LoadAction = ReturnType<typeof ApartmentsActions.onApartmentsLoad>;

function* initiate({ params }: InitiateAction) {
  try {
    // TypeScript can't infer what a yield gives back, so this type is written by hand and must
    // follow getFlats.
    const page: ListPage<FlatRecord> = yield call([ApartmentsApi, ApartmentsApi.getFlats], params);
    yield put(ApartmentsActions.onApartmentsWereInitiated(page));
  } catch {
    // Every failure ends here as a plain error action without its cause, so the saga finishes
    // normally.
    yield put(ApartmentsActions.onApartmentsInitiateError());
  }
}

function* load({ params }: LoadAction) {
  try {
    const page: ListPage<FlatRecord> = yield call([ApartmentsApi, ApartmentsApi.getFlats], params);
    yield put(ApartmentsActions.onApartmentsWereLoaded(page));
  } catch {
    yield put(ApartmentsActions.onApartmentsError());
  }
}

/** ON_APARTMENTS_INITIATE and ON_APARTMENTS_LOAD, both latest-wins. */
export const ApartmentsWorkers = { initiate, load };
