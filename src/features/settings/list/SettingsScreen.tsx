/*
 * Gives the menu its navigation: builds one function per row that opens the matching route, and
 * hands them all to Settings.
 */
import React, { useMemo } from 'react';

import { RouteNames as R } from '../../../utils/RouteNames';
import { Settings } from './Settings';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

/** The settings menu, first screen of the settings area. */
export function SettingsScreen(props: SettingsScreenProps) {
  // There is no back button, as nothing in the settings area lies before this screen.
  useSettingsHeader(props, 'settings', { backButton: false });
  const { navigation } = props;
  const callbacks = useMemo(() => {
    // Returns a function instead of navigating at once; the route opens only when the row is
    // pressed.
    const open = (route: string) => () => navigation.navigate(route);
    return {
      openEmail: open(R.settingsEmail),
      openPhone: open(R.settingsPhone),
      openPassword: open(R.settingsPassword),
      openPrivacy: open(R.settingsPrivacy),
      openLanguage: open(R.settingsLanguage),
      openNotificationFrequency: open(R.settingsNotificationFrequency),
      openDeleteAccount: open(R.settingsDeleteAccount),
    };
  }, [navigation]);
  return <Settings {...callbacks} />;
}
