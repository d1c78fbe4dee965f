/*
 * Shows a server-written line as one text element made of runs. The text is stripped of markup,
 * split by `linkify`, and put together again with links for the runs that have an address and
 * plain strings for the rest. Keeping the runs and the time inside one `CommonText` lets them wrap
 * as a single paragraph.
 */
import React from 'react';
import { View } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { Link } from '../../../components/links';
import { Colors } from '../../../theme';
import { linkify } from '../../../utils/linkify';
import { escapeHtml } from '../../../utils/Text';
import { ChatStyles } from './ChatStyles';

export interface ChatSystemMessageProps {
  text?: string | null;
  time?: string;
  centered?: boolean;
}

/** Enough for any line the server writes. */
const LINE_MAX_LENGTH = 5000;

/** A line the server wrote: its markup stripped, its addresses pressable, then its time. */
export function ChatSystemMessage({ text, time, centered = false }: ChatSystemMessageProps) {
  // Stripping comes first, so addresses are looked for in plain text and not among tags.
  const runs = linkify(escapeHtml(text), LINE_MAX_LENGTH);
  return (
    <View style={ChatStyles.systemLine}>
      <CommonText
        size={18}
        weight="light"
        color="date"
        align={centered ? 'center' : 'left'}
        testID="system-message"
      >
        {runs.map((run, position) =>
          run.url ? (
            <Link
              key={position}
              url={run.url}
              text={run.text}
              size={18}
              color={Colors.date}
              testID="system-message-link"
            />
          ) : (
            run.text
          ),
        )}
        {time ? ` ${time}` : ''}
      </CommonText>
    </View>
  );
}
