import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { ListMeta, ListPermissions } from '../../../store/createListSlice';
import type { RequestRecord, RequestsPage } from '../requestRecords';

// The one request list on screen: the requests tab's, or an embedded list of a profile or a flat.
// Every initiate starts a new generation; the workers tag their answers with the generation they
// began in, so a page of a list that was closed or started over never lands in the next one.

export type RequestsParams = { status?: readonly number[] | null; page?: number } & Record<
  string,
  unknown
>;

export interface RequestsState {
  initiated: boolean;
  loading: boolean;
  refreshing: boolean;
  items: readonly RequestRecord[];
  meta: Partial<ListMeta>;
  permissions: ListPermissions;
  /** Statuses of the filter in force; empty means every status. */
  filterValues: readonly number[];
  fetchingUpdates: boolean;
  initiateError: boolean;
  /** Counts the list's starts. */
  generation: number;
  /** The filter the shown items were loaded with, which a failed refresh returns to. */
  shownFilterValues: readonly number[];
}

const INITIAL: RequestsState = {
  initiated: false,
  loading: false,
  refreshing: false,
  items: [],
  meta: {},
  permissions: {},
  filterValues: [],
  fetchingUpdates: false,
  initiateError: false,
  generation: 0,
  shownFilterValues: [],
};

type Generation = number | undefined;
type Params = RequestsParams | null | undefined;

const table = createActionTable({
  onRequestsRehydrate: fields<{ state: Partial<RequestsState> }>()('state'),
  onRequestsInitiate: fields<{ params: Params }>()('params'),
  onRequestsRefresh: fields<{ params: Params }>()('params'),
  onRequestsWereInitiated: fields<{ result: RequestsPage; generation: Generation }>()(
    'result',
    'generation',
  ),
  onRequestsLoad: fields<{ params: Params }>()('params'),
  onRequestsWereLoaded: fields<{
    items: RequestRecord[];
    meta: ListMeta;
    generation: Generation;
  }>()('items', 'meta', 'generation'),
  onRequestsOneWasUpdated: fields<{ request: Partial<RequestRecord> }>()('request'),
  onRequestsFetchUpdates: [],
  onRequestsUpdatesWereFetched: fields<{ fetched: Partial<RequestsState> }>()('fetched'),
  onRequestsReset: [],
  onRequestsInitiateError: fields<{ generation: Generation }>()('generation'),
  onRequestsError: fields<{ generation: Generation }>()('generation'),
});

export const RequestsTypes = table.Types;
export const RequestsActions = table.Creators;

const statusOf = (params: Params): readonly number[] =>
  Array.isArray(params?.status) ? params.status : [];

/** The initial state of a new generation. */
const startOver = (state: RequestsState, patch: Partial<RequestsState> = {}) =>
  merge(INITIAL, { generation: state.generation + 1, ...patch });

/** An answer of an earlier generation; one without a generation belongs to the current one. */
const isStale = (state: RequestsState, generation: Generation) =>
  generation !== undefined && generation !== state.generation;

/** Back to the initial state, in the same generation (its late answers still count). */
const idle = (state: RequestsState) => merge(INITIAL, { generation: state.generation });

export const requestsReducer = table.createReducer<RequestsState>(INITIAL, {
  [RequestsTypes.ON_REQUESTS_REHYDRATE]: (state, { state: patch }) => merge(state, patch),
  [RequestsTypes.ON_REQUESTS_INITIATE]: (state) => startOver(state, { loading: true }),
  // Before the first page a refresh starts the list over with its own filter, so the list
  // never waits on an answer the slice would drop.
  [RequestsTypes.ON_REQUESTS_REFRESH]: (state, { params }) =>
    state.initiated
      ? merge(state, { refreshing: true, filterValues: statusOf(params) })
      : startOver(state, { loading: true, filterValues: statusOf(params) }),
  [RequestsTypes.ON_REQUESTS_WERE_INITIATED]: (state, { result, generation }) => {
    if (isStale(state, generation)) return state;
    if (!state.loading && !state.refreshing) return idle(state);
    return merge(state, {
      initiated: true,
      loading: false,
      refreshing: false,
      items: result.results.objects,
      meta: result.meta,
      permissions: result.permissions ?? {},
      shownFilterValues: state.filterValues,
    });
  },
  [RequestsTypes.ON_REQUESTS_LOAD]: (state) => merge(state, { loading: true }),
  [RequestsTypes.ON_REQUESTS_WERE_LOADED]: (state, { items, meta, generation }) => {
    if (isStale(state, generation)) return state;
    return merge(state, {
      loading: false,
      items: meta?.curr_page > 1 ? [...state.items, ...items] : items,
      meta,
    });
  },
  [RequestsTypes.ON_REQUESTS_ONE_WAS_UPDATED]: (state, { request }) => {
    const index = state.items.findIndex((item) => item.id === request.id);
    if (index < 0) return state;
    const items = [...state.items];
    items[index] = { ...items[index], ...request } as RequestRecord;
    return merge(state, { items });
  },
  [RequestsTypes.ON_REQUESTS_FETCH_UPDATES]: (state) =>
    state.initiated && !state.loading && !state.refreshing
      ? merge(state, { fetchingUpdates: true })
      : state,
  [RequestsTypes.ON_REQUESTS_UPDATES_WERE_FETCHED]: (state, { fetched }) =>
    state.fetchingUpdates ? merge(state, { ...fetched, fetchingUpdates: false }) : state,
  [RequestsTypes.ON_REQUESTS_RESET]: (state) => startOver(state),
  [RequestsTypes.ON_REQUESTS_INITIATE_ERROR]: (state, { generation }) => {
    if (isStale(state, generation)) return state;
    if (state.loading) return merge(state, { loading: false, initiateError: true });
    // The kept cards were loaded with the earlier filter; the filter button shows that one.
    if (state.refreshing) {
      return merge(state, { refreshing: false, filterValues: state.shownFilterValues });
    }
    return idle(state);
  },
  [RequestsTypes.ON_REQUESTS_ERROR]: (state, { generation }) =>
    isStale(state, generation) ? state : merge(state, { loading: false }),
});
