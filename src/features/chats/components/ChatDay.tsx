/*
 * Turns a flat list of messages into titled day blocks. `prepareMessages` groups the list into
 * sections, each section becomes one day, and each day draws its title followed by one row per
 * message. The edit and remove handlers and the file scope pass unchanged through both levels to
 * the rows, and neither level holds state.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getTestAttribute } from '../../../theme';
import { prepareMessages } from '../../../utils/Chat';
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

export interface ChatDaysProps extends Pick<ChatDayProps, 'handleEdit' | 'handleRemove' | 'scope'> {
  /** Oldest first. */
  messages: readonly ChatMessageRecord[];
  style?: StyleProp<ViewStyle>;
}

/** A strip of a room's latest messages, day by day. */
export function ChatDays({ messages, style, ...rowProps }: ChatDaysProps) {
  // `rowProps` holds what is left after `messages` and `style` are taken out, so `style` shapes
  // the outer strip and never reaches a day.
  return (
    <View style={style} {...getTestAttribute('latest-messages')}>
      {prepareMessages(messages).map((section, position) => (
        <ChatDay
          key={`section-${position}`}
          title={section.title}
          items={section.data}
          {...rowProps}
        />
      ))}
    </View>
  );
}
