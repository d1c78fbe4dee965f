import React from 'react';
import { View } from 'react-native';

import { getTestAttribute } from '../../../theme';
import type { ChatMessageRecord } from '../chatRecords';
import { ChatDate } from './ChatDate';
import { ChatMessage, type ChatMessageProps } from './ChatMessage';

export interface ChatDayProps extends Pick<
  ChatMessageProps,
  'handleEdit' | 'handleRemove' | 'scope'
> {
  title: string;
  /** The day's messages, oldest first. */
  items: readonly ChatMessageRecord[];
}

/** One day of messages under its title. */
export function ChatDay({ title, items, handleEdit, handleRemove, scope }: ChatDayProps) {
  return (
    <View {...getTestAttribute('date-form')}>
      <ChatDate title={title} />
      {items.map((item, position) => (
        <ChatMessage
          key={`message-${position}`}
          data={item}
          handleEdit={handleEdit}
          handleRemove={handleRemove}
          scope={scope}
        />
      ))}
    </View>
  );
}
