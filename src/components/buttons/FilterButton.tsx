/*
 * Draws a list row that sums up the chosen filter values in one line and leads on with an arrow.
 * The row keeps no choice of its own: the caller passes the values in and acts on the press. Its
 * test identifiers are fixed, so two such rows on one screen share them.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { ArrowForward } from '../ArrowForward';
import { AssetImage } from '../AssetImage';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface FilterButtonProps {
  /** Translation keys of the chosen filter values. */
  values?: readonly string[];
  /** Shown, as it is, while no value is chosen. */
  placeholder?: string;
  /**
   * Only switches the filter picture on or off; it is not an icon key.
   */
  icon?: boolean;
  onPress?: PressHandler;
  disabled?: boolean;
  style?: ButtonStyle;
}

export function FilterButton({
  values,
  placeholder,
  icon = true,
  onPress,
  disabled = false,
  style,
}: FilterButtonProps) {
  const { t } = useTranslation();
  // An empty list has length 0 and falls to the placeholder like a missing one. `['open',
  // 'closed']` becomes the two translations joined by a comma and a space.
  const label = values?.length ? values.map((value) => t(value)).join(', ') : placeholder;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[ButtonStyles.listRow, style]}
      {...getTestAttribute('filter-button')}
    >
      {icon && <AssetImage filename="filter" style={ButtonStyles.rowPicture} />}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={ButtonStyles.rowLabel}
        {...getTestAttribute('filter-text')}
      >
        {label}
      </Text>
      <ArrowForward />
    </TouchableOpacity>
  );
}
