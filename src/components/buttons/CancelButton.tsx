/*
 * Renders a text-only cancel button whose label falls back to the translated "cancel" and whose
 * text colour follows the ground it lies on. The caller's `style` comes after the cancel style, so
 * it wins where both set a property.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Colors, getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface CancelButtonProps {
  title?: string;
  onPress?: PressHandler;
  disabled?: boolean;
  uppercase?: boolean;
  /** For dark grounds. */
  dark?: boolean;
  style?: ButtonStyle;
  testID?: string;
}

export function CancelButton({
  title,
  onPress,
  disabled = false,
  uppercase = false,
  dark = false,
  style,
  testID,
}: CancelButtonProps) {
  const { t } = useTranslation();
  // `||` rather than `??`, so an empty title gets the translated text too.
  const label = title || t('cancel');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[ButtonStyles.cancel, style]}
      {...getTestAttribute(testID)}
    >
      <Text style={[ButtonStyles.text, { color: dark ? Colors.white : Colors.black }]}>
        {uppercase ? label.toUpperCase() : label}
      </Text>
    </TouchableOpacity>
  );
}
