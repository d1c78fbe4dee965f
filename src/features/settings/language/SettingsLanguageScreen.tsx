/*
 * Sets the header and draws the language row, whose press navigates to the list of choices. The
 * row itself knows nothing of navigation.
 */
import React, { useCallback } from 'react';

import { RouteNames as R } from '../../../utils/RouteNames';
import { SettingsLanguage } from './SettingsLanguage';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

export function SettingsLanguageScreen(props: SettingsScreenProps) {
  useSettingsHeader(props, 'changeLanguage', { ownOptionsWin: true });
  const { navigation } = props;
  const open = useCallback(() => navigation.navigate(R.settingsLanguageOptions), [navigation]);
  return <SettingsLanguage onPress={open} />;
}
