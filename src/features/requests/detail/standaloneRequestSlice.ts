import { createSingleItemSlice, type SingleItemState } from '../../../store/createSingleItemSlice';

// The short form of a request as the request list serves it.
type ShortRequest = { id: number } & Record<string, unknown>;

/** One request read by id apart from the request detail. */
export type StandaloneRequestState = SingleItemState<ShortRequest>;

const slice = createSingleItemSlice<ShortRequest, number | string>()('StandaloneRequest', 'id');

export const StandaloneRequestTypes = slice.Types;
export const StandaloneRequestActions = slice.Creators;
export const standaloneRequestReducer = slice.reducer;
