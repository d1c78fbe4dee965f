import React from 'react';
import { View } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { escapeHtml } from '../../../utils/Text';
import { ChatStyles } from './ChatStyles';

export interface ChatSystemMessageProps {
  text?: string | null;
  time?: string;
  centered?: boolean;
}

/** A line the server wrote: its markup stripped, then its time. */
export function ChatSystemMessage({ text, time, centered = false }: ChatSystemMessageProps) {
  const line = escapeHtml(text);
  return (
    <View style={ChatStyles.systemLine}>
      <CommonText
        size={18}
        weight="light"
        color="date"
        align={centered ? 'center' : 'left'}
        testID="system-message"
      >
        {time ? `${line} ${time}` : line}
      </CommonText>
    </View>
  );
}
