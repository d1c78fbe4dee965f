/*
 * Draws the settings menu from a fixed table of rows, with the version line below it. Each row
 * names the callback it runs, and the screen that renders the menu supplies those callbacks as
 * props, so nothing here knows a route.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { TokenService } from '../../../services/TokenService';
import type { RootState } from '../../../store/rootReducer';
import { SettingsStyles } from '../components/SettingsStyles';
import { SettingsBox, SettingsFrame, SettingsMenuRow } from '../components/SettingsRows';

/**
 * What each row opens. A new entry also needs a row in ROWS and a function from the screen that
 * renders the menu.
 */
export interface SettingsMenuCallbacks {
  openEmail: () => void;
  openPhone: () => void;
  openPassword: () => void;
  openPrivacy: () => void;
  openLanguage: () => void;
  openNotificationFrequency: () => void;
  openDeleteAccount: () => void;
}

/**
 * Array order is the order on screen. The testID doubles as the React key, so it must stay unique,
 * and titleKey is a text key translated at render. Typing callback as a key of
 * SettingsMenuCallbacks makes a misspelt name a compile error.
 */
const ROWS: readonly {
  testID: string;
  picture: string;
  titleKey: string;
  callback: keyof SettingsMenuCallbacks;
}[] = [
  {
    testID: 'change-email-button',
    picture: 'settings_email',
    titleKey: 'changeEmail',
    callback: 'openEmail',
  },
  {
    testID: 'change-phone-button',
    picture: 'settings_phone',
    titleKey: 'changePhone',
    callback: 'openPhone',
  },
  {
    testID: 'change-password-button',
    picture: 'settings_password',
    titleKey: 'changePassword',
    callback: 'openPassword',
  },
  {
    testID: 'privacy-button',
    picture: 'settings_privacy',
    titleKey: 'privacy',
    callback: 'openPrivacy',
  },
  {
    testID: 'language-button',
    picture: 'settings_language',
    titleKey: 'timeAndLanguage',
    callback: 'openLanguage',
  },
  {
    testID: 'frequency-button',
    picture: 'frequency',
    titleKey: 'FrequencyOfEmailNotifications',
    callback: 'openNotificationFrequency',
  },
  {
    testID: 'delete-account-button',
    picture: 'trash',
    titleKey: 'deleteAccount.headerTitle',
    callback: 'openDeleteAccount',
  },
];

/**
 * A display name "Demo", version "1.2" and build number "34" give "Demo v1.2 build34".
 */
export const versionLine = () =>
  `${DeviceInfo.getDisplayName()} v${DeviceInfo.getVersion()} build${DeviceInfo.getBuildNumber()}`;

// A press drops the stored access and refresh tokens, so the next validation fetches new ones.
const onPressVersion = () => {
  void TokenService.logout();
};

/** The settings menu: one row per account setting, and the app's version below. */
export function Settings(callbacks: SettingsMenuCallbacks) {
  const { t } = useTranslation();
  // Drawn again in a new language.
  useSelector((state: RootState) => state.init.locale);
  // The last flag follows from the index: with seven rows it is set at index 6, so a row added at
  // the end takes it over.
  return (
    <SettingsFrame>
      <SettingsBox>
        {ROWS.map((row, index) => (
          <SettingsMenuRow
            key={row.testID}
            testID={row.testID}
            picture={row.picture}
            title={t(row.titleKey)}
            last={index === ROWS.length - 1}
            onPress={callbacks[row.callback]}
          />
        ))}
      </SettingsBox>
      <TouchableOpacity onPress={onPressVersion} style={SettingsStyles.info}>
        <Text style={SettingsStyles.infoText}>{versionLine()}</Text>
      </TouchableOpacity>
    </SettingsFrame>
  );
}
