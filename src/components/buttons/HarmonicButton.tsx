/*
 * Draws a round of theme-coloured buttons: a main one that toggles a column, and one for each item
 * while the column is open. Whether it is open is local state, so it starts folded on each mount.
 * The outer view uses `box-none`, which lets touches between the buttons reach what lies beneath.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { getThemeColor } from '../../store/Selectors';
import { AssetIcon } from '../AssetIcon';
import { ButtonStyles } from './ButtonStyles';
import type { PressHandler } from './types';

/**
 * One entry of the column. Its `testID` has three uses: React key, translation key of the
 * accessible name, and test identifier. With "photo", the name is `t('photo')` and the identifier
 * "photo-button", so it must be unique within the list.
 */
export interface HarmonicItem {
  /** An icon key. */
  icon: string;
  /** The base of the item's test identifier. */
  testID: string;
  onPress: PressHandler;
}

export interface HarmonicButtonProps {
  items: readonly HarmonicItem[];
  /**
   * Blocks the main button and the items alike, but does not fold a column that is already open.
   */
  disabled?: boolean;
  testID?: string;
}

/** A floating button that unfolds a column of item buttons above itself. */
export function HarmonicButton({ items, disabled = false, testID }: HarmonicButtonProps) {
  const [opened, setOpened] = useState(false);
  const themeColor = useSelector(getThemeColor);
  const { t } = useTranslation();
  const fill = { backgroundColor: themeColor };

  return (
    <View style={ButtonStyles.harmonic} pointerEvents="box-none">
      {opened &&
        items.map((item) => (
          <TouchableOpacity
            key={item.testID}
            accessibilityRole="button"
            accessibilityLabel={t(item.testID)}
            disabled={disabled}
            onPress={() => {
              // Queued before the item's handler runs, so the column folds even if that handler
              // throws.
              setOpened(false);
              item.onPress();
            }}
            style={[ButtonStyles.harmonicItem, fill]}
            {...getTestAttribute(`${item.testID}-button`)}
          >
            <AssetIcon type={item.icon} />
          </TouchableOpacity>
        ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('add')}
        accessibilityState={{ disabled, expanded: opened }}
        disabled={disabled}
        onPress={() => setOpened((open) => !open)}
        style={[ButtonStyles.harmonicMain, fill]}
        {...getTestAttribute(testID)}
      >
        <AssetIcon type="plus" />
      </TouchableOpacity>
    </View>
  );
}
