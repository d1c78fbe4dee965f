/*
 * Reads a page of flats for the sagas beside it; params travel as the query and failures are
 * thrown to the caller.
 */
import { getApi } from '../../../api/ApiClient';
import { apiEndpoints } from '../../../api/apiEndpoints';
import type { ListPage } from '../../../store/createListSlice';
import type { FlatRecord } from './apartmentsSlice';

type Query = Record<string, unknown>;

/** Flats on the company server. */
export class ApartmentsApi {
  static getFlats(params?: Query) {
    return getApi<ListPage<FlatRecord>>(apiEndpoints.flats(), params);
  }
}
