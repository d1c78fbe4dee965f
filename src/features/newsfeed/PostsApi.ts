import { deleteApi, getApi, patchApi, postApi, type CallOptions } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import { queryKey, readEarly, takeEarly } from '../../api/earlyReads';
import type { QueryFields } from '../../api/QueryParams';
import type { ListPage } from '../../store/createListSlice';
import type { FeedItem, FeedPage, PostAudience } from './feedRecords';

/** What a like names: the kind of record ("post") and its key. */
export interface VoteParams {
  model: string;
  model_pk: string;
  [field: string]: unknown;
}

const FEED_PAGE = 'feedPage';

/** The news feed, its posts, their read marks and likes on the company server. */
export class PostsApi {
  /**
   * Reads a page ahead of need, for the next `getNewsfeed` with the same query: the first page
   * while the stored session is restored. Its failure only makes that call read for itself.
   */
  static readNewsfeedEarly(params: QueryFields): void {
    void readEarly(FEED_PAGE, queryKey(params), () =>
      getApi<FeedPage>(apiEndpoints.newsfeed(), params, { expectRecord: true, quiet: true }),
    );
  }

  static getNewsfeed(params: QueryFields = {}): Promise<FeedPage> {
    return takeEarly(FEED_PAGE, queryKey(params), () =>
      getApi<FeedPage>(apiEndpoints.newsfeed(), params, { expectRecord: true }),
    );
  }

  static getPost(uuid: string, params: QueryFields = {}) {
    return getApi<FeedItem>(apiEndpoints.post(uuid), params, { expectRecord: true });
  }

  static updatePost(uuid: string, data: Partial<FeedItem> & Record<string, unknown>) {
    return patchApi<FeedItem>(apiEndpoints.post(uuid), data);
  }

  static createPost(data: Record<string, unknown>) {
    return postApi(apiEndpoints.newsfeed(), data);
  }

  static markPostViewed(uuid: string) {
    return postApi(apiEndpoints.postRead(uuid));
  }

  /** A like is POST, taking it back DELETE, both naming the record. */
  static vote(value: boolean, params: VoteParams) {
    return value ? postApi(apiEndpoints.like(), params) : deleteApi(apiEndpoints.like(), params);
  }

  static getPostAudience(options: CallOptions = {}) {
    return getApi<ListPage<PostAudience>>(apiEndpoints.postAudience(), undefined, {
      expectRecord: true,
      ...options,
    });
  }
}
