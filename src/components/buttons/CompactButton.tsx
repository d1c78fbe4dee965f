/*
 * Draws a small labelled button in the theme colour read from the Redux store. `framed` decides
 * three things together: border or fill, the loader's `colored` flag and the black label. The
 * label must arrive resolved, as DeclineButton does with its title.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeColor } from '../../store/Selectors';
import { getTestAttribute } from '../../theme';
import { ButtonLoader } from './ButtonLoader';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface CompactButtonProps {
  title?: string;
  onPress?: PressHandler;
  /**
   * Blocks presses just as `disabled` does, and puts the loader before the label.
   */
  fetching?: boolean;
  disabled?: boolean;
  style?: ButtonStyle;
  testID?: string;
}

/** The small accept and decline box: filled with the theme colour, or framed in it. */
export function CompactButton({
  label,
  framed,
  onPress,
  fetching = false,
  disabled = false,
  style,
  testID,
}: Omit<CompactButtonProps, 'title'> & { label: string; framed: boolean }) {
  const themeColor = useSelector(getThemeColor);
  // Goes after the caller's `style` in the list below, so that style cannot replace the fill, or
  // the border colour when framed.
  const colour = framed
    ? [ButtonStyles.bordered, { borderColor: themeColor }]
    : { backgroundColor: themeColor };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled || fetching}
      onPress={onPress}
      style={[ButtonStyles.small, ButtonStyles.compact, style, colour]}
      {...getTestAttribute(testID)}
    >
      {fetching && <ButtonLoader colored={framed} />}
      <Text style={[ButtonStyles.textSmall, framed && ButtonStyles.textBlack]}>{label}</Text>
    </TouchableOpacity>
  );
}
