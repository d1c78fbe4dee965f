/*
 * Holds the entries of the mounted feed list and the rules by which reads and edits change them.
 * An initiate or refresh raises the generation, the saga workers read that number before calling
 * the server, and their answer brings it back so that the reducer can ignore outdated ones. First
 * pages replace the entries and further pages are appended. Updates from cards patch matching
 * entries, and those that match nothing return the same state object.
 */
import type { QueryFields } from '../../../api/QueryParams';
import { createActionTable, fields, merge } from '../../../store/createActionTable';
import type { ListMeta, ListPermissions } from '../../../store/createListSlice';
import type { FeedItem, FeedPage, FeedRequest } from '../feedRecords';

// The entries of the feed list that is mounted: the own feed or one person's posts.

export interface PostsState {
  /**
   * True once a first load has ended, whether with a page or an error; until then the list shows
   * its loader.
   */
  initiated: boolean;
  /**
   * Set for a first load and for further pages alike.
   */
  loading: boolean;
  refreshing: boolean;
  /** The signed-in user's own feed (it ends with the greeting cards). */
  mine: boolean;
  /**
   * Includes entries the user has blocked, since paging continues from the last one stored here.
   */
  items: readonly FeedItem[];
  /**
   * Taken from each first page; further pages leave it as it is.
   */
  permissions: ListPermissions;
  fullyLoaded: boolean;
  initiateError: boolean;
  /**
   * Counts the initiates and refreshes: an answer to an earlier one is dropped, so a late page
   * never fills or empties the list now shown.
   */
  generation: number;
}

const INITIAL_STATE: PostsState = {
  initiated: false,
  loading: false,
  refreshing: false,
  mine: false,
  items: [],
  permissions: {},
  fullyLoaded: false,
  initiateError: false,
  generation: 0,
};

type Generation = number | undefined;

/**
 * The order of the names is the order of the creator's arguments: onPostsInitiate(true, query)
 * gives an action with mine true and params query. Reducer and workers read the fields by these
 * names.
 */
const table = createActionTable({
  onPostsInitiate: fields<{ mine: boolean; params: QueryFields }>()('mine', 'params'),
  onPostsRefresh: fields<{ params: QueryFields }>()('params'),
  onPostsWereInitiated: fields<{ result: FeedPage; generation: Generation }>()(
    'result',
    'generation',
  ),
  onPostsLoad: fields<{ params: QueryFields }>()('params'),
  onPostsWereLoaded: fields<{ items: FeedItem[]; meta: ListMeta; generation: Generation }>()(
    'items',
    'meta',
    'generation',
  ),
  onPostsPostWasUpdated: fields<{ post: Partial<FeedItem>; requestId: number | undefined }>()(
    'post',
    'requestId',
  ),
  onPostsRequestWasUpdated: fields<{ request: Partial<FeedRequest> & { id: number } }>()('request'),
  onPostsUpdatePostLatestMessages: fields<{ uuid: string }>()('uuid'),
  onPostViewed: fields<{ itemId: string }>()('itemId'),
  onPostsInitiateError: fields<{ generation: Generation }>()('generation'),
  onPostsError: fields<{ generation: Generation }>()('generation'),
});

export const PostsTypes = table.Types;
export const PostsActions = table.Creators;

/**
 * Page 3 of 3 is the last, 1 of 3 is not. An answer without meta counts as not the last, so paging
 * may go on.
 */
const isLastPage = (meta: ListMeta | undefined) =>
  meta !== undefined && meta.curr_page === meta.page_count;

// An answer that names no generation is taken as one for the list now shown.
const isStale = (state: PostsState, generation: Generation) =>
  generation !== undefined && generation !== state.generation;

/**
 * Entries without a request, be it undefined or null, never match.
 */
const withRequest = (item: FeedItem, requestId: number) =>
  item.request !== undefined && item.request !== null && item.request.id === requestId;

