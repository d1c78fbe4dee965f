/*
 * Draws the save button, filled with the theme colour from the Redux store, or gray when disabled.
 * Both `disabled` and `fetching` stop presses, but only `disabled` changes the fill, so a running
 * save keeps the theme colour and adds a loader before the label.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors, getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { getThemeColor } from '../../store/Selectors';
import { ButtonLoader } from './ButtonLoader';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface SaveButtonProps {
  /** Without one, the text of "save"; an empty title stays empty. */
  title?: string;
  onPress?: PressHandler;
  fetching?: boolean;
  disabled?: boolean;
  /**
   * Placed before the fill in the style list, so a `backgroundColor` given here has no effect.
   */
  style?: ButtonStyle;
  testID?: string;
}

export function SaveButton({
  title,
  onPress,
  fetching = false,
  disabled = false,
  style,
  testID,
}: SaveButtonProps) {
  const { t } = useTranslation();
  const themeColor = useSelector(getThemeColor);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled || fetching}
      onPress={onPress}
      style={[
        ButtonStyles.normal,
        ButtonStyles.save,
        style,
        { backgroundColor: disabled ? Colors.numberGray : themeColor },
      ]}
      {...getTestAttribute(testID)}
    >
      {fetching && <ButtonLoader />}
      <Text style={ButtonStyles.text}>{title === undefined ? t('save') : title}</Text>
    </TouchableOpacity>
  );
}
