import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { BuildingRecord } from '../myBuildings/buildingsSlice';

export interface BuildingState {
  mine: boolean;
  initiated: boolean;
  loading: boolean;
  data: Partial<BuildingRecord>;
  error: boolean;
}

export const INITIAL_BUILDING_STATE: BuildingState = {
  mine: false,
  initiated: false,
  loading: false,
  data: {},
  error: false,
};

type Id = number | string | null | undefined;

const table = createActionTable({
  onBuildingLoad: fields<{ mine?: boolean; id?: Id }>()('mine', 'id'),
  onBuildingWasLoaded: fields<{ data: BuildingRecord }>()('data'),
  onBuildingReset: [],
  onBuildingError: [],
});

export const BuildingTypes = table.Types;
export const BuildingActions = table.Creators;

/** The one building a building page shows. */
export const buildingReducer = table.createReducer<BuildingState>(INITIAL_BUILDING_STATE, {
  [BuildingTypes.ON_BUILDING_LOAD]: (_, { mine }) =>
    merge(INITIAL_BUILDING_STATE, { mine: mine === true, loading: true }),
  [BuildingTypes.ON_BUILDING_WAS_LOADED]: (state, { data }) =>
    state.loading
      ? merge(state, { initiated: true, loading: false, data })
      : INITIAL_BUILDING_STATE,
  [BuildingTypes.ON_BUILDING_RESET]: () => INITIAL_BUILDING_STATE,
  [BuildingTypes.ON_BUILDING_ERROR]: (state) =>
    state.loading ? merge(state, { loading: false, error: true }) : INITIAL_BUILDING_STATE,
});
