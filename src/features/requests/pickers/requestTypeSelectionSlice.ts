/*
 * Builds the paged category list from the shared list factory and registers its reducer under
 * `requestTypeSelection` when the module is imported. Its params go out as they are dispatched, so
 * a search is simply a `name` among them.
 */
import { joinAreaSlice } from '../../../store/areaStores';
import { createListSlice, type ListParams } from '../../../store/createListSlice';
import type { RequestCategory } from '../requestRecords';

/** The company's request categories that the category picker offers, page by page. */
export const requestTypeSelectionSlice = createListSlice<RequestCategory, ListParams>()({
  entity: 'RequestTypeSelection',
  busy: 'fetching',
  was: true,
  initiateError: false,
});

export const RequestTypeSelectionTypes = requestTypeSelectionSlice.Types;
export const RequestTypeSelectionActions = requestTypeSelectionSlice.Creators;
export type RequestTypeSelectionState = typeof requestTypeSelectionSlice.initialState;

export const requestTypeSelectionReducer = requestTypeSelectionSlice.createReducer();

// Runs once, on first import; readers use the same key, as in `state.requestTypeSelection`.
joinAreaSlice('requestTypeSelection', requestTypeSelectionReducer);
