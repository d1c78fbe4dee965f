import { getApi, patchApi, postApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { ListPage } from '../../store/createListSlice';
import type { RatingRecord } from './requestRecords';

/** The main rating of a request and the extra ratings of a review. */
export class Ratings {
  static getRatings(params: { request: number | string }) {
    return getApi<ListPage<RatingRecord>>(apiEndpoints.ratings(), params);
  }

  static createRating(data: RatingRecord) {
    return postApi<RatingRecord>(apiEndpoints.ratings(), data);
  }

  static updateRating(id: number, value: number) {
    return patchApi<RatingRecord>(apiEndpoints.rating(id), { value });
  }
}
