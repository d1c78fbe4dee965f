import type { AreaScreens } from '../../components/stacks';
import { RouteNames as R } from '../../utils/RouteNames';
// Joins the settings slice as the area's code loads, before a screen reads it.
import './settingsSlice';
import { SettingsDeleteAccount } from './deleteAccount/SettingsDeleteAccount';
import { SettingsDeleteAccountSuccess } from './deleteAccount/SettingsDeleteAccountSuccess';
import { SettingsEmailScreen } from './email/SettingsEmailScreen';
import { SettingsFrequencyScreen } from './frequency/SettingsFrequencyScreen';
import { SettingsLanguageOptions } from './language/SettingsLanguageOptions';
import { SettingsLanguageScreen } from './language/SettingsLanguageScreen';
import {
  SettingsPrivacyAddress,
  SettingsPrivacyContacts,
  SettingsPrivacyMessages,
} from './privacy/SettingsPrivacyOptions';
import { SettingsPasswordScreen } from './password/SettingsPasswordScreen';
import { SettingsPhoneCodeScreen } from './phone/SettingsPhoneCodeScreen';
import { SettingsPhoneScreen } from './phone/SettingsPhoneScreen';
import { SettingsPrivacyScreen } from './privacy/SettingsPrivacyScreen';
import { SettingsScreen } from './list/SettingsScreen';
import { SettingsSequencyOptions } from './frequency/SettingsSequencyOptions';

/** The screens of the settings area. */
export const SettingsScreens: AreaScreens = {
  [R.settings]: SettingsScreen,
  [R.settingsEmail]: SettingsEmailScreen,
  [R.settingsPhone]: SettingsPhoneScreen,
  [R.settingsPhoneCode]: SettingsPhoneCodeScreen,
  [R.settingsPassword]: SettingsPasswordScreen,
  [R.settingsLanguage]: SettingsLanguageScreen,
  [R.settingsLanguageOptions]: SettingsLanguageOptions,
  [R.settingsFrequencyOptions]: SettingsSequencyOptions,
  [R.settingsPrivacy]: SettingsPrivacyScreen,
  [R.settingsPrivacyAddress]: SettingsPrivacyAddress,
  [R.settingsPrivacyContacts]: SettingsPrivacyContacts,
  [R.settingsPrivacyMessages]: SettingsPrivacyMessages,
  [R.settingsNotificationFrequency]: SettingsFrequencyScreen,
  [R.settingsDeleteAccount]: SettingsDeleteAccount,
  [R.settingsDeleteAccountSuccess]: SettingsDeleteAccountSuccess,
};
