import { getApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { NeighborItem } from './neighbors/neighborsSlice';

/** People of the user's buildings whom the user may know: one plain list. */
export class NeighborsApi {
  static getNeighbors() {
    return getApi<NeighborItem[]>(apiEndpoints.neighbors());
  }
}
