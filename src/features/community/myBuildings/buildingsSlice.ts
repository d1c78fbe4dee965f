/*
 * Describes a building record and builds the Redux slice that holds the list of them. The shared
 * list factory supplies the action types, creators and standard steps; the reducer replaces two of
 * those steps, so that the outcome of a first page counts only while one is awaited.
 */
import { createListSlice, type ListParams } from '../../../store/createListSlice';
import type { AddressObject, FolderRef, RecordId } from '../myFlats/apartmentsSlice';

export interface PhotoObject {
  id?: RecordId | null;
  origin?: string | null;
  preview?: string | null;
  /**
   * Comes either as a list with sizes or as a plain map of strings, so a reader must tell the two
   * apart first.
   */
  thumbnails?: { size: [number, number]; url: string }[] | Record<string, string>;
  [field: string]: unknown;
}

/** One building as api/building-tiny/ and api/building/<id>/ send it. */
export interface BuildingRecord {
  id: RecordId;
  address_obj?: AddressObject;
  photo_obj: PhotoObject;
  is_promo?: boolean;
  flat_count?: number;
  directory?: FolderRef | null;
  files_count?: number;
  permissions?: { can_view_documents?: boolean };
  [field: string]: unknown;
}

/** The buildings the user may see, page by page. */
export const buildingsSlice = createListSlice<
  BuildingRecord,
  ListParams,
  { fetchingUpdates: boolean }
>()({
  entity: 'Buildings',
  busy: 'loading',
  permissions: true,
  initiateRefreshes: true,
  omit: ['Reset'],
  state: { fetchingUpdates: false },
});

export const BuildingsTypes = buildingsSlice.Types;
export const BuildingsActions = buildingsSlice.Creators;
// Answers that find nobody waiting (a sign-out in between) leave the list at its start.
export const buildingsReducer = buildingsSlice.createReducer({
  // Suppose the state is reset while a first page is under way: both flags are then false, and the
  // late answer yields the initial state instead of filling the list with its items.
  [BuildingsTypes.ON_BUILDINGS_WERE_INITIATED]: (state, action) =>
    state.loading || state.refreshing
      ? buildingsSlice.steps.WereInitiated(state, action)
      : buildingsSlice.initialState,
  [BuildingsTypes.ON_BUILDINGS_INITIATE_ERROR]: (state) =>
    state.loading || state.refreshing
      ? buildingsSlice.steps.InitiateError(state, { type: '' })
      : buildingsSlice.initialState,
});
export type BuildingsState = typeof buildingsSlice.initialState;
