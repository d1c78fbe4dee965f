import React, { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { withEditedMessage, type ChatMessageRecord } from '../chatRecords';
import { isBlockedMessage, selectBlockLists } from '../components/blockedMessages';
import { ChatDays } from '../components/ChatDay';

/** What a news-feed entry carries of its discussion. */
export interface FeedEntryMessages {
  uuid: string;
  /** Newest first. */
  last_messages?: readonly ChatMessageRecord[] | null;
  /** Set on a request's card. */
  request?: { id: number } | null;
}

export interface LatestMessagesProps {
  data: FeedEntryMessages;
  /** Has the entry read again. */
  causeUpdate: (uuid: string) => void;
  /** Merges changed fields into the entry, or into every card of the request. */
  updateData: (fields: Record<string, unknown>, requestId?: number) => void;
  scope?: string;
}

/** The last messages a feed entry carries, oldest first by day. */
export function LatestMessages({ data, causeUpdate, updateData, scope }: LatestMessagesProps) {
  const blockLists = useSelector(selectBlockLists);
  const messages = useMemo(() => data.last_messages ?? [], [data.last_messages]);

  const handleEdit = useCallback(
    (edited: ChatMessageRecord) => {
      const lastMessages = withEditedMessage(messages, edited);
      const requestId = data.request?.id;
      updateData(
        requestId === undefined
          ? { last_messages: lastMessages, uuid: data.uuid }
          : { last_messages: lastMessages },
        requestId,
      );
    },
    [messages, data.request?.id, data.uuid, updateData],
  );
  const handleRemove = useCallback(() => causeUpdate(data.uuid), [causeUpdate, data.uuid]);

  if (messages.length === 0) return null;
  const shown = [...messages].reverse().filter((message) => !isBlockedMessage(message, blockLists));
  return (
    <ChatDays messages={shown} handleEdit={handleEdit} handleRemove={handleRemove} scope={scope} />
  );
}
