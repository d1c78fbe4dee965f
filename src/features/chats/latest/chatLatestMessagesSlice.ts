/*
 * Keeps the state of one message strip from request to answer. Initiate starts from nothing and
 * update reads again over the items already there; both set fetching, and an answer or error
 * counts only while that flag is set. Edits bypass this cycle and replace the items directly.
 */
import { createActionTable, fields, merge, type SliceReducer } from '../../../store/createActionTable';
import type { ChatMessageRecord, ChatMessagesPage } from '../chatRecords';

/** The few newest messages of a discussion, newest first, shown as a strip. */
export interface ChatLatestMessagesState {
  /**
   * Turns true with the first accepted answer and stays true through an update, so the old
   * messages can remain on screen during a new read.
   */
  initiated: boolean;
  fetching: boolean;
  items: readonly ChatMessageRecord[];
  error: boolean;
}

const table = createActionTable({
  onChatLatestMessagesInitiate: fields<{ uuid: string }>()('uuid'),
  onChatLatestMessagesUpdate: fields<{ uuid: string }>()('uuid'),
  onChatLatestMessagesWereInitiated: fields<{ result: ChatMessagesPage }>()('result'),
  onChatLatestMessagesUpdateWithItems: fields<{ items: ChatMessageRecord[] }>()('items'),
  onChatLatestMessagesReset: [],
  onChatLatestMessagesError: [],
});

export const ChatLatestMessagesTypes = table.Types;
export const ChatLatestMessagesActions = table.Creators;

const INITIAL_STATE: ChatLatestMessagesState = {
  initiated: false,
  fetching: false,
  items: [],
  error: false,
};

/**
 * The handlers read initialState from this constant when they run, by which time it has been
 * assigned.
 */
export const chatLatestMessagesReducer: SliceReducer<ChatLatestMessagesState> = table.createReducer(
  INITIAL_STATE,
  {
    // Starting from the initial state drops the items and any error of the room shown before.
    [ChatLatestMessagesTypes.ON_CHAT_LATEST_MESSAGES_INITIATE]: () =>
      merge(chatLatestMessagesReducer.initialState, { fetching: true }),
    [ChatLatestMessagesTypes.ON_CHAT_LATEST_MESSAGES_UPDATE]: (state) =>
      merge(state, { fetching: true, error: false }),
    // An answer nobody waits for any more is dropped.
    [ChatLatestMessagesTypes.ON_CHAT_LATEST_MESSAGES_WERE_INITIATED]: (state, { result }) =>
      state.fetching
        ? merge(state, { initiated: true, fetching: false, items: result.results.objects })
        : chatLatestMessagesReducer.initialState,
    // Leaves fetching as it is, so a read under way still replaces these items when its answer
    // comes.
    [ChatLatestMessagesTypes.ON_CHAT_LATEST_MESSAGES_UPDATE_WITH_ITEMS]: (state, { items }) =>
      merge(state, { items, error: false }),
    [ChatLatestMessagesTypes.ON_CHAT_LATEST_MESSAGES_RESET]: () =>
      chatLatestMessagesReducer.initialState,
    [ChatLatestMessagesTypes.ON_CHAT_LATEST_MESSAGES_ERROR]: (state) =>
      state.fetching
        ? merge(state, { fetching: false, error: true })
        : chatLatestMessagesReducer.initialState,
  },
);
