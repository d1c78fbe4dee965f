/*
 * Sets the e-mail header and shows the e-mail form, which gets a function that goes back one
 * screen.
 */
import React from 'react';

import { SettingsEmail } from '../components/SettingsEmail';
import { useSettingsHeader, type SettingsScreenProps } from '../useSettingsHeader';

export function SettingsEmailScreen(props: SettingsScreenProps) {
  useSettingsHeader(props, 'changeEmail', { ownOptionsWin: true });
  return <SettingsEmail goBack={() => props.navigation.goBack()} />;
}
