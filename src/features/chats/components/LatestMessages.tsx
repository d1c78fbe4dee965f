import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTestAttribute } from '../../../theme';
import { prepareMessages } from '../../../utils/Chat';
import type { ChatMessageRecord } from '../chatRecords';
import { isBlockedMessage, selectBlockLists } from './blockedMessages';
import { ChatDay } from './ChatDay';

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
      const lastMessages = messages.map((message) =>
        message.uuid === edited.uuid ? edited : message,
      );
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
    <View {...getTestAttribute('latest-messages')}>
      {prepareMessages(shown).map((section, position) => (
        <ChatDay
          key={`section-${position}`}
          title={section.title}
          items={section.data}
          handleEdit={handleEdit}
          handleRemove={handleRemove}
          scope={scope}
        />
      ))}
    </View>
  );
}
