/*
 * Holds one chat room while it is fetched and shown. Initiate marks the fetch, the answer fills in
 * the room, and reset returns to the start. The fetching flag decides whether an answer still
 * counts, so a reset during a fetch makes the late answer leave no trace.
 */
import { createActionTable, fields, merge, type SliceReducer } from '../../store/createActionTable';
import type { ChatRoom } from './chatViewSlice';

/** One room read by uuid apart from the chat screen. */
export interface StandaloneChatState {
  initiated: boolean;
  data: ChatRoom | null;
  fetching: boolean;
}

const table = createActionTable({
  onStandaloneChatInitiate: fields<{ uuid: string }>()('uuid'),
  onStandaloneChatWasInitiated: fields<{ data: ChatRoom }>()('data'),
  onStandaloneChatReset: [],
});

export const StandaloneChatTypes = table.Types;
export const StandaloneChatActions = table.Creators;

const INITIAL_STATE: StandaloneChatState = { initiated: false, data: null, fetching: false };

export const standaloneChatReducer: SliceReducer<StandaloneChatState> = table.createReducer(
  INITIAL_STATE,
  {
    // Built from the initial state, not the current one: a room shown before is gone as soon as
    // the next is asked for.
    [StandaloneChatTypes.ON_STANDALONE_CHAT_INITIATE]: () =>
      merge(standaloneChatReducer.initialState, { fetching: true }),
    // An answer nobody waits for any more is dropped.
    [StandaloneChatTypes.ON_STANDALONE_CHAT_WAS_INITIATED]: (state, { data }) =>
      state.fetching
        ? merge(state, { initiated: true, fetching: false, data })
        : standaloneChatReducer.initialState,
    [StandaloneChatTypes.ON_STANDALONE_CHAT_RESET]: () => standaloneChatReducer.initialState,
  },
);
