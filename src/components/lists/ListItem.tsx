/*
 * Draws one row of a block whose outer edge is made by its first and last rows. listItemFrame
 * turns the position into margins and borders; ListItem adds the selected background over them and
 * places the Overlay after the content.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, getTestAttribute } from '../../theme';
import { Overlay } from '../Overlay';

export interface ListItemProps {
  index: number;
  listLength: number;
  selected?: boolean;
  disabled?: boolean;
  ignoreTopIndent?: boolean;
  ignoreBottomIndent?: boolean;
  children?: ReactNode;
}

/** The frame of a row, whose position decides its outer borders; the rows read as one block. */
export function listItemFrame({
  index,
  listLength,
  ignoreTopIndent,
  ignoreBottomIndent,
}: Pick<ListItemProps, 'index' | 'listLength' | 'ignoreTopIndent' | 'ignoreBottomIndent'>) {
  const first = index === 0;
  // A single row is both first and last: index 0 of 1 gets both outer borders and both margins.
  const last = index === listLength - 1;
  const frame: ViewStyle = {};
  if (first) Object.assign(frame, styles.first);
  if (last) Object.assign(frame, styles.last);
  // Has to follow the assigns above, which would put the margin of 10 back. The borders stay.
  if (ignoreTopIndent) frame.marginTop = 0;
  if (ignoreBottomIndent) frame.marginBottom = 0;
  // The last row has an outer border at its bottom, so an inner rule there would double the line.
  return { frame, innerRule: !last };
}

export function ListItem({ selected, disabled, children, ...position }: ListItemProps) {
  const { frame, innerRule } = listItemFrame(position);
  return (
    <View style={[styles.frame, frame, selected && styles.selected]} {...getTestAttribute('item')}>
      <View style={[styles.content, innerRule && styles.rule]}>{children}</View>
      <Overlay active={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, paddingHorizontal: 15 },
  first: { marginTop: 10, borderTopWidth: 1, borderTopColor: Colors.borderGray },
  last: { marginBottom: 10, borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
  selected: { backgroundColor: Colors.hoveredItem },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
});
