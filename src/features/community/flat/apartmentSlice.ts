import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { FlatRecord } from '../myFlats/apartmentsSlice';

export interface ApartmentState {
  mine: boolean;
  initiated: boolean;
  loading: boolean;
  data: Partial<FlatRecord>;
  initiateError: boolean;
}

export const INITIAL_APARTMENT_STATE: ApartmentState = {
  mine: false,
  initiated: false,
  loading: false,
  data: {},
  initiateError: false,
};

type Id = number | string | null | undefined;

const table = createActionTable({
  onApartmentLoad: fields<{ mine?: boolean; id?: Id }>()('mine', 'id'),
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
  [ApartmentTypes.ON_APARTMENT_LOAD]: (_, { mine }) =>
    merge(INITIAL_APARTMENT_STATE, { mine: mine === true, loading: true }),
  [ApartmentTypes.ON_APARTMENT_WAS_LOADED]: (state, { data }) =>
    state.loading
      ? merge(state, { initiated: true, loading: false, data })
      : INITIAL_APARTMENT_STATE,
  [ApartmentTypes.ON_APARTMENT_ADD_FILES]: (state) => merge(state, { loading: true }),
  [ApartmentTypes.ON_APARTMENT_REMOVE_FILES]: (state) => merge(state, { loading: true }),
  [ApartmentTypes.ON_APARTMENT_WAS_UPDATED]: (state, { data }) =>
    merge(state, { loading: false, data: { ...state.data, ...data } }),
  [ApartmentTypes.ON_APARTMENT_LOAD_ERROR]: (state) =>
    state.loading ? merge(state, { loading: false, initiateError: true }) : INITIAL_APARTMENT_STATE,
  [ApartmentTypes.ON_APARTMENT_ERROR]: (state) => merge(state, { loading: false }),
});
