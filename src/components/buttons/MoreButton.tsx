/*
 * Draws a picture-only button named by the translated "more" for assistive technology. It is
 * memoised, so a parent's render redraws it only when a prop changes.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { AssetImage } from '../AssetImage';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface MoreButtonProps {
  onPress?: PressHandler;
  disabled?: boolean;
  style?: ButtonStyle;
}

function MoreButtonView({ onPress, disabled = false, style }: MoreButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('more')}
      disabled={disabled}
      onPress={onPress}
      style={[ButtonStyles.more, style]}
      {...getTestAttribute('more-button')}
    >
      <AssetImage filename="more" style={ButtonStyles.morePicture} />
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a new inline `onPress` or `style` object on every render of the
 * parent makes it render again.
 */
export const MoreButton = memo(MoreButtonView);
