import { cleanParams, deleteApi, getApi, patchApi, postApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import { currentSession, type Session } from '../../api/session';
import type { QueryFields } from '../../api/QueryParams';
import type { ListPage } from '../../store/createListSlice';
import type { FeedItem, FeedPage, PostAudience } from './feedRecords';

/** What a like names: the kind of record ("post") and its key. */
export interface VoteParams {
  model: string;
  model_pk: string;
  [field: string]: unknown;
}

/** An early read is taken only this soon after it was asked for; later, the list reads anew. */
export const EARLY_PAGE_MAX_AGE_MS = 30000;

const queryKey = (params: QueryFields) =>
  JSON.stringify(Object.entries(cleanParams(params)).sort(([a], [b]) => (a < b ? -1 : 1)));

interface EarlyPage {
  key: string;
  askedAt: number;
  // A page read for a session that has since ended is never handed to the next one.
  session: Session;
  page: Promise<FeedPage>;
}

let early: EarlyPage | undefined;

/** The news feed, its posts, their read marks and likes on the company server. */
export class PostsApi {
  /**
   * Reads a page ahead of need, for the next `getNewsfeed` with the same query: the first page
   * while the stored session is restored. Its failure only makes that call read for itself.
   */
  static readNewsfeedEarly(params: QueryFields) {
    const page = getApi<FeedPage>(apiEndpoints.newsfeed(), params, {
      expectRecord: true,
      quiet: true,
    });
    page.catch(() => {});
    early = { key: queryKey(params), askedAt: Date.now(), session: currentSession(), page };
  }

  static getNewsfeed(params: QueryFields = {}): Promise<FeedPage> {
    const kept = early;
    early = undefined;
    const read = () => getApi<FeedPage>(apiEndpoints.newsfeed(), params, { expectRecord: true });
    if (
      !kept?.session.active() ||
      kept.key !== queryKey(params) ||
      Date.now() - kept.askedAt > EARLY_PAGE_MAX_AGE_MS
    ) {
      return read();
    }
    return kept.page.catch(read);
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

  static getPostAudience() {
    return getApi<ListPage<PostAudience>>(apiEndpoints.postAudience(), undefined, {
      expectRecord: true,
    });
  }
}
