/*
 * Draws a small pill around its children. The colours come from one of two pairs: the one passed
 * in, or the one getBadgeColors derives from the company colour in the store, so such a badge
 * redraws when that colour changes.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { Fonts, getTestAttribute, resolveColor } from '../../theme';
import { getBadgeColors } from './getBadgeColors';

export interface BadgeProps {
  children?: ReactNode;
  /** Background; without it the company colour, shifted for contrast. */
  color?: string;
  /** Text colour used with `color`. */
  textColor?: string;
  testID?: string;
}

const companyColour = (state: RootState) =>
  (state.init.uk as { theme?: { buttons?: string } } | undefined)?.theme?.buttons;

/** A small pill label: "new" markers, unread counts, menu counters. */
export function Badge({ children, color, textColor = '#fff', testID }: BadgeProps) {
  const computed = getBadgeColors(useSelector(companyColour));
  // The computed pair counts only without `color`, but the selector above runs either way, since a
  // hook may not be called conditionally. A `textColor` given alone is ignored.
  const background = color ? resolveColor(color) : computed.bgColor;
  const foreground = color ? resolveColor(textColor) : computed.textColor;
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Text style={[styles.label, { color: foreground }]} {...getTestAttribute(testID)}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingVertical: 4, paddingHorizontal: 8, alignSelf: 'flex-start' },
  label: { fontFamily: Fonts.regular, fontSize: 14 },
});
