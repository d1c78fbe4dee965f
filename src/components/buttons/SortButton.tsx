/*
 * Draws a list row with the sort picture, a title above the name of the current sort, and a
 * forward arrow. The choice belongs to the caller, which passes it as `value` and reacts to the
 * press. Title, description and row each have a fixed test identifier.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { ArrowForward } from '../ArrowForward';
import { AssetImage } from '../AssetImage';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonStyle, PressHandler } from './types';

export interface SortButtonProps {
  /**
   * Shown as given, unlike the sort's name, so the caller has to translate it.
   */
  title?: string;
  /** The chosen sort; its label is the text of "sortingByLabel_" followed by it. */
  value?: string;
  onPress?: PressHandler;
  disabled?: boolean;
  style?: ButtonStyle;
}

export function SortButton({ title, value, onPress, disabled = false, style }: SortButtonProps) {
  const { t } = useTranslation();
  // The description is looked up by a built key: with "newest" as the value, it is the text of
  // "sortingByLabel_newest". Each new sort value therefore needs a translation under that prefix.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[ButtonStyles.listRow, style]}
      {...getTestAttribute('sort-button')}
    >
      <AssetImage filename="sort" style={ButtonStyles.rowPicture} />
      <View style={ButtonStyles.sortTexts}>
        <Text numberOfLines={1} style={ButtonStyles.rowLabel} {...getTestAttribute('sort-text')}>
          {title}
        </Text>
        <Text
          numberOfLines={1}
          style={ButtonStyles.sortDescription}
          {...getTestAttribute('sort-description')}
        >
          {t(`sortingByLabel_${value}`)}
        </Text>
      </View>
      <ArrowForward />
    </TouchableOpacity>
  );
}