export const postsReducer = table.createReducer(INITIAL_STATE, {
  // Starts from INITIAL_STATE so that nothing of the previous list shows, but carries the
  // generation on: at 3 it becomes 4, and answers marked 3 are dropped.
  [PostsTypes.ON_POSTS_INITIATE]: (state, { mine }) =>
    merge(INITIAL_STATE, { mine, loading: true, generation: state.generation + 1 }),
  // Before a first page has come, a refresh loads it as a first load would.
  [PostsTypes.ON_POSTS_REFRESH]: (state) =>
    state.initiated
      ? merge(state, { refreshing: true, generation: state.generation + 1 })
      : merge(INITIAL_STATE, { mine: state.mine, loading: true, generation: state.generation + 1 }),
  [PostsTypes.ON_POSTS_WERE_INITIATED]: (state, { result, generation }) =>
    isStale(state, generation)
      ? state
      : merge(state, {
          initiated: true,
          loading: false,
          refreshing: false,
          items: result.results?.objects ?? [],
          fullyLoaded: isLastPage(result.meta),
          permissions: result.permissions ?? {},
          initiateError: false,
        }),
  // Leaves the generation alone, as a further page belongs to the same list; a refresh sent
  // meanwhile makes that page stale.
  [PostsTypes.ON_POSTS_LOAD]: (state) => merge(state, { loading: true }),
  // Appends without looking for duplicates; the list's keys include the position, so a repeated
  // entry still gets its own key.
  [PostsTypes.ON_POSTS_WERE_LOADED]: (state, { items, meta, generation }) =>
    isStale(state, generation)
      ? state
      : merge(state, {
          loading: false,
          items: [...state.items, ...(items ?? [])],
          fullyLoaded: isLastPage(meta),
        }),
  // A requestId takes precedence over the uuid, because several entries can carry one request. The
  // patch is shallow: a given last_messages replaces the old array whole.
  [PostsTypes.ON_POSTS_POST_WAS_UPDATED]: (state, { post, requestId }) => {
    const matches =
      requestId === undefined || requestId === null
        ? (item: FeedItem) => item.uuid === post.uuid
        : (item: FeedItem) => withRequest(item, requestId);
    if (!state.items.some(matches)) return state;
    return merge(state, {
      items: state.items.map((item) => (matches(item) ? { ...item, ...post } : item)),
    });
  },
  // Merges one level deeper than a post update, so request fields not named in the change survive
  // and the rest of the entry stays.
  [PostsTypes.ON_POSTS_REQUEST_WAS_UPDATED]: (state, { request }) => {
    if (!state.items.some((item) => withRequest(item, request.id))) return state;
    return merge(state, {
      items: state.items.map((item) =>
        withRequest(item, request.id)
          ? { ...item, request: { ...item.request!, ...request } }
          : item,
      ),
    });
  },
  // An entry with is_unread unset also gets false; a second view of it then returns the state
  // unchanged.
  [PostsTypes.ON_POST_VIEWED]: (state, { itemId }) =>
    state.items.some((item) => item.uuid === itemId && item.is_unread !== false)
      ? merge(state, {
          items: state.items.map((item) =>
            item.uuid === itemId ? { ...item, is_unread: false } : item,
          ),
        })
      : state,
  [PostsTypes.ON_POSTS_INITIATE_ERROR]: (state, { generation }) => {
    if (isStale(state, generation)) return state;
    // A failed first load ends as initiated with an error, which lets the screen replace its
    // loader with a message.
    if (state.loading) {
      return merge(state, { initiated: true, loading: false, initiateError: true });
    }
    // A failed refresh only ends the spinner: the entries already shown stay, and no error is set.
    if (state.refreshing) return merge(state, { refreshing: false });
    return INITIAL_STATE;
  },
  // Keeps the entries and fullyLoaded, so reaching the end again can repeat the failed read.
  [PostsTypes.ON_POSTS_ERROR]: (state, { generation }) =>
    isStale(state, generation) ? state : merge(state, { loading: false }),
});
