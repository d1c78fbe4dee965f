import { createActionTable, fields, merge, type SliceReducer } from '../../../store/createActionTable';
import type { ChatMessageChanges, ChatMessageRecord } from '../chatRecords';

/** The one message being removed or edited on the server. */
export interface ChatMessageState {
  /** True while a removal or edit runs, false once it ended, null before the first. */
  updating: boolean | null;
  /** The edited message of the last successful edit. */
  updatedData: ChatMessageRecord | null;
  error: boolean;
}

const table = createActionTable({
  onRemoveChatMessage: fields<{ uuid: string }>()('uuid'),
  onChatMessageWasRemoved: [],
  onEditChatMessage: fields<{ uuid: string; data: ChatMessageChanges }>()('uuid', 'data'),
  onChatMessageWasEdited: fields<{ result: ChatMessageRecord }>()('result'),
  onChatMessageError: fields<{ error: unknown }>()('error'),
});

export const ChatMessageTypes = table.Types;
export const ChatMessageActions = table.Creators;

const INITIAL_STATE: ChatMessageState = { updating: null, updatedData: null, error: false };

const started = (state: ChatMessageState) =>
  merge(state, { error: false, updatedData: null, updating: true });

export const chatMessageReducer: SliceReducer<ChatMessageState> = table.createReducer(
  INITIAL_STATE,
  {
    [ChatMessageTypes.ON_REMOVE_CHAT_MESSAGE]: started,
    [ChatMessageTypes.ON_CHAT_MESSAGE_WAS_REMOVED]: (state) => merge(state, { updating: false }),
    [ChatMessageTypes.ON_EDIT_CHAT_MESSAGE]: started,
    [ChatMessageTypes.ON_CHAT_MESSAGE_WAS_EDITED]: (state, { result }) =>
      merge(state, { updating: false, updatedData: result }),
    [ChatMessageTypes.ON_CHAT_MESSAGE_ERROR]: (state) =>
      merge(state, { error: true, updating: false, updatedData: null }),
  },
);
