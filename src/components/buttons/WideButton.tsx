/*
 * Draws a wide button in the theme colour from the Redux store, either filled or framed.
 * `bordered` also turns the label black and sets the loader's `colored` flag, so the contents
 * change along with the ground.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeColor } from '../../store/Selectors';
import { getTestAttribute } from '../../theme';
import { AssetImage } from '../AssetImage';
import { ButtonLoader } from './ButtonLoader';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface WideButtonProps {
  title?: string;
  onPress?: PressHandler;
  /** Framed in the theme colour instead of filled with it. */
  bordered?: boolean;
  /**
   * Blocks presses as `disabled` does, and shows the loader before the title.
   */
  fetching?: boolean;
  /**
   * Shows the repeat picture before the title, but gives way to the loader while `fetching` is
   * set.
   */
  repeat?: boolean;
  disabled?: boolean;
  style?: ButtonStyle;
  testID?: string;
}

export function WideButton({
  title,
  onPress,
  bordered = false,
  fetching = false,
  repeat = false,
  disabled = false,
  style,
  testID,
}: WideButtonProps) {
  const themeColor = useSelector(getThemeColor);
  // Comes last in the style list, so the caller's `style` can change the layout but not the fill,
  // or the border colour when framed.
  const colour = bordered
    ? [ButtonStyles.wideBordered, { borderColor: themeColor }]
    : { backgroundColor: themeColor };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled || fetching}
      onPress={onPress}
      style={[ButtonStyles.wide, style, colour]}
      {...getTestAttribute(testID)}
    >
      {fetching && <ButtonLoader colored={bordered} />}
      {repeat && !fetching && <AssetImage filename="repeat" style={ButtonStyles.repeatPicture} />}
      <Text style={[ButtonStyles.wideText, bordered && ButtonStyles.textBlack]}>{title}</Text>
    </TouchableOpacity>
  );
}
