import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { i18n, i18nReady } from '../../i18n';
import { DeviceInfo } from '../../platform/deviceInfo';
import { TokenService } from '../../services/TokenService';
import { saveLocale } from '../../services/updateLocale';

import { RouteNames as R } from '../../utils/RouteNames';
import { SettingsFrequencyScreen } from './frequency/SettingsFrequencyScreen';
import { SettingsLanguageOptions } from './language/SettingsLanguageOptions';
import { SettingsLanguageScreen } from './language/SettingsLanguageScreen';
import {
  SettingsPrivacyAddress,
  SettingsPrivacyContacts,
  SettingsPrivacyMessages,
} from './privacy/SettingsPrivacyOptions';
import { SettingsPrivacyScreen } from './privacy/SettingsPrivacyScreen';
import { SettingsScreen } from './list/SettingsScreen';
import { SettingsSequencyOptions } from './frequency/SettingsSequencyOptions';
import { SettingsActions as A, SettingsTypes as T } from './settingsSlice';
import { OFFERED, open, sent } from './components/settingsTesting';

const rowsOf = (prefix: string) =>
  screen.queryAllByLabelText(new RegExp(`^${prefix}`)).map((row) => ({
    id: row.props.accessibilityLabel,
    ticked: !!row.props.accessibilityState?.selected,
  }));
const ticked = (prefix: string) =>
  rowsOf(prefix)
    .filter((row) => row.ticked)
    .map((row) => row.id);
const valueText = () => screen.queryByTestId('settings-value')?.props.children;

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await act(() => i18n.changeLanguage('en'));
});

