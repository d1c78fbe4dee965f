/*
 * Draws a picture-only search button, named by the translated "search" for assistive technology.
 * It only reports the press; the search itself is up to the caller.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { AssetImage } from '../AssetImage';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface SearchButtonProps {
  onPress?: PressHandler;
  /**
   * Comes after the search style, so it wins where both set a property.
   */
  style?: ButtonStyle;
}

export function SearchButton({ onPress, style }: SearchButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('search')}
      onPress={onPress}
      style={[ButtonStyles.search, style]}
      {...getTestAttribute('search-button')}
    >
      <AssetImage filename="magnifier" style={ButtonStyles.searchPicture} />
    </TouchableOpacity>
  );
}
