/*
 * Connects the phone form to navigation: cancel goes back, and a sent code opens the code screen.
 */
import React, { useCallback } from 'react';

import { RouteNames as R } from '../../../utils/RouteNames';
import { SettingsPhone } from './SettingsPhone';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

export function SettingsPhoneScreen(props: SettingsScreenProps) {
  useSettingsHeader(props, 'changePhone', { ownOptionsWin: true });
  const { navigation } = props;
  const openConfirmation = useCallback(
    (phone: string, handleSuccess: () => void) =>
      navigation.navigate(R.settingsPhoneCode, { phone, handleSuccess }),
    [navigation],
  );
  return <SettingsPhone cancel={() => navigation.goBack()} openConfirmation={openConfirmation} />;
}
