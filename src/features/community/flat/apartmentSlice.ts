/*
 * Defines the actions of the flat page and the reducer that answers them. A load action begins
 * either a fresh state or a refresh, and the success or failure that follows is judged by the
 * loading and refreshing flags it left behind. File changes share the loading flag but merge their
 * answer into the flat already held.
 */
import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { FlatRecord } from '../myFlats/apartmentsSlice';

export interface ApartmentState {
  mine: boolean;
  initiated: boolean;
  loading: boolean;
  /** A pull reloads the shown flat: the page stays while it spins. */
  refreshing: boolean;
  data: Partial<FlatRecord>;
  /**
   * Set when a load fails outside a refresh; the next plain load clears it.
   */
  initiateError: boolean;
}

export const INITIAL_APARTMENT_STATE: ApartmentState = {
  mine: false,
  initiated: false,
  loading: false,
  refreshing: false,
  data: {},
  initiateError: false,
};

type Id = number | string | null | undefined;

/**
 * The names give the order of the creator's arguments: onApartmentLoad(false, 3, true) means mine
 * false, id 3, refresh true.
 */
const table = createActionTable({
  onApartmentLoad: fields<{ mine?: boolean; id?: Id; refresh?: boolean }>()(
    'mine',
    'id',
    'refresh',
  ),
  onApartmentWasLoaded: fields<{ data: FlatRecord }>()('data'),
  onApartmentAddFiles: fields<{ id: number; fileIds: number[] }>()('id', 'fileIds'),
  onApartmentRemoveFiles: fields<{ id: number; fileIds: number[] }>()('id', 'fileIds'),
  onApartmentWasUpdated: fields<{ data: Partial<FlatRecord> }>()('data'),
  onApartmentLoadError: [],
  onApartmentError: [],
});

export const ApartmentTypes = table.Types;
export const ApartmentActions = table.Creators;

/** The one flat a flat page shows. */
export const apartmentReducer = table.createReducer<ApartmentState>(INITIAL_APARTMENT_STATE, {
  // A refresh keeps mine as it was, while a plain load drops the old flat and counts a missing
  // mine as false.
  [ApartmentTypes.ON_APARTMENT_LOAD]: (state, { mine, refresh }) =>
    refresh === true && state.initiated
      ? merge(state, { loading: true, refreshing: true })
      : merge(INITIAL_APARTMENT_STATE, { mine: mine === true, loading: true }),
  [ApartmentTypes.ON_APARTMENT_WAS_LOADED]: (state, { data }) =>
    state.loading
      ? merge(state, { initiated: true, loading: false, refreshing: false, data })
      : INITIAL_APARTMENT_STATE,
  [ApartmentTypes.ON_APARTMENT_ADD_FILES]: (state) => merge(state, { loading: true }),
  [ApartmentTypes.ON_APARTMENT_REMOVE_FILES]: (state) => merge(state, { loading: true }),
  // Merged field by field, so a field the answer lacks, such as info, keeps its value.
  [ApartmentTypes.ON_APARTMENT_WAS_UPDATED]: (state, { data }) =>
    merge(state, { loading: false, data: { ...state.data, ...data } }),
  // A failed refresh keeps the flat shown.
  [ApartmentTypes.ON_APARTMENT_LOAD_ERROR]: (state) =>
    state.refreshing
      ? merge(state, { loading: false, refreshing: false })
      : state.loading
        ? merge(state, { loading: false, initiateError: true })
        : INITIAL_APARTMENT_STATE,
  // Leaves initiateError alone: a failed file change keeps the page on screen.
  [ApartmentTypes.ON_APARTMENT_ERROR]: (state) => merge(state, { loading: false }),
});
