/*
 * Draws a white, underlined row with an optional icon, the title and the count as a nested text,
 * so title and count flow as one line of text.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BasicStylesheet, Colors, getTestAttribute } from '../../theme';
import { AssetIcon } from '../AssetIcon';

export interface SectionHeaderProps {
  title?: string;
  /** A key of the built-in icons. */
  icon?: string;
  /**
   * Zero, null and undefined all hide the number: 3 reads "Dwellers 3", 0 reads "Dwellers".
   */
  count?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The title row of a section, with its icon and count. */
export function SectionHeader({ title, icon, count, style, testID }: SectionHeaderProps) {
  // The `!!` turns `icon` and `count` into booleans, so an empty icon name or a 0 is not itself
  // rendered as a child.
  return (
    <View style={[styles.row, style]}>
      {!!icon && <AssetIcon type={icon} />}
      <Text
        style={[BasicStylesheet.titleText, styles.title, !!icon && styles.afterIcon]}
        {...getTestAttribute(testID)}
      >
        {title}
        {!!count && <Text style={styles.count}>{` ${count}`}</Text>}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 51,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  title: { flex: 1 },
  afterIcon: { marginLeft: 10 },
  count: { color: Colors.numberGray },
});