describe('the settings menu', () => {
  it('lists the seven rows in order, each opening its route', () => {
    const { navigation } = open(SettingsScreen);
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    const routes = [
      ['change-email-button', R.settingsEmail],
      ['change-phone-button', R.settingsPhone],
      ['change-password-button', R.settingsPassword],
      ['privacy-button', R.settingsPrivacy],
      ['language-button', R.settingsLanguage],
      ['frequency-button', R.settingsNotificationFrequency],
      ['delete-account-button', R.settingsDeleteAccount],
    ];
    expect(rows.filter(Boolean)).toEqual(routes.map(([id]) => id));
    for (const [id, route] of routes) {
      fireEvent.press(screen.getByLabelText(id));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  it('shows the edition name, version and build, and a press drops the tokens and shows nothing', () => {
    jest.spyOn(DeviceInfo, 'getDisplayName').mockReturnValue('Karsted');
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('2.4.1');
    jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue('318');
    const logout = jest.spyOn(TokenService, 'logout').mockResolvedValue();
    const view = open(SettingsScreen);
    const before = view.toJSON();
    fireEvent.press(screen.getByText('Karsted v2.4.1 build318'));
    fireEvent.press(screen.getByText('Karsted v2.4.1 build318'));
    expect(logout.mock.calls).toEqual([[], []]);
    expect(view.toJSON()).toEqual(before);
  });

  it('follows a language change in its title and rows', async () => {
    const { navigation } = open(SettingsScreen);
    expect(navigation.current()).toMatchObject({ title: 'Settings' });
    expect(navigation.current().alwaysBackButton).toBeUndefined();
    await act(() => saveLocale('de'));
    expect(navigation.current()).toMatchObject({ title: 'Einstellungen' });
    expect(screen.getByText('Konto löschen')).toBeTruthy();
    expect(screen.getByText('E-Mail-Benachrichtigungen')).toBeTruthy();
  });
});

describe('the language', () => {
  it.each([
    ['de', OFFERED, 'Deutsch'],
    ['en', OFFERED, 'English'],
    ['de_appt', OFFERED, undefined],
    ['de_appt', [{ name: 'german', code: 'de_appt' }], 'Deutsch'],
  ])('shows %s with the list %j as %s', async (code, languages, shown) => {
    await act(() => i18n.changeLanguage(code));
    open(SettingsLanguageScreen, { languages });
    expect(valueText()).toBe(shown);
  });

  it('ticks no row for a language the company does not offer', async () => {
    await act(() => i18n.changeLanguage('de_appt'));
    open(SettingsLanguageOptions);
    expect(rowsOf('locale-')).toEqual([
      { id: 'locale-de', ticked: false },
      { id: 'locale-en', ticked: false },
    ]);
  });

  it('shows an empty box for an empty list, with the error the slice holds', () => {
    const { put } = open(SettingsLanguageOptions, { languages: [] });
    expect(rowsOf('locale-')).toEqual([]);
    expect(screen.queryByLabelText('notice-error')).toBeNull();
    put(A.onSettingsUpdatePrivacy({}));
    put(A.onSettingsError('Invalid value.'));
    expect(screen.getByText('Invalid value.')).toBeTruthy();
  });

  it('shows an earlier error on entering, and the next pick clears it', () => {
    const { put, dispatched } = open(SettingsLanguageOptions);
    put(A.onSettingsError('Codes_do_not_match'));
    expect(screen.getByText('The code does not match.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('locale-de'));
    expect(sent(dispatched, T.ON_SETTINGS_UPDATE_USER)).toEqual([
      { type: T.ON_SETTINGS_UPDATE_USER, id: 101, data: { language: 'de' } },
    ]);
    expect(screen.queryByText('The code does not match.')).toBeNull();
  });

  it('ignores a press while busy, and sends the ticked row again', () => {
    const { put, dispatched } = open(SettingsLanguageOptions);
    fireEvent.press(screen.getByLabelText('locale-de'));
    fireEvent.press(screen.getByLabelText('locale-en'));
    expect(ticked('locale-')).toEqual(['locale-de']);
    put(A.onSettingsWereUpdated());
    fireEvent.press(screen.getByLabelText('locale-de'));
    expect(sent(dispatched, T.ON_SETTINGS_UPDATE_USER)).toHaveLength(2);
  });

  it('keeps the tick on a failed pick and the language as it was', () => {
    const { put } = open(SettingsLanguageOptions);
    fireEvent.press(screen.getByLabelText('locale-de'));
    put(A.onSettingsError('Invalid value.'));
    expect(screen.getByLabelText('notice-error')).toBeTruthy();
    expect(ticked('locale-')).toEqual(['locale-de']);
    expect(i18n.language).toBe('en');
  });
});

describe('privacy', () => {
  it.each([
    [{}, ['Visible for your contacts', undefined, 'Deny']],
    [
      { hide_address: true, contacts_visibility: 'hide_for_all', allow_add_to_chat: true },
      ['Invisible for your contacts', 'Visible for nobody', 'Allow'],
    ],
  ])('the menu shows %j as %j', (config, texts) => {
    open(SettingsPrivacyScreen, { config });
    const values = ['privacy-address', 'privacy-contacts', 'privacy-messages'].map(
      (row) =>
        screen.getByLabelText(row).findAll((node) => node.props.testID === 'settings-value')[0]
          ?.props.children,
    );
    expect(values).toEqual(texts);
  });

  it.each([
    [SettingsPrivacyAddress, {}, ['privacy-option-false']],
    [SettingsPrivacyAddress, { hide_address: true }, ['privacy-option-true']],
    [SettingsPrivacyMessages, {}, []],
    [SettingsPrivacyMessages, { allow_add_to_chat: false }, ['privacy-option-false']],
    [SettingsPrivacyContacts, { contacts_visibility: 1 }, []],
    [
      SettingsPrivacyContacts,
      { contacts_visibility: 'show_to_all' },
      ['privacy-option-show_to_all'],
    ],
  ] as [ComponentType, Record<string, unknown>, string[]][])(
    '%p with %j ticks %j',
    (Screen, config, rows) => {
      open(Screen, { config });
      expect(ticked('privacy-option-')).toEqual(rows);
    },
  );

  it('sends the ticked row again, covers the rows until the answer, and ignores presses then', () => {
    const { dispatched, put } = open(SettingsPrivacyAddress, { config: { hide_address: true } });
    fireEvent.press(screen.getByLabelText('privacy-option-true'));
    fireEvent.press(screen.getByLabelText('privacy-option-false'));
    expect(sent(dispatched, T.ON_SETTINGS_UPDATE_PRIVACY)).toEqual([
      { type: T.ON_SETTINGS_UPDATE_PRIVACY, data: { hide_address: true } },
    ]);
    expect(screen.getByLabelText('settings-busy')).toBeTruthy();
    put(A.onSettingsError('Invalid value.'));
    expect(screen.queryByLabelText('settings-busy')).toBeNull();
    expect(ticked('privacy-option-')).toEqual(['privacy-option-true']);
    expect(screen.queryByText('Invalid value.')).toBeNull();
  });
});

describe('the e-mail notification frequency', () => {
  const PERIODS = { daily: 1440, '10min': 10, weekly: 10080, weekend: 10080, never: 0 };

  it.each([
    [10, 'Every 10 minutes', []],
    [10080, 'frequencyItem_weekend', ['freq-weekly', 'freq-weekend']],
    [1440, 'Daily', ['freq-daily']],
    [7, undefined, []],
  ])('a user value of %p shows %p and ticks %j', (value, text, rows) => {
    open(SettingsFrequencyScreen, {
      periods: PERIODS,
      config: { email_notification_period: value },
    });
    expect(valueText()).toBe(text);
    screen.unmount();
    open(SettingsSequencyOptions, {
      periods: PERIODS,
      config: { email_notification_period: value },
    });
    expect(ticked('freq-')).toEqual(rows);
  });

  it('offers the names in the order of the map, without 10min, and sends a pick once at a time', () => {
    const { dispatched, put } = open(SettingsSequencyOptions, { periods: PERIODS });
    expect(rowsOf('freq-').map((row) => row.id)).toEqual([
      'freq-daily',
      'freq-weekly',
      'freq-weekend',
      'freq-never',
    ]);
    fireEvent.press(screen.getByLabelText('freq-never'));
    fireEvent.press(screen.getByLabelText('freq-daily'));
    put(A.onSettingsWereUpdated());
    fireEvent.press(screen.getByLabelText('freq-daily'));
    expect(sent(dispatched, T.ON_SETTINGS_UPDATE_PRIVACY).map((a) => (a as any).data)).toEqual([
      { email_notification_period: 0 },
      { email_notification_period: 1440 },
    ]);
  });
});
