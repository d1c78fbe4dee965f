/*
 * Reads flats as pages, by building or singly, and patches one flat. The methods are static and
 * keep no state; nothing is caught here, so a failed call is the caller's to handle.
 */
import { getApi, patchApi } from '../../api/ApiClient';
import { apiEndpoints, type PathArgument } from '../../api/apiEndpoints';
import { QueryParams } from '../../api/QueryParams';
import type { ListPage } from '../../store/createListSlice';
import type { FlatRecord } from './myFlats/apartmentsSlice';

type Query = Record<string, unknown>;

/** Flats on the company server. */
export class ApartmentsApi {
  static getFlats(params?: Query) {
    return getApi<ListPage<FlatRecord>>(apiEndpoints.flats(), params);
  }

  static getFlat(id: PathArgument, params?: Query) {
    return getApi<FlatRecord>(apiEndpoints.flat(id), params);
  }

  /**
   * The answer may be null, so callers must check it before reading a field.
   */
  static getFlatInfo(id: PathArgument) {
    return getApi<Record<string, unknown> | null>(apiEndpoints.flatInfo(id));
  }

  /** The PATCH call takes no query: the flat's detail fields are asked for in the path. */
  static updateFlat(id: PathArgument, data: Query) {
    // The query text is joined straight onto the path, so it has to bring its own separator.
    return patchApi<FlatRecord>(`${apiEndpoints.flat(id)}${QueryParams.apartment(true)}`, data);
  }

  static getFlatsByBuildingId(buildingId: PathArgument, params?: Query) {
    return getApi<ListPage<FlatRecord>>(apiEndpoints.buildingFlats(buildingId), params);
  }
}
