import type { AreaScreens } from '../../components/stacks';
import { RouteNames as R } from '../../utils/RouteNames';
// Joins the settings slice as the area's code loads, before a screen reads it.
import './settingsSlice';
import { SettingsDeleteAccount } from './screens/SettingsDeleteAccount';
import { SettingsDeleteAccountSuccess } from './screens/SettingsDeleteAccountSuccess';
import { SettingsEmailScreen } from './screens/SettingsEmailScreen';
import { SettingsFrequencyScreen } from './screens/SettingsFrequencyScreen';
import { SettingsLanguageOptions } from './screens/SettingsLanguageOptions';
import { SettingsLanguageScreen } from './screens/SettingsLanguageScreen';
import {
  SettingsPrivacyAddress,
  SettingsPrivacyContacts,
  SettingsPrivacyMessages,
} from './screens/SettingsPrivacyOptions';
import { SettingsPasswordScreen } from './screens/SettingsPasswordScreen';
import { SettingsPhoneCodeScreen } from './screens/SettingsPhoneCodeScreen';
import { SettingsPhoneScreen } from './screens/SettingsPhoneScreen';
import { SettingsPrivacyScreen } from './screens/SettingsPrivacyScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import { SettingsSequencyOptions } from './screens/SettingsSequencyOptions';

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
