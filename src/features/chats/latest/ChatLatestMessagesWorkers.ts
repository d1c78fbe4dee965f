import { fetchPage } from '../../../store/listWorkers';
import { ChatsApi } from '../ChatsApi';
import { ChatLatestMessagesActions as A } from './chatLatestMessagesSlice';
import { firstPageParams } from '../chatRecords';

type InitiateAction = ReturnType<
  typeof A.onChatLatestMessagesInitiate | typeof A.onChatLatestMessagesUpdate
>;

/** The strip reads the first page; unlike the open list it does not mark the room read. */
function* initiate({ uuid }: InitiateAction) {
  yield* fetchPage(
    () => ChatsApi.getChatroomMessages(uuid, firstPageParams()),
    A.onChatLatestMessagesWereInitiated,
    A.onChatLatestMessagesError,
  );
}

export const ChatLatestMessagesWorkers = { initiate };
