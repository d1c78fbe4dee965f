/*
 * Renders one pressable folder row with an icon, a title, an optional description and an arrow,
 * followed by a separator line. It keeps no state: the parent decides what a press does and which
 * row is the last of its group.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CommonText } from '../../../components/CommonText';
import { Colors, getTestAttribute } from '../../../theme';
import { FolderGlyph } from '../components/DocumentIcon';

export interface DocumentsItemProps {
  title: string;
  /**
   * Left out when absent or empty, so no blank second line takes up height.
   */
  desc?: string;
  /**
   * Stretches the separator to the full width to close a group; other rows keep it inset by 15, in
   * line with the row's padding.
   */
  isLast?: boolean;
  onItemPressHandler: () => void;
}

function Chevron() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M7 4l6 6-6 6" stroke={Colors.iconGray} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A folder row of the flats and buildings lists. */
export function DocumentsItem({
  title,
  desc,
  isLast = false,
  onItemPressHandler,
}: DocumentsItemProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity accessibilityRole="button" onPress={onItemPressHandler} style={styles.row}>
        <View style={styles.circle}>
          <FolderGlyph />
        </View>
        <View style={styles.text} {...getTestAttribute('android-wrapper')}>
          <CommonText size={18} testID="item">
            {title}
          </CommonText>
          {desc ? (
            <CommonText size={14} weight="light">
              {desc}
            </CommonText>
          ) : null}
        </View>
        <Chevron />
      </TouchableOpacity>
      <View style={[styles.separator, isLast && styles.fullSeparator]} testID="separator" />
    </View>
  );
}

/**
 * fullSeparator has to come after separator in the style array, because the later zero margin
 * replaces the 15. The circle's radius is half its side of 60 and must change along with it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 14 },
  separator: { height: 1, backgroundColor: Colors.borderGray, marginHorizontal: 15 },
  fullSeparator: { marginHorizontal: 0 },
});
