import type { RootState } from '../../../store/rootReducer';
import type { ChatMessageRecord } from '../chatRecords';

type BlockLists = Pick<RootState['sendReport'], 'blockedUsersIDs' | 'blockedItems'>;

export const selectBlockLists = (state: RootState): BlockLists => state.sendReport;

/** A message the user blocked, or one whose author they blocked; system lines never are. */
export function isBlockedMessage(
  message: Pick<ChatMessageRecord, 'uuid' | 'owner' | 'is_system'>,
  { blockedUsersIDs, blockedItems }: BlockLists,
): boolean {
  if (message.is_system) return false;
  // Ids may have been stored as texts or numbers.
  const owner = message.owner == null ? null : String(message.owner);
  return (
    (owner !== null && blockedUsersIDs.some((id) => String(id) === owner)) ||
    blockedItems.some((item) => item.type === 'chat_message' && item.id === message.uuid)
  );
}
