/*
 * Keeps the state of the one open message list and declares the actions that move it. A table of
 * payload field names yields the action types, the creators and the reducer together. A first read
 * starts from the initial state, and its answer counts only while `initiating` is set. Later
 * answers extend `items` at either end: older pages go to the tail, newer messages are reversed
 * and go to the head. Polls and sends can overlap, so each answer looks at the other's flag before
 * it touches the items.
 */
import { createActionTable, fields, merge, type SliceReducer } from '../../store/createActionTable';
import type { ListPage, ListPermissions } from '../../store/createListSlice';

/**
 * Only `uuid` is relied on here, to find, replace and deduplicate messages; the other fields pass
 * through as they came.
 */
export interface ChatMessageRecord {
  uuid: string;
  [field: string]: unknown;
}

/** Query of a page of messages: older ones with `get_prev`, newer ones `from` a uuid. */
export type ChatMessagesParams = {
  get_prev?: boolean;
  from?: string;
  page?: number;
  escape_html?: boolean;
} & Record<string, unknown>;

export type ChatMessagesPage = ListPage<ChatMessageRecord>;

/** The one message list open on screen; items newest first. */
export interface ChatMessagesState {
  initiated: boolean;
  initiating: boolean;
  loadingPrevious: boolean;
  /**
   * True once the last page is in: a first page with `page_count` 1, or an older page whose
   * `curr_page` equals `page_count`, such as 2 of 2.
   */
  allPreviousAreLoaded: boolean;
  loadingLatest: boolean;
  sending: boolean;
  sendingFile: boolean;
  items: readonly ChatMessageRecord[];
  permissions: ListPermissions;
  /**
   * Null until the first page is accepted, and null again after a reset or a new initiate.
   */
  chatUuid: string | null;
  initiateError: boolean;
  error: string | null;
}

const table = createActionTable({
  onChatMessagesInitiate: fields<{ uuid: string }>()('uuid'),
  onChatMessagesWereInitiated: fields<{ uuid: string; result: ChatMessagesPage }>()(
    'uuid',
    'result',
  ),
  onChatMessagesLoadPrevious: fields<{ uuid: string; params: ChatMessagesParams }>()(
    'uuid',
    'params',
  ),
  onChatMessagesPreviousWereLoaded: fields<{ result: ChatMessagesPage }>()('result'),
  onChatMessagesLoadLatest: fields<{ uuid: string; params: ChatMessagesParams }>()(
    'uuid',
    'params',
  ),
  onChatMessagesLatestWereLoaded: fields<{ result: ChatMessagesPage }>()('result'),
  onChatSendMessage: fields<{
    uuid: string;
    text: string | undefined;
    file: object | null | undefined;
    chatParams: ChatMessagesParams | undefined;
  }>()('uuid', 'text', 'file', 'chatParams'),
  onChatMessageWasSent: fields<{ result: ChatMessagesPage | null | undefined }>()('result'),
  onChatMessagesRemoveMessage: fields<{ uuid: string }>()('uuid'),
  onChatMessagesEditMessage: fields<{ data: ChatMessageRecord }>()('data'),
  onChatMessagesRead: fields<{ uuid: string }>()('uuid'),
  onChatMessagesReset: [],
  onChatMessagesInitiateError: [],
  onChatMessagesError: fields<{ error: string | null | undefined }>()('error'),
});

export const ChatMessagesTypes = table.Types;
export const ChatMessagesActions = table.Creators;

const INITIAL_STATE: ChatMessagesState = {
  initiated: false,
  initiating: false,
  loadingPrevious: false,
  allPreviousAreLoaded: false,
  loadingLatest: false,
  sending: false,
  sendingFile: false,
  items: [],
  permissions: {},
  chatUuid: null,
  initiateError: false,
  error: null,
};

// Newer messages arrive oldest first; the list keeps the newest at its head.
const newestFirst = (page: ChatMessagesPage) => [...page.results.objects].reverse();

/**
 * An answer without permissions gives an empty object, so the permissions held before are replaced
 * and not kept.
 */
const permissionsOf = (page: ChatMessagesPage): ListPermissions => page.permissions ?? {};

/** The first message of each uuid stays. */
const uniqueByUuid = (items: ChatMessageRecord[]) => {
  // Order decides which copy wins. New messages are passed before the held ones, so a fresh m3 in
  // [m4, m3, m3, m2] stays and the older m3 behind it goes.
  const seen = new Set<string>();
  return items.filter(({ uuid }) => {
    if (seen.has(uuid)) return false;
    seen.add(uuid);
    return true;
  });
};

