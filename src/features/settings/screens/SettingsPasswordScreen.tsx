/*
 * Sets the password header and shows the password form, which gets a function that goes back one
 * screen.
 */
import React from 'react';

import { SettingsPassword } from '../components/SettingsPassword';
import { useSettingsHeader, type SettingsScreenProps } from '../useSettingsHeader';

export function SettingsPasswordScreen(props: SettingsScreenProps) {
  useSettingsHeader(props, 'changePassword', { ownOptionsWin: true });
  return <SettingsPassword goBack={() => props.navigation.goBack()} />;
}
