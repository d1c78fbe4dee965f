import { createActionTable, fields, merge, type SliceReducer } from '../../../store/createActionTable';
import type { ChatAttachment, ChatCreateTarget, ChatRoom } from '../chatRecords';

/** What the creating bar hands over: the new room's target and its first message. */
export type ChatCreateParams = ChatCreateTarget & {
  text?: string | null;
  file?: ChatAttachment | null;
};

/** One room being created together with its first message. */
export interface ChatCreatingBarState {
  fetching: boolean;
  /** The created room. */
  data: ChatRoom | null;
  /** The text of a failed creation. */
  error: string | null;
}

const table = createActionTable({
  onChatCreate: fields<{ params: ChatCreateParams }>()('params'),
  onChatWasCreated: fields<{ data: ChatRoom }>()('data'),
  onChatCreatingBarError: fields<{ error: string }>()('error'),
  onChatCreatingBarReset: [],
});

export const ChatCreatingBarTypes = table.Types;
export const ChatCreatingBarActions = table.Creators;

const INITIAL_STATE: ChatCreatingBarState = { fetching: false, data: null, error: null };

export const chatCreatingBarReducer: SliceReducer<ChatCreatingBarState> = table.createReducer(
  INITIAL_STATE,
  {
    [ChatCreatingBarTypes.ON_CHAT_CREATE]: (state) => merge(state, { fetching: true, error: null }),
    [ChatCreatingBarTypes.ON_CHAT_WAS_CREATED]: (state, { data }) =>
      merge(state, { fetching: false, data }),
    [ChatCreatingBarTypes.ON_CHAT_CREATING_BAR_ERROR]: (state, { error }) =>
      merge(state, { fetching: false, error }),
    [ChatCreatingBarTypes.ON_CHAT_CREATING_BAR_RESET]: () => chatCreatingBarReducer.initialState,
  },
);