/**
 * The handlers refer to this constant, so its type is written out to spare TypeScript a circular
 * inference.
 */
export const chatMessagesReducer: SliceReducer<ChatMessagesState> = table.createReducer(
  INITIAL_STATE,
  {
    // Built on the initial state, not the current one, so the items, uuid and errors of the list
    // shown before are gone at once.
    [ChatMessagesTypes.ON_CHAT_MESSAGES_INITIATE]: () =>
      merge(chatMessagesReducer.initialState, { initiating: true }),
    // If a reset came while the first page was being read, `initiating` is false and the late
    // answer cannot fill the list again.
    [ChatMessagesTypes.ON_CHAT_MESSAGES_WERE_INITIATED]: (state, { uuid, result }) =>
      state.initiating
        ? merge(state, {
            initiated: true,
            initiating: false,
            items: result.results.objects,
            permissions: permissionsOf(result),
            allPreviousAreLoaded: result.meta.page_count === 1,
            chatUuid: uuid,
          })
        : chatMessagesReducer.initialState,
    [ChatMessagesTypes.ON_CHAT_MESSAGES_LOAD_PREVIOUS]: (state) =>
      merge(state, { loadingPrevious: true }),
    [ChatMessagesTypes.ON_CHAT_MESSAGES_PREVIOUS_WERE_LOADED]: (state, { result }) =>
      merge(state, {
        loadingPrevious: false,
        items: [...state.items, ...result.results.objects],
        permissions: permissionsOf(result),
        allPreviousAreLoaded: result.meta.curr_page === result.meta.page_count,
      }),
    [ChatMessagesTypes.ON_CHAT_MESSAGES_LOAD_LATEST]: (state) =>
      merge(state, { loadingLatest: true }),
    // With a count of 0 the spread adds nothing and `items` keeps its reference; a page of m4, m5
    // before m3 gives m5, m4, m3.
    [ChatMessagesTypes.ON_CHAT_MESSAGES_LATEST_WERE_LOADED]: (state, { result }) => {
      // A send running now brings its own read; the next poll asks again from the same uuid.
      if (!state.initiated || state.sending || state.sendingFile) {
        return merge(state, { loadingLatest: false });
      }
      return merge(state, {
        loadingLatest: false,
        permissions: permissionsOf(result),
        ...(result.meta.count !== 0 && { items: [...newestFirst(result), ...state.items] }),
      });
    },
    // Without a file `sendingFile` is left as it is, so a text sent during a file send does not
    // clear that flag.
    [ChatMessagesTypes.ON_CHAT_SEND_MESSAGE]: (state, { file }) =>
      merge(state, { sending: true, error: null, ...(file && { sendingFile: true }) }),
    [ChatMessagesTypes.ON_CHAT_MESSAGE_WAS_SENT]: (state, { result }) => {
      // Without a page, or with a poll still running, only the sending flags end; the items are
      // left for a later read to extend.
      if (!result || state.loadingLatest) {
        return merge(state, { sending: false, sendingFile: false });
      }
      return merge(state, {
        items: uniqueByUuid([...newestFirst(result), ...state.items]),
        sending: false,
        sendingFile: false,
        permissions: permissionsOf(result),
      });
    },
    [ChatMessagesTypes.ON_CHAT_MESSAGES_REMOVE_MESSAGE]: (state, { uuid }) =>
      merge(state, { items: state.items.filter((item) => item.uuid !== uuid) }),
    // For a uuid not in the list the same state object is returned, so comparisons by reference
    // see no change.
    [ChatMessagesTypes.ON_CHAT_MESSAGES_EDIT_MESSAGE]: (state, { data }) =>
      state.items.some((item) => item.uuid === data.uuid)
        ? merge(state, {
            items: state.items.map((item) => (item.uuid === data.uuid ? data : item)),
          })
        : state,
    [ChatMessagesTypes.ON_CHAT_MESSAGES_RESET]: () => chatMessagesReducer.initialState,
    // Only a first read still waited for turns into an error; a failure after a reset gives the
    // initial state.
    [ChatMessagesTypes.ON_CHAT_MESSAGES_INITIATE_ERROR]: (state) =>
      state.initiating
        ? merge(state, { initiating: false, initiateError: true })
        : chatMessagesReducer.initialState,
    [ChatMessagesTypes.ON_CHAT_MESSAGES_ERROR]: (state, { error }) =>
      merge(state, {
        loadingPrevious: false,
        loadingLatest: false,
        sending: false,
        sendingFile: false,
        error: error ?? null,
      }),
  },
);
