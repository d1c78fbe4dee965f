/*
 * Sets the header through the shared settings hook and gives the form a way back through the
 * navigator.
 */
import React from 'react';

import { SettingsEmail } from './SettingsEmail';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

export function SettingsEmailScreen(props: SettingsScreenProps) {
  useSettingsHeader(props, 'changeEmail', { ownOptionsWin: true });
  return <SettingsEmail goBack={() => props.navigation.goBack()} />;
}
