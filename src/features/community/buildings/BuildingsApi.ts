/*
 * Requests a page of buildings with the query exactly as given; filtering is up to the caller, and
 * failures are not caught here.
 */
import { getApi } from '../../../api/ApiClient';
import { apiEndpoints } from '../../../api/apiEndpoints';
import type { ListPage } from '../../../store/createListSlice';
import type { BuildingRecord } from './buildingsSlice';

type Query = Record<string, unknown>;

/** Buildings on the company server. */
export class BuildingsApi {
  static getBuildings(params?: Query) {
    return getApi<ListPage<BuildingRecord>>(apiEndpoints.buildings(), params);
  }
}
