/*
 * Draws a pressable row with a title and, while selected, a small tick. The title passes through
 * selectableTitle first, so "newBadge.doc" appears unchanged while "allTypes" is looked up. The
 * row keeps no state: the caller holds the choice and passes `selected` back after a press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Colors, Fonts, getTestAttribute } from '../../theme';
import { CommonText } from '../CommonText';
import { Tick, TICK_TYPE } from '../Tick';

export interface SelectableListItemProps {
  title: string;
  selected?: boolean;
  /**
   * Blocks the press and is announced through the accessibility state; the row's colours do not
   * change.
   */
  disabled?: boolean;
  /**
   * Leaves out the bottom rule, which separates a row from the next one.
   */
  last?: boolean;
  onPress?: () => void;
  color?: string;
  /**
   * Test id of the whole row; the title inside has a fixed id, so several rows share that one.
   */
  testName?: string;
}

/** A title with a full stop is shown as it is; any other is a translation key. */
export const selectableTitle = (title: string, t: (key: string) => string): string =>
  title.includes('.') ? title : t(title);

/** A row of a choice list, ticked while chosen. */
export function SelectableListItem({
  title,
  selected = false,
  disabled = false,
  last = false,
  onPress,
  color,
  testName = 'selectList-wrapper-item',
}: SelectableListItemProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, !last && styles.rule]}
      {...getTestAttribute(testName)}
    >
      <View style={styles.title}>
        <CommonText
          size={16}
          weight="light"
          color={color ?? 'black'}
          style={styles.text}
          testID="selectList-item-text"
        >
          {selectableTitle(title, t)}
        </CommonText>
      </View>
      {selected && <Tick colored type={TICK_TYPE.small} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: Colors.white,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
  title: { width: '90%' },
  text: { fontFamily: Fonts.light },
});
