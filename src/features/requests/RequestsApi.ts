/*
 * Turns each operation on requests into one GET, POST or PATCH through the shared API helpers.
 * Paths come from apiEndpoints, and the methods hold no state and handle no errors, so a failure
 * reaches the caller through what the helper returns. Lists are typed as pages, single requests as
 * RequestRecord.
 */
import { getApi, patchApi, postApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { QueryFields } from '../../api/QueryParams';
import type { ListPage } from '../../store/createListSlice';
import type { FileItem } from '../documents/types';
import type { RequestCategory, RequestRecord, RequestsPage } from './requestRecords';

export interface NewRequestBody {
  title: string;
  text: string;
  files?: number[];
  request_type?: number | null;
  flat?: number | null;
}

/** Requests and their categories on the company server: one call per operation. */
export class RequestsApi {
  static getTinyRequests(params?: QueryFields) {
    return getApi<RequestsPage>(apiEndpoints.requestsTiny(), params);
  }

  static getTinyRequest(id: number | string, params?: QueryFields) {
    return getApi<RequestRecord>(apiEndpoints.requestTiny(id), params);
  }

  static getRequest(id: number | string, params?: QueryFields) {
    return getApi<RequestRecord>(apiEndpoints.request(id), params);
  }

  static createRequest(data: NewRequestBody) {
    return postApi<RequestRecord>(apiEndpoints.requests(), data);
  }

  /**
   * The body holds just the fields to change; a call without data sends an empty object, and files
   * are given as numbers, not as file records.
   */
  static editRequest(id: number | string, data: Partial<RequestRecord> | { files: number[] } = {}) {
    return patchApi<RequestRecord>(apiEndpoints.request(id), data);
  }

  static getRequestTypes(params?: QueryFields) {
    return getApi<ListPage<RequestCategory>>(apiEndpoints.requestTypes(), params);
  }

  static getRequestFiles(id: number | string) {
    return getApi<ListPage<FileItem>>(apiEndpoints.requestFiles(id));
  }
}
