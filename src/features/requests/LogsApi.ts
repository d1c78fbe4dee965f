import { getApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { QueryFields } from '../../api/QueryParams';

/** One change of a record's log. */
export interface LogRecord {
  uuid: string;
  /** The changed field, or a kind of change ("files", "other", "ratings", …). */
  changed_field: string;
  prev_value?: unknown;
  curr_value?: unknown;
  /** For "other": a translation key or text. */
  text?: string;
  timestamp?: string;
  owner_obj?: { fullname?: string; name?: string; second_name?: string } & Record<string, unknown>;
}

export type LogEntry = LogRecord;

/** The change log of a record: a plain list, no paging envelope. */
export class LogsApi {
  static log(model: string, uuid: number | string, params?: QueryFields) {
    return getApi<LogEntry[]>(apiEndpoints.log(model, uuid), params);
  }
}
