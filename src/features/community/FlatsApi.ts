/*
 * Reads one flat by id, with no query, and leaves failures to the caller.
 */
import { getApi } from '../../api/ApiClient';
import { apiEndpoints, type PathArgument } from '../../api/apiEndpoints';
import type { FlatRecord } from './myFlats/apartmentsSlice';

/** The flat of a shown profile. */
export class FlatsApi {
  static getFlat(id: PathArgument) {
    return getApi<FlatRecord>(apiEndpoints.flat(id));
  }
}
