/*
 * Builds the paged flat list from the shared list factory and registers its reducer under
 * `apartmentSelection` when the module is imported. Dispatching one of the creators moves the list
 * on, and readers find the result under that state key.
 */
import { joinAreaSlice } from '../../../store/areaStores';
import { createListSlice, type ListParams } from '../../../store/createListSlice';
import type { FlatRecord } from '../../community/myFlats/apartmentsSlice';

/** The flats of a building that the apartment picker offers, page by page. */
export const apartmentSelectionSlice = createListSlice<FlatRecord, ListParams>()({
  entity: 'ApartmentSelection',
  busy: 'fetching',
  was: true,
  initiateError: false,
});

export const ApartmentSelectionTypes = apartmentSelectionSlice.Types;
export const ApartmentSelectionActions = apartmentSelectionSlice.Creators;
export type ApartmentSelectionState = typeof apartmentSelectionSlice.initialState;

export const apartmentSelectionReducer = apartmentSelectionSlice.createReducer();

// Runs once, on first import; the key must match the name readers use, as in
// `state.apartmentSelection`.
joinAreaSlice('apartmentSelection', apartmentSelectionReducer);
