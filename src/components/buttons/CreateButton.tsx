/*
 * Draws a button filled with the theme colour that holds at most an icon. The inner component
 * takes `themeColor` as a plain prop, and the exported one gets it from WrappedWithThemeColor.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { AssetIcon } from '../AssetIcon';
import { WrappedWithThemeColor } from '../WrappedWithThemeColor';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface CreateButtonProps {
  /**
   * An icon key; when missing or empty, the button is drawn without an icon.
   */
  icon?: string;
  onPress?: PressHandler;
  disabled?: boolean;
  /**
   * Applied after the theme colour, so a `backgroundColor` given here replaces the fill.
   */
  style?: ButtonStyle;
  testID?: string;
}

function ThemedCreateButton({
  icon,
  onPress,
  disabled = false,
  style,
  testID = 'createButton',
  themeColor,
}: CreateButtonProps & { themeColor: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('add')}
      disabled={disabled}
      onPress={onPress}
      style={[ButtonStyles.create, { backgroundColor: themeColor }, style]}
      {...getTestAttribute(testID)}
    >
      {icon ? <AssetIcon type={icon} /> : null}
    </TouchableOpacity>
  );
}

export const CreateButton = WrappedWithThemeColor(ThemedCreateButton);
