/*
 * Requests the log named by a load action and answers with its items or an error message, either
 * of which ends the loading state.
 */
import { call, put } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
import { LogsApi, type LogEntry } from '../LogsApi';
import { LogsActions as A } from './logsSlice';

type LoadAction = ReturnType<typeof A.onLogsLoad>;

function* load({ model, uuid }: LoadAction) {
  try {
    const items: LogEntry[] = yield call(LogsApi.log, model, uuid, { escape_html: true });
    // An answer that is no array becomes an empty log, since Logs spreads the items.
    yield put(A.onLogsWereLoaded(Array.isArray(items) ? items : []));
  } catch (error) {
    yield put(A.onLogsError(messageOf(error)));
  }
}

export const LogsWorkers = { load };
