/*
 * Draws the back arrow with its translated label and picks what a press does: the caller's handler
 * if there is one, else one step back in the surrounding navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Colors, getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { AssetImage } from '../AssetImage';
import { ButtonStyles } from './ButtonStyles';
import type { PressHandler } from './types';

export interface BackButtonProps {
  onPress?: PressHandler;
  disabled?: boolean;
  /** Closer to the top, for screens without a status bar above. */
  indented?: boolean;
  /** For light grounds. */
  dark?: boolean;
}

/**
 * `indented` moves the button from 39 to 9 points below the top, as the later style entry
 * overrides the first.
 */
export function BackButton({
  onPress,
  disabled = false,
  indented = false,
  dark = false,
}: BackButtonProps) {
  const { t } = useTranslation();
  // Read without throwing, so the button also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  // A given handler replaces going back, so it must navigate itself if the screen should close.
  // With neither a handler nor a navigator the press does nothing.
  const press = onPress ?? (() => navigation?.goBack());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={press}
      style={[ButtonStyles.back, indented && ButtonStyles.backIndented]}
      {...getTestAttribute('back-button')}
    >
      <AssetImage
        filename={dark ? 'arrow_back_gray' : 'arrow_back_white'}
        style={ButtonStyles.backArrow}
      />
      <Text style={[ButtonStyles.text, { color: dark ? Colors.darkGray : Colors.lightText }]}>
        {t('back')}
      </Text>
    </TouchableOpacity>
  );
}
