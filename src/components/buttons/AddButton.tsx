/*
 * Draws a picture and a title as one touchable row, using the shared button styles.
 */
import { getTestAttribute } from '../../theme';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { AssetImage } from '../AssetImage';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface AddButtonProps {
  title?: string;
  onPress?: PressHandler;
  disabled?: boolean;
  style?: ButtonStyle;
  testID?: string;
}

/**
 * Without `onPress` the button counts as disabled even if `disabled` is false. The caller's
 * `style` comes after the standard one, so its values win.
 */
export function AddButton({ title, onPress, disabled = false, style, testID }: AddButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[ButtonStyles.add, style]}
      {...getTestAttribute(testID)}
    >
      <AssetImage filename="add_btn" style={ButtonStyles.addPicture} />
      <Text style={ButtonStyles.addText}>{title}</Text>
    </TouchableOpacity>
  );
}
