/*
 * Sets the header and sends a press on the frequency row to the route with the choices; the
 * setting itself is not changed here.
 */
import React, { useCallback } from 'react';

import { RouteNames as R } from '../../../utils/RouteNames';
import { SettingsFrequency } from './SettingsFrequency';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

export function SettingsFrequencyScreen(props: SettingsScreenProps) {
  useSettingsHeader(props, 'changeFrequency', { ownOptionsWin: true });
  const { navigation } = props;
  const open = useCallback(() => navigation.navigate(R.settingsFrequencyOptions), [navigation]);
  return <SettingsFrequency onPress={open} />;
}
