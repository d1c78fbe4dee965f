import { select } from 'redux-saga/effects';

import type { InitState, UserRecord } from '../../../store/init';
import { fetchPage, untilDispatched } from '../../../store/listWorkers';
import { BuildingsApi } from '../BuildingsApi';
import { BuildingsActions, BuildingsTypes } from './buildingsSlice';

type Query = Record<string, unknown>;
type InitiateAction = ReturnType<typeof BuildingsActions.onBuildingsInitiate>;
type LoadAction = ReturnType<typeof BuildingsActions.onBuildingsLoad>;

// Only the init slice is read, so the workers need not know the whole state (and its slices).
const currentUser = (state: { init: InitState }): UserRecord | undefined => state.init.user;

/** A user the company has not validated yet sees promotional buildings only, on every page. */
export const buildingsQuery = (user: UserRecord | null | undefined, params: Query = {}): Query =>
  user && !user.validated ? { is_promo: true, ...params } : { ...params };

function* initiate({ params }: InitiateAction) {
  const user: UserRecord | undefined = yield select(currentUser);
  yield* fetchPage(
    () => BuildingsApi.getBuildings(buildingsQuery(user, params)),
    BuildingsActions.onBuildingsWereInitiated,
    BuildingsActions.onBuildingsInitiateError,
  );
}

function* load({ params }: LoadAction) {
  const user: UserRecord | undefined = yield select(currentUser);
  yield* untilDispatched([BuildingsTypes.ON_BUILDINGS_INITIATE], () =>
    fetchPage(
      () => BuildingsApi.getBuildings(buildingsQuery(user, params)),
      BuildingsActions.onBuildingsWereLoaded,
      BuildingsActions.onBuildingsError,
    ),
  );
}

/** ON_BUILDINGS_INITIATE and ON_BUILDINGS_LOAD, both latest-wins. */
export const BuildingsWorkers = { initiate, load };
