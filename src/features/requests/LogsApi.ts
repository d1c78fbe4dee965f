import { getApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { QueryFields } from '../../api/QueryParams';

export type LogEntry = Record<string, unknown>;

/** The change log of a record: a plain list, no paging envelope. */
export class LogsApi {
  static log(model: string, uuid: number | string, params?: QueryFields) {
    return getApi<LogEntry[]>(apiEndpoints.log(model, uuid), params);
  }
}
