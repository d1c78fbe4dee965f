import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { RequestRecord } from '../requestRecords';

// The request open in the detail screen. Workers name the request their answer is for, so an
// edit still running when another request opens never lands on that one.

export type RequestId = number | string;

export interface RequestState {
  data: RequestRecord | null;
  fetching: boolean;
  /** The failure of the last load, or the message of the last failed edit or file change. */
  error: unknown;
  /** The request of the latest initiate. */
  openId: RequestId | null;
}

const INITIAL: RequestState = { data: null, fetching: false, error: null, openId: null };

type ForId = RequestId | undefined;

const table = createActionTable({
  onRequestInitiate: fields<{ id: RequestId }>()('id'),
  onRequestWasInitiated: fields<{ data: RequestRecord }>()('data'),
  onRequestUpdateBody: fields<{ id: RequestId; data: { title?: string; text?: string } }>()(
    'id',
    'data',
  ),
  onRequestAddFiles: fields<{ id: RequestId; fileIds: readonly number[] }>()('id', 'fileIds'),
  onRequestRemoveFiles: fields<{ id: RequestId; fileIds: readonly number[] }>()('id', 'fileIds'),
  onRequestGetFilesCount: fields<{ id: RequestId }>()('id'),
  onRequestWasUpdated: fields<{ request: Partial<RequestRecord>; id: ForId }>()('request', 'id'),
  onRequestReset: [],
  onRequestError: fields<{ error: unknown; id: ForId }>()('error', 'id'),
});

export const RequestTypes = table.Types;
export const RequestActions = table.Creators;

const busy = (state: RequestState) => merge(state, { fetching: true, error: null });

/** An answer for another request than the open one. */
const isForOther = (state: RequestState, id: ForId) =>
  id !== undefined && String(id) !== String(state.openId);

export const requestReducer = table.createReducer<RequestState>(INITIAL, {
  [RequestTypes.ON_REQUEST_INITIATE]: (_state, { id }) =>
    merge(INITIAL, { fetching: true, openId: id }),
  [RequestTypes.ON_REQUEST_WAS_INITIATED]: (state, { data }) =>
    merge(state, { data, fetching: false }),
  [RequestTypes.ON_REQUEST_UPDATE_BODY]: busy,
  [RequestTypes.ON_REQUEST_ADD_FILES]: busy,
  [RequestTypes.ON_REQUEST_REMOVE_FILES]: busy,
  [RequestTypes.ON_REQUEST_GET_FILES_COUNT]: busy,
  [RequestTypes.ON_REQUEST_WAS_UPDATED]: (state, { request, id }) => {
    if (isForOther(state, id)) return state;
    // Nothing held: a late answer after a failed load ends in the initial state; while a load
    // runs it waits for that load.
    if (!state.data) return state.fetching ? state : merge(INITIAL, { openId: state.openId });
    return merge(state, { data: { ...state.data, ...request }, fetching: false });
  },
  [RequestTypes.ON_REQUEST_RESET]: () => INITIAL,
  [RequestTypes.ON_REQUEST_ERROR]: (state, { error, id }) =>
    isForOther(state, id) ? state : merge(state, { fetching: false, error }),
});
