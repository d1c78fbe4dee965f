/*
 * Sets the header and gives the privacy rows their navigation, one route per setting.
 */
import React, { useMemo } from 'react';

import { RouteNames as R } from '../../../utils/RouteNames';
import { SettingsPrivacy } from './SettingsPrivacy';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

export function SettingsPrivacyScreen(props: SettingsScreenProps) {
  useSettingsHeader(props, 'privacy', { ownOptionsWin: true });
  const { navigation } = props;
  // Built anew only when navigation changes, so the rows keep the same functions between renders.
  const open = useMemo(
    () => ({
      openAddress: () => navigation.navigate(R.settingsPrivacyAddress),
      openContacts: () => navigation.navigate(R.settingsPrivacyContacts),
      openMessages: () => navigation.navigate(R.settingsPrivacyMessages),
    }),
    [navigation],
  );
  return <SettingsPrivacy {...open} />;
}
