/*
 * Reads, creates and patches reviews through the shared API helpers, with paths from apiEndpoints.
 * New reviews go to the collection path, while a read or patch of one review addresses it by uuid.
 */
import { getApi, patchApi, postApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { QueryFields } from '../../api/QueryParams';
import type { ListPage } from '../../store/createListSlice';
import type { ReviewRecord } from './reviewRecords';

export type { ReviewRecord } from './reviewRecords';

/** Reviews of closed requests. */
export class Reviews {
  /**
   * Without params the read is not narrowed to a request.
   */
  static getReviews(params?: { requests: number | string }) {
    return getApi<ListPage<ReviewRecord>>(apiEndpoints.reviews(), params);
  }

  static getReview(uuid: string, params?: QueryFields) {
    return getApi<ReviewRecord>(apiEndpoints.review(uuid), params);
  }

  static createReview(data: Record<string, unknown>) {
    return postApi<ReviewRecord>(apiEndpoints.reviews(), data);
  }

  static updateReview(uuid: string, data: Record<string, unknown>) {
    return patchApi<ReviewRecord>(apiEndpoints.review(uuid), data);
  }
}
