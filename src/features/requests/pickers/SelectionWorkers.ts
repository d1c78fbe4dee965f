/*
 * Reads the pages of the three pickers from the server and turns the results into store actions.
 * One factory builds an initiate worker for the first page and a load worker for further ones, and
 * each picker supplies its own API call, actions and action types. The two differ on failure: a
 * first page that fails closes the picker, a later one only reports an error.
 */
import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import { navigationHost } from '../../../services/navigationHost';
import type { ListPage, ListParams } from '../../../store/createListSlice';
import { untilDispatched } from '../../../store/listWorkers';
import { ApartmentsApi } from '../../community/ApartmentsApi';
import { BuildingsApi } from '../../community/BuildingsApi';
import { ApartmentSelectionActions, ApartmentSelectionTypes } from './apartmentSelectionSlice';
import { BuildingsSelectionActions, BuildingsSelectionTypes } from './buildingsSelectionSlice';
import { RequestsApi } from '../RequestsApi';
import {
  RequestTypeSelectionActions,
  RequestTypeSelectionTypes,
} from './requestTypeSelectionSlice';

type ParamsAction = { params?: ListParams };

/**
 * What sets one picker apart from another. The two type strings name the actions that cut a
 * running read short.
 */
interface PickerSteps<Item> {
  read: (params: ListParams) => Promise<ListPage<Item>>;
  wasInitiated: (page: ListPage<Item>) => UnknownAction;
  wasLoaded: (page: ListPage<Item>) => UnknownAction;
  error: () => UnknownAction;
  initiateType: string;
  resetType: string;
}

/**
 * The two workers of a picker's list. A picker that leaves stops its reads, so no late failure
 * closes the screen below it; a new first page stops the page read of the list it replaces, so
 * no page of an earlier search joins or blocks the new list.
 */
function pickerWorkers<Item>(steps: PickerSteps<Item>) {
  function* initiate({ params }: ParamsAction) {
    yield* untilDispatched([steps.resetType], function* firstPage() {
      // Declared outside the try so that only the read is guarded; an error thrown while the
      // result is dispatched does not close the picker.
      let page: ListPage<Item>;
      try {
        page = yield call(steps.read, params ?? {});
      } catch {
        // Nothing to choose from: the picker closes, the caller keeps its choice.
        yield call([navigationHost(), 'goBack']);
        // Ends the worker before the dispatch below, which would otherwise run without a page.
        return;
      }
      yield put(steps.wasInitiated(page));
    });
  }

  function* load({ params }: ParamsAction) {
    // A new search also stops this read: if page 2 of 'Lin' is still under way when 'Lind' is
    // started, its rows are never added to the new list.
    yield* untilDispatched([steps.initiateType, steps.resetType], function* nextPage() {
      try {
        const page: ListPage<Item> = yield call(steps.read, params ?? {});
        yield put(steps.wasLoaded(page));
      } catch {
        // The picker stays open here, since a first page is already on show.
        yield put(steps.error());
      }
    });
  }

  return { initiate, load };
}

export const BuildingsSelectionWorkers = pickerWorkers({
  // The arrow function calls the method on its API object, so it keeps its this; the other two
  // pickers do the same.
  read: (params) => BuildingsApi.getBuildings(params),
  wasInitiated: BuildingsSelectionActions.onBuildingsSelectionWasInitiated,
  wasLoaded: BuildingsSelectionActions.onBuildingsSelectionWasLoaded,
  error: BuildingsSelectionActions.onBuildingsSelectionError,
  initiateType: BuildingsSelectionTypes.ON_BUILDINGS_SELECTION_INITIATE,
  resetType: BuildingsSelectionTypes.ON_BUILDINGS_SELECTION_RESET,
});

export const ApartmentSelectionWorkers = pickerWorkers({
  read: (params) => ApartmentsApi.getFlats(params),
  wasInitiated: ApartmentSelectionActions.onApartmentSelectionWasInitiated,
  wasLoaded: ApartmentSelectionActions.onApartmentSelectionWasLoaded,
  error: ApartmentSelectionActions.onApartmentSelectionError,
  initiateType: ApartmentSelectionTypes.ON_APARTMENT_SELECTION_INITIATE,
  resetType: ApartmentSelectionTypes.ON_APARTMENT_SELECTION_RESET,
});

export const RequestTypeSelectionWorkers = pickerWorkers({
  read: (params) => RequestsApi.getRequestTypes(params),
  wasInitiated: RequestTypeSelectionActions.onRequestTypeSelectionWasInitiated,
  wasLoaded: RequestTypeSelectionActions.onRequestTypeSelectionWasLoaded,
  error: RequestTypeSelectionActions.onRequestTypeSelectionError,
  initiateType: RequestTypeSelectionTypes.ON_REQUEST_TYPE_SELECTION_INITIATE,
  resetType: RequestTypeSelectionTypes.ON_REQUEST_TYPE_SELECTION_RESET,
});
