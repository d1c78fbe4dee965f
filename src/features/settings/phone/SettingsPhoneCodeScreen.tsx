/*
 * Connects the code form to navigation: takes the number and the success callback from the route
 * params and closes the screen after a confirmed change.
 */
import React from 'react';

import { SettingsPhoneCode } from './SettingsPhoneCode';
import { useSettingsHeader, type SettingsScreenProps } from '../components/useSettingsHeader';

export interface PhoneCodeParams {
  phone?: string;
  handleSuccess?: () => void;
}

export function SettingsPhoneCodeScreen(props: SettingsScreenProps) {
  useSettingsHeader(props, 'changePhone');
  const { navigation, route } = props;
  // A route without params gives an empty number and no callback.
  const { phone = '', handleSuccess } = (route?.params ?? {}) as PhoneCodeParams;
  return (
    <SettingsPhoneCode
      phone={phone}
      cancel={() => navigation.goBack()}
      handleSuccess={() => {
        // The phone form is reset first, so it already shows its success when this screen closes.
        handleSuccess?.();
        navigation.goBack();
      }}
    />
  );
}
