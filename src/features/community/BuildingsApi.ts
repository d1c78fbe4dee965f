/*
 * Reads buildings, as a page or one by id. Both methods keep no state and hand the optional params
 * to the client as the query, leaving failures to the caller.
 */
import { getApi } from '../../api/ApiClient';
import { apiEndpoints, type PathArgument } from '../../api/apiEndpoints';
import type { ListPage } from '../../store/createListSlice';
import type { BuildingRecord } from './myBuildings/buildingsSlice';

type Query = Record<string, unknown>;

/** Buildings on the company server. */
export class BuildingsApi {
  static getBuildings(params?: Query) {
    return getApi<ListPage<BuildingRecord>>(apiEndpoints.buildings(), params);
  }

  static getBuilding(id: PathArgument, params?: Query) {
    return getApi<BuildingRecord>(apiEndpoints.building(id), params);
  }
}
