/*
 * Holds the state of the building page and moves it between loading, shown, refreshing and failed.
 * A load either starts over or, as a refresh of a building already shown, keeps the record in
 * place. Answers and errors count only while a load is pending; after a reset they leave the
 * initial state.
 */
import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { BuildingRecord } from '../myBuildings/buildingsSlice';

export interface BuildingState {
  mine: boolean;
  /**
   * Set by the first answer and kept through a refresh, even a failed one; a plain load clears it.
   */
  initiated: boolean;
  loading: boolean;
  /** A pull reloads the shown building: the page stays while it spins. */
  refreshing: boolean;
  /**
   * Empty until the first answer, hence Partial.
   */
  data: Partial<BuildingRecord>;
  /**
   * Set only when a load that is not a refresh fails.
   */
  error: boolean;
}

export const INITIAL_BUILDING_STATE: BuildingState = {
  mine: false,
  initiated: false,
  loading: false,
  refreshing: false,
  data: {},
  error: false,
};

type Id = number | string | null | undefined;

const table = createActionTable({
  onBuildingLoad: fields<{ mine?: boolean; id?: Id; refresh?: boolean }>()('mine', 'id', 'refresh'),
  onBuildingWasLoaded: fields<{ data: BuildingRecord }>()('data'),
  onBuildingReset: [],
  onBuildingError: [],
});

export const BuildingTypes = table.Types;
export const BuildingActions = table.Creators;

/** The one building a building page shows. */
export const buildingReducer = table.createReducer<BuildingState>(INITIAL_BUILDING_STATE, {
  // A refresh needs a building already shown: on the initial state it sets loading but not
  // refreshing, so its failure counts as a failed first load. The id is not stored.
  [BuildingTypes.ON_BUILDING_LOAD]: (state, { mine, refresh }) =>
    refresh === true && state.initiated
      ? merge(state, { loading: true, refreshing: true })
      : merge(INITIAL_BUILDING_STATE, { mine: mine === true, loading: true }),
  [BuildingTypes.ON_BUILDING_WAS_LOADED]: (state, { data }) =>
    state.loading
      ? merge(state, { initiated: true, loading: false, refreshing: false, data })
      : INITIAL_BUILDING_STATE,
  [BuildingTypes.ON_BUILDING_RESET]: () => INITIAL_BUILDING_STATE,
  // A failed refresh keeps the building shown.
  [BuildingTypes.ON_BUILDING_ERROR]: (state) =>
    state.refreshing
      ? merge(state, { loading: false, refreshing: false })
      : state.loading
        ? merge(state, { loading: false, error: true })
        : INITIAL_BUILDING_STATE,
});
