/*
 * Builds the state, actions and reducer for a building's flats from the shared list factory. The
 * reducer replaces two of the factory's steps with guarded ones, so that a first page or its
 * failure counts only while a request is pending.
 */
import { createListSlice } from '../../../store/createListSlice';
import type { FlatRecord } from '../myFlats/apartmentsSlice';

type Id = number | string;

/** The flats of one building, page by page: the first page is asked for by the building id. */
export const buildingApartmentsSlice = createListSlice<
  FlatRecord,
  Record<string, unknown>,
  { fetchingUpdates: boolean }
>()({
  entity: 'BuildingApartments',
  busy: 'loading',
  permissions: true,
  initiateRefreshes: true,
  omit: ['Reset'],
  fields: { Initiate: ['params', 'refresh'] },
  state: { fetchingUpdates: false },
});

export const BuildingApartmentsTypes = buildingApartmentsSlice.Types;
/**
 * Only the type of the Initiate creator changes: the factory is typed for a record of params,
 * while this request carries the bare building id. At runtime it is the same function.
 */
export const BuildingApartmentsActions = buildingApartmentsSlice.Creators as Omit<
  typeof buildingApartmentsSlice.Creators,
  'onBuildingApartmentsInitiate'
> & {
  onBuildingApartmentsInitiate: (
    buildingId: Id,
    refresh?: boolean,
  ) => {
    type: 'ON_BUILDING_APARTMENTS_INITIATE';
    params: Id;
    refresh: boolean | undefined;
  };
};
export type BuildingApartmentsState = typeof buildingApartmentsSlice.initialState;

const { initialState } = buildingApartmentsSlice;

/**
 * With loading and refreshing both false, an answer is not merged; the state goes back to the
 * initial one, so a late page cannot fill the list.
 */
export const buildingApartmentsReducer = buildingApartmentsSlice.createReducer({
  [BuildingApartmentsTypes.ON_BUILDING_APARTMENTS_WERE_INITIATED]: (state, action) =>
    state.loading || state.refreshing
      ? buildingApartmentsSlice.steps.WereInitiated(state, action)
      : initialState,
  [BuildingApartmentsTypes.ON_BUILDING_APARTMENTS_INITIATE_ERROR]: (state) =>
    state.loading || state.refreshing
      ? buildingApartmentsSlice.steps.InitiateError(state, { type: '' })
      : initialState,
});
