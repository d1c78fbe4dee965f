import { createActionTable, fields, merge, type SliceReducer } from '../../store/createActionTable';

// The short form of a request as the request list serves it.
type ShortRequest = { id: number } & Record<string, unknown>;

/** One request read by id apart from the request detail. */
export interface StandaloneRequestState {
  initiated: boolean;
  data: ShortRequest | null;
  fetching: boolean;
}

const table = createActionTable({
  onStandaloneRequestInitiate: fields<{ id: number | string }>()('id'),
  onStandaloneRequestWasInitiated: fields<{ data: ShortRequest }>()('data'),
  onStandaloneRequestReset: [],
});

export const StandaloneRequestTypes = table.Types;
export const StandaloneRequestActions = table.Creators;

const INITIAL_STATE: StandaloneRequestState = { initiated: false, data: null, fetching: false };

export const standaloneRequestReducer: SliceReducer<StandaloneRequestState> = table.createReducer(
  INITIAL_STATE,
  {
    [StandaloneRequestTypes.ON_STANDALONE_REQUEST_INITIATE]: () =>
      merge(standaloneRequestReducer.initialState, { fetching: true }),
    // An answer nobody waits for any more is dropped.
    [StandaloneRequestTypes.ON_STANDALONE_REQUEST_WAS_INITIATED]: (state, { data }) =>
      state.fetching
        ? merge(state, { initiated: true, fetching: false, data })
        : standaloneRequestReducer.initialState,
    [StandaloneRequestTypes.ON_STANDALONE_REQUEST_RESET]: () =>
      standaloneRequestReducer.initialState,
  },
);
