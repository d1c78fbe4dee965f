import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, getTestAttribute } from '../../theme';
import { CommonText } from '../CommonText';

export interface EntityInfoItemProps {
  /** The label. */
  title?: string;
  /** The value: a text (character references decoded) or an element. */
  text?: ReactNode;
  /** A palette key or a colour text; black without one. */
  color?: string | null;
  testID?: string;
}

/** A centred label over its value, one fact of a request, offer or order. */
export function EntityInfoItem({ title, text, color, testID }: EntityInfoItemProps) {
  return (
    <View style={styles.row} {...getTestAttribute('android-wrapper')}>
      <CommonText size={16} weight="light" color="date" align="center">
        {title}
      </CommonText>
      <CommonText size={20} weight="light" align="center" color={color || 'black'} testID={testID}>
        {text}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
});
