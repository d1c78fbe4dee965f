/*
 * Sagas for the buildings list: each fetches one page and puts either the page or an error action.
 * The first page takes the signed-in user into account for its filter, while a further page sends
 * the params of its action unchanged.
 */
import { call, put, select } from 'redux-saga/effects';

import type { ListPage } from '../../../store/createListSlice';
import type { UserRecord } from '../../../store/init';
import type { RootState } from '../../../store/rootReducer';
import { BuildingsApi } from './BuildingsApi';
import { BuildingsActions, type BuildingRecord } from './buildingsSlice';

type Query = Record<string, unknown>;
type InitiateAction = ReturnType<typeof BuildingsActions.onBuildingsInitiate>;
type LoadAction = ReturnType<typeof BuildingsActions.onBuildingsLoad>;

const currentUser = (state: RootState): UserRecord | undefined => state.init.user;

/** A user the company has not validated yet sees promotional buildings only. */
export const firstPageQuery = (user: UserRecord | null | undefined, params: Query = {}): Query =>
  user && !user.validated ? { is_promo: true, ...params } : { ...params };

function* initiate({ params }: InitiateAction) {
  const user: UserRecord | undefined = yield select(currentUser);
  try {
    // For an unvalidated user, params { page: 1 } become { is_promo: true, page: 1 }. Params are
    // spread last, so an is_promo of their own wins, and without a user no filter is added.
    const page: ListPage<BuildingRecord> = yield call(
      [BuildingsApi, BuildingsApi.getBuildings],
      firstPageQuery(user, params),
    );
    yield put(BuildingsActions.onBuildingsWereInitiated(page));
  } catch {
    // The caught error is dropped; the reducer learns only that the first page failed.
    yield put(BuildingsActions.onBuildingsInitiateError());
  }
}

function* load({ params }: LoadAction) {
  try {
    const page: ListPage<BuildingRecord> = yield call(
      [BuildingsApi, BuildingsApi.getBuildings],
      params,
    );
    yield put(BuildingsActions.onBuildingsWereLoaded(page));
  } catch {
    yield put(BuildingsActions.onBuildingsError());
  }
}

/** ON_BUILDINGS_INITIATE and ON_BUILDINGS_LOAD, both latest-wins. */
export const BuildingsWorkers = { initiate, load };
