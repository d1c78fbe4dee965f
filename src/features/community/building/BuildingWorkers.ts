/*
 * Sagas that fetch one building, the first page of its flats and the further pages, and report the
 * outcome to the store as actions. The building saga catches its own failures; the flat sagas hand
 * their request and the success and error creators to the shared page helper.
 */
import { call, put } from 'redux-saga/effects';

import { QueryParams } from '../../../api/QueryParams';
import { fetchPage, untilDispatched } from '../../../store/listWorkers';
import { ApartmentsApi } from '../ApartmentsApi';
import type { FlatRecord } from '../myFlats/apartmentsSlice';
import type { ListPage } from '../../../store/createListSlice';
import { BuildingsApi } from '../BuildingsApi';
import { BuildingActions as B } from './buildingSlice';
import type { BuildingRecord } from '../myBuildings/buildingsSlice';
import {
  BuildingApartmentsActions as BA,
  BuildingApartmentsTypes as T,
} from './buildingApartmentsSlice';

type Id = number | string | null | undefined;

function* load({ id }: { id?: Id }) {
  try {
    // Thrown inside the try so that a missing id ends in the same error action as a failed
    // request. With id 0, for example, getBuilding is not called and onBuildingError is put.
    if (id === undefined || id === null || id === 0 || id === '') {
      throw new Error('cant fetch building without id');
    }
    // The pair of context and method keeps `this` bound to the class when the saga middleware
    // makes the call.
    const building: BuildingRecord = yield call(
      [BuildingsApi, BuildingsApi.getBuilding],
      id,
      QueryParams.building(),
    );
    yield put(B.onBuildingWasLoaded(building));
  } catch {
    yield put(B.onBuildingError());
  }
}

export const BuildingWorkers = { load };

/** The first page of a building's flats, asked for by the building id alone. */
function* initiate({ params }: { params: number | string }) {
  // The action's refresh flag is not read here: a pull sends the same request as a first load.
  yield* fetchPage(
    () => ApartmentsApi.getFlatsByBuildingId(params) as Promise<ListPage<FlatRecord>>,
    BA.onBuildingApartmentsWereInitiated,
    BA.onBuildingApartmentsInitiateError,
  );
}

/** A further page: the whole params, the building id included, go out as the query. */
function* loadFlats({ params }: { params: Record<string, unknown> & { id: number | string } }) {
  // The Initiate type is given because a new first page makes a further page of the earlier list
  // obsolete.
  yield* untilDispatched([T.ON_BUILDING_APARTMENTS_INITIATE], () =>
    fetchPage(
      () => ApartmentsApi.getFlatsByBuildingId(params.id, params),
      BA.onBuildingApartmentsWereLoaded,
      BA.onBuildingApartmentsError,
    ),
  );
}

export const BuildingApartmentsWorkers = { initiate, load: loadFlats };
