/*
 * Draws a day's heading from a title string that arrives ready to show, so no date is worked out
 * or formatted here.
 */
import React from 'react';
import { View } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { ChatStyles } from './ChatStyles';

/** A day's title over a thin line. */
export function ChatDate({ title }: { title: string }) {
  return (
    <View style={ChatStyles.dateBox}>
      <CommonText size={16} weight="light" color="black" testID="date-title">
        {title}
      </CommonText>
    </View>
  );
}
