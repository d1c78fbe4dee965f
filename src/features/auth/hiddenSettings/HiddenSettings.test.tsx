/*
 * Drives the settings screen through its labelled controls and compares three places: what the
 * field shows, the override held in memory and the two keys in storage. Memory and storage outlive
 * a single test, so both are emptied before each one. The screen reads and writes storage
 * asynchronously, so the helpers wait after each interaction; an assertion made straight after a
 * press could see the old state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { i18nReady } from '../../../i18n';
import { getLoginOverride, setLoginOverride } from '../../../services/serverOverrides';
import { Storage } from '../../../services/Storage';
import { renderWithStore } from '../../../testing/renderWithStore';
import { HiddenSettings } from './HiddenSettings';

/**
 * Passed as a prop, so the access code and the accepted domain do not depend on the build's
 * configuration.
 */
const settings = { HIDDEN_SETTINGS_ACCESS_CODE: '5081736kv', SERVER_DOMAINS: ['pelmora.app'] };
const QA = 'https://login.qa.pelmora.app/';

/**
 * Waits 10 ms of real time inside act, so that pending storage promises and the state updates they
 * cause are finished.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * The first wait lets the focus effect load the host and the flag before a code is typed. Without
 * a code the screen stays locked.
 */
async function open(code?: string) {
  renderWithStore(
    <NavigationContainer>
      <HiddenSettings settings={settings} />
    </NavigationContainer>,
  );
  await settle();
  if (code !== undefined) fireEvent.changeText(screen.getByLabelText('password-input'), code);
  await settle();
}

const typeHost = async (host: string) => {
  fireEvent.changeText(screen.getByLabelText('uk-url-input'), host);
  await settle();
};
/**
 * A press toggles, so the box is pressed only when it differs from the wanted state; otherwise
 * tick(true) on a ticked box would untick it.
 */
const tick = async (on: boolean) => {
  if (ticked() !== on) fireEvent.press(screen.getByLabelText('use-alltime-checkbox'));
  await settle();
};
const ticked = () =>
  screen.getByLabelText('use-alltime-checkbox').props.accessibilityState?.checked;
const stored = () => Storage.getAll(['loginURL', 'saveLoginURL']);
const hostField = () => screen.getByLabelText('uk-url-input');
/**
 * The computed border colour is the last entry of the style array, after the shared input style.
 */
const border = () => (hostField().props.style as { borderColor?: string }[]).at(-1)?.borderColor;

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
  setLoginOverride('');
});

describe('hidden server settings', () => {
  // The code is compared exactly, so a change of case or a leading blank keeps the screen locked.
  it.each([
    ['without a code', undefined],
    ['with a wrong code', '5081736KV'],
    ['with the code and a blank', ' 5081736kv'],
  ])('opened and closed %s, change nothing', async (_, code) => {
    await Storage.set('saveLoginURL', 'true');
    await Storage.set('loginURL', QA);
    await open(code);
    expect(screen.queryByLabelText('uk-url-input')).toBeNull();
    expect(getLoginOverride()).toBe('');
    expect(await stored()).toEqual({ loginURL: QA, saveLoginURL: 'true' });
  });

  it('show the server in force and whether it is kept once unlocked', async () => {
    setLoginOverride(QA);
    await Storage.set('saveLoginURL', 'true');
    await open('5081736kv');
    expect(hostField().props.value).toBe('login.qa.pelmora.app');
    expect(ticked()).toBe(true);
  });

  // The rows fail for different reasons: a scheme in front, an @ in the text, the domain not at
  // the end, and no dot before the domain.
  it.each([
    'https://a.pelmora.app',
    'a.pelmora.app@evil.example',
    'a.pelmora.app.evil.example',
    'evilpelmora.app',
  ])('refuse the host %s with the field in error', async (host) => {
    await open('5081736kv');
    // A valid host goes in first, so the final check shows that the refused text left the earlier
    // override in place.
    await typeHost('login.sn1.pelmora.app');
    await typeHost(host);
    expect(border()).toBe('#E44440');
    expect(getLoginOverride()).toBe('https://login.sn1.pelmora.app/');
  });

  it('keep a host for this run only until "Use alltime" is ticked', async () => {
    await open('5081736kv');
    await typeHost('login.sn1.pelmora.app:8443');
    expect(border()).not.toBe('#E44440');
    expect(getLoginOverride()).toBe('https://login.sn1.pelmora.app:8443/');
    expect(await stored()).toEqual({ loginURL: null, saveLoginURL: null });

    await tick(true);
    // Ticking keeps the host the field shows; the next edit stores the new one.
    expect(await stored()).toEqual({
      loginURL: 'https://login.sn1.pelmora.app:8443/',
      saveLoginURL: 'true',
    });
    await typeHost('login.sn2.pelmora.app');
    expect(await stored()).toEqual({
      loginURL: 'https://login.sn2.pelmora.app/',
      saveLoginURL: 'true',
    });

    // Unticking removes both stored keys but leaves the override in memory, so the current run
    // stays on sn2.
    await tick(false);
    expect(await stored()).toEqual({ loginURL: null, saveLoginURL: null });
    expect(getLoginOverride()).toBe('https://login.sn2.pelmora.app/');
  });

  it('keep no host when ticked while the field shows an invalid one', async () => {
    await open('5081736kv');
    await typeHost('login.sn1.pelmora.app');
    await typeHost('login.sn1.evil.example');
    await tick(true);
    // The flag is stored, but the host is not: ticking looks at the text in the field, not at the
    // sn1 override still in force.
    expect(await stored()).toEqual({ loginURL: null, saveLoginURL: 'true' });
    expect(getLoginOverride()).toBe('https://login.sn1.pelmora.app/');
  });

  it('reset to the default login server, forgetting the kept one', async () => {
    await open('5081736kv');
    await tick(true);
    await typeHost('login.sn2.pelmora.app');
    fireEvent.press(screen.getByLabelText('reset-button'));
    await settle();
    expect(getLoginOverride()).toBe('');
    expect(await stored()).toEqual({ loginURL: null, saveLoginURL: null });
    expect(ticked()).toBe(false);
  });
});
