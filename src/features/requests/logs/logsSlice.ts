/*
 * Holds one log and takes it from loading to either items or an error.
 */
import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { LogEntry } from '../LogsApi';

// The change log of one record at a time.

export interface LogsState {
  fetching: boolean;
  items: LogEntry[];
  error: string | null;
}

const INITIAL: LogsState = { fetching: false, items: [], error: null };

const table = createActionTable({
  onLogsLoad: fields<{ model: string; uuid: number | string }>()('model', 'uuid'),
  onLogsWereLoaded: fields<{ items: LogEntry[] }>()('items'),
  onLogsReset: [],
  onLogsError: fields<{ error: string }>()('error'),
});

export const LogsTypes = table.Types;
export const LogsActions = table.Creators;

export const logsReducer = table.createReducer<LogsState>(INITIAL, {
  // Starting from INITIAL instead of the current state drops the previous record's items and error
  // at once, so they are not shown during the new load.
  [LogsTypes.ON_LOGS_LOAD]: () => merge(INITIAL, { fetching: true }),
  [LogsTypes.ON_LOGS_WERE_LOADED]: (state, { items }) => merge(state, { fetching: false, items }),
  // Returns INITIAL itself, so resetting an already reset log gives subscribers the same
  // reference.
  [LogsTypes.ON_LOGS_RESET]: () => INITIAL,
  [LogsTypes.ON_LOGS_ERROR]: (state, { error }) => merge(state, { fetching: false, error }),
});
