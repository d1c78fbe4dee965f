import { createListSlice, type ListParams } from '../../../store/createListSlice';

export type RecordId = number;

/** A building's address as the server spells it (with its "lattitude"). */
export interface AddressObject {
  value: string;
  lattitude?: number | null;
  longitude?: number | null;
  [field: string]: unknown;
}

export interface FolderRef {
  id: RecordId;
  name: string;
}

/** A dweller as flat lists carry them: enough for an avatar. */
export interface DwellerRecord {
  id?: RecordId;
  owner?: RecordId;
  avatar?: string | null;
  avatar_obj?: Record<string, unknown> | null;
  avatar_id?: RecordId | null;
  [field: string]: unknown;
}

/** One flat as api/flat/ and its neighbours send it. */
export interface FlatRecord {
  id: RecordId;
  number: string;
  entrance?: string;
  floor?: string;
  address_obj?: AddressObject;
  address_name?: string;
  building: RecordId;
  directory?: FolderRef | null;
  dwellers?: DwellerRecord[];
  dwellers_count?: number;
  is_promo?: boolean;
  counters?: { requests_count?: number };
  file_objs?: Record<string, unknown>[];
  permissions?: { can_view?: boolean; can_edit_add_files?: boolean; can_edit_rm_files?: boolean };
  info?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The user's own flats, page by page. */
export const apartmentsSlice = createListSlice<
  FlatRecord,
  ListParams,
  { fetchingUpdates: boolean }
>()({
  entity: 'Apartments',
  busy: 'loading',
  permissions: true,
  initiateRefreshes: true,
  omit: ['Reset'],
  state: { fetchingUpdates: false },
});

export const ApartmentsTypes = apartmentsSlice.Types;
export const ApartmentsActions = apartmentsSlice.Creators;
// Answers that find nobody waiting (a sign-out in between) leave the list at its start.
export const apartmentsReducer = apartmentsSlice.createReducer({
  [ApartmentsTypes.ON_APARTMENTS_WERE_INITIATED]: (state, action) =>
    state.loading || state.refreshing
      ? apartmentsSlice.steps.WereInitiated(state, action)
      : apartmentsSlice.initialState,
  [ApartmentsTypes.ON_APARTMENTS_INITIATE_ERROR]: (state) =>
    state.loading || state.refreshing
      ? apartmentsSlice.steps.InitiateError(state, { type: '' })
      : apartmentsSlice.initialState,
});
export type ApartmentsState = typeof apartmentsSlice.initialState;
