/*
 * Sets the header and shows the password form, whose cancel goes back one screen.
 */
import React from 'react';

import { SettingsPassword } from './SettingsPassword';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

export function SettingsPasswordScreen(props: SettingsScreenProps) {
  useSettingsHeader(props, 'changePassword', { ownOptionsWin: true });
  return <SettingsPassword goBack={() => props.navigation.goBack()} />;
}
