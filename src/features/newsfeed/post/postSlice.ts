import { joinAreaSlice } from '../../../store/areaStores';
import {
  createActionTable,
  fields,
  merge,
  type SliceReducer,
} from '../../../store/createActionTable';
import type { FeedAuthor, FeedItem } from '../feedRecords';

/** The one post the post detail shows, and the state of its reads and edits. */
export interface PostState {
  data: FeedItem | null;
  /** A first read or an edit is running. */
  fetching: boolean;
  fetchingChatMembers: boolean;
  chatMembers: readonly FeedAuthor[];
  /** The last failure; server messages are error codes, which are translation keys. */
  error: string | null;
}

/** A whole post, or its uuid with the keys that changed. */
export type PostChange = Partial<FeedItem>;

/** What an edit sends: one kind of change, or the whole audience. */
export type PostBody = Record<string, unknown>;

const table = createActionTable({
  onPostInitiate: fields<{ id: string }>()('id'),
  onPostWasInitiated: fields<{ data: FeedItem }>()('data'),
  onPostLoadChatMembers: fields<{ uuid: string }>()('uuid'),
  onPostUpdateChatMembers: fields<{ items: FeedAuthor[] }>()('items'),
  onPostUpdateBody: fields<{ id: string; data: PostBody }>()('id', 'data'),
  onPostForceFetch: fields<{ id: string; update?: (post: FeedItem) => void }>()('id', 'update'),
  onPostWasUpdated: fields<{ post: PostChange }>()('post'),
  onPostError: fields<{ error: string }>()('error'),
  onPostReset: [],
});

export const PostTypes = table.Types;
export const PostActions = table.Creators;

const INITIAL_STATE: PostState = {
  data: null,
  fetching: false,
  fetchingChatMembers: false,
  chatMembers: [],
  error: null,
};

export const postReducer: SliceReducer<PostState> = table.createReducer(INITIAL_STATE, {
  // The post shown before goes at once: the detail shows nothing until the new one comes.
  [PostTypes.ON_POST_INITIATE]: () => merge(INITIAL_STATE, { fetching: true }),
  [PostTypes.ON_POST_WAS_INITIATED]: (state, { data }) => merge(state, { data, fetching: false }),
  [PostTypes.ON_POST_LOAD_CHAT_MEMBERS]: (state) => merge(state, { fetchingChatMembers: true }),
  [PostTypes.ON_POST_UPDATE_CHAT_MEMBERS]: (state, { items }) =>
    merge(state, { fetchingChatMembers: false, chatMembers: items }),
  [PostTypes.ON_POST_UPDATE_BODY]: (state) => merge(state, { fetching: true, error: null }),
  // An answer that comes after the detail closed finds no post and leaves nothing behind.
  [PostTypes.ON_POST_WAS_UPDATED]: (state, { post }) =>
    state.data
      ? merge(state, { data: { ...state.data, ...post }, fetching: false })
      : INITIAL_STATE,
  [PostTypes.ON_POST_ERROR]: (state, { error }) => merge(state, { fetching: false, error }),
  [PostTypes.ON_POST_RESET]: () => INITIAL_STATE,
});

/** Joins the slice to the store; the stacks that show a post call it as they load. */
export const joinPostSlice = () => joinAreaSlice('post', postReducer);

joinPostSlice();
