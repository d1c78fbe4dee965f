import { createActionTable, fields, merge, type SliceReducer } from '../../../store/createActionTable';
import type { ListPermissions } from '../../../store/createListSlice';
import {
  withEditedMessage,
  type ChatMessageRecord,
  type ChatMessagesPage,
  type ChatMessagesParams,
} from '../chatRecords';

/** A send with a file counts apart, so the list shows its placeholder while one runs. */
export type SendKind = 'text' | 'file';

/** The one message list open on screen; items newest first. */
export interface ChatMessagesState {
  initiated: boolean;
  initiating: boolean;
  loadingPrevious: boolean;
  allPreviousAreLoaded: boolean;
  loadingLatest: boolean;
  /** At least one send runs. */
  sending: boolean;
  /** At least one send with a file runs. */
  sendingFile: boolean;
  /** Sends run side by side: the flags hold until the last of them ends. */
  runningSends: number;
  runningFileSends: number;
  items: readonly ChatMessageRecord[];
  permissions: ListPermissions;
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
  onChatMessagesLatestWereLoaded: fields<{ result: ChatMessagesPage; uuid: string }>()(
    'result',
    'uuid',
  ),
  onChatSendMessage: fields<{
    uuid: string;
    text: string | undefined;
    /** A picked file (`ChatAttachment`); the slice only asks whether one is given. */
    file: object | null | undefined;
    chatParams: ChatMessagesParams | undefined;
  }>()('uuid', 'text', 'file', 'chatParams'),
  onChatMessageWasSent: fields<{
    result: ChatMessagesPage | null | undefined;
    send: SendKind;
    uuid: string;
  }>()('result', 'send', 'uuid'),
  onChatMessagesRemoveMessage: fields<{ uuid: string }>()('uuid'),
  onChatMessagesEditMessage: fields<{ data: ChatMessageRecord }>()('data'),
  onChatMessagesRead: fields<{ uuid: string }>()('uuid'),
  onChatMessagesReset: [],
  onChatMessagesInitiateError: [],
  /** `send` names the send that failed; a failed read gives none. */
  onChatMessagesError: fields<{ error: string | null | undefined; send: SendKind | undefined }>()(
    'error',
    'send',
  ),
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
  runningSends: 0,
  runningFileSends: 0,
  items: [],
  permissions: {},
  chatUuid: null,
  initiateError: false,
  error: null,
};

// Newer messages arrive oldest first; the list keeps the newest at its head.
const newestFirst = (page: ChatMessagesPage) => [...page.results.objects].reverse();

const permissionsOf = (page: ChatMessagesPage): ListPermissions => page.permissions ?? {};

/** Pages overlap when messages come or go meanwhile: the first copy of each uuid stays. */
const uniqueByUuid = (items: readonly ChatMessageRecord[]) => {
  const seen = new Set<string>();
  return items.filter(({ uuid }) => {
    if (seen.has(uuid)) return false;
    seen.add(uuid);
    return true;
  });
};

/** The fresh copies of newer messages go before the items held. */
const withNewer = (state: ChatMessagesState, page: ChatMessagesPage) =>
  uniqueByUuid([...newestFirst(page), ...state.items]);

const sendsAfter = (state: ChatMessagesState, change: 1 | -1, send: SendKind | undefined) => {
  const runningSends = Math.max(0, state.runningSends + change);
  const runningFileSends = Math.max(0, state.runningFileSends + (send === 'file' ? change : 0));
  return {
    runningSends,
    runningFileSends,
    sending: runningSends > 0,
    sendingFile: runningFileSends > 0,
  };
};

export const chatMessagesReducer: SliceReducer<ChatMessagesState> = table.createReducer(
  INITIAL_STATE,
  {
    [ChatMessagesTypes.ON_CHAT_MESSAGES_INITIATE]: () =>
      merge(chatMessagesReducer.initialState, { initiating: true }),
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
        items: uniqueByUuid([...state.items, ...result.results.objects]),
        permissions: permissionsOf(result),
        allPreviousAreLoaded: result.meta.curr_page === result.meta.page_count,
      }),
    [ChatMessagesTypes.ON_CHAT_MESSAGES_LOAD_LATEST]: (state) =>
      merge(state, { loadingLatest: true }),
    [ChatMessagesTypes.ON_CHAT_MESSAGES_LATEST_WERE_LOADED]: (state, { result, uuid }) => {
      // A send running now brings its own read; the next poll asks again from the same uuid.
      // A room left meanwhile answers into nobody's list.
      if (!state.initiated || state.sending || state.sendingFile || uuid !== state.chatUuid) {
        return merge(state, { loadingLatest: false });
      }
      return merge(state, {
        loadingLatest: false,
        permissions: permissionsOf(result),
        ...(result.meta.count !== 0 && { items: withNewer(state, result) }),
      });
    },
    [ChatMessagesTypes.ON_CHAT_SEND_MESSAGE]: (state, { file }) =>
      merge(state, { ...sendsAfter(state, 1, file ? 'file' : 'text'), error: null }),
    [ChatMessagesTypes.ON_CHAT_MESSAGE_WAS_SENT]: (state, { result, send, uuid }) => {
      const ended = sendsAfter(state, -1, send);
      if (!result || state.loadingLatest || uuid !== state.chatUuid) return merge(state, ended);
      return merge(state, {
        ...ended,
        items: withNewer(state, result),
        permissions: permissionsOf(result),
      });
    },
    [ChatMessagesTypes.ON_CHAT_MESSAGES_REMOVE_MESSAGE]: (state, { uuid }) =>
      merge(state, { items: state.items.filter((item) => item.uuid !== uuid) }),
    [ChatMessagesTypes.ON_CHAT_MESSAGES_EDIT_MESSAGE]: (state, { data }) =>
      state.items.some((item) => item.uuid === data.uuid)
        ? merge(state, {
            items: withEditedMessage(state.items, data),
          })
        : state,
    [ChatMessagesTypes.ON_CHAT_MESSAGES_RESET]: () => chatMessagesReducer.initialState,
    [ChatMessagesTypes.ON_CHAT_MESSAGES_INITIATE_ERROR]: (state) =>
      state.initiating
        ? merge(state, { initiating: false, initiateError: true })
        : chatMessagesReducer.initialState,
    [ChatMessagesTypes.ON_CHAT_MESSAGES_ERROR]: (state, { error, send }) =>
      merge(state, {
        loadingPrevious: false,
        loadingLatest: false,
        ...(send && sendsAfter(state, -1, send)),
        error: error ?? null,
      }),
  },
);
