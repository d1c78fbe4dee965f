/*
 * Checks what the welcome screen draws first, with a logo stored and no session token. The first
 * test lets the start read settle before rendering, so the screen can take its result as initial
 * state. The other cases render without starting that read, so the screen shows the loader until
 * its own read answers. Order matters: storage is filled, then read, then rendered.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { i18nReady } from '../../../i18n';
import { Storage } from '../../../services/Storage';
import { startStartupRead } from '../../../services/startupRead';
import { renderWithStore } from '../../../testing/renderWithStore';
import { STORAGE_UK_LOGO_KEY } from '../../../utils/constants';
import { SplashScreen } from './SplashScreen';

const LOGO = 'https://demo.example/media/logo.png';
const navigation = { navigate: jest.fn(), getParent: () => undefined, dispatch: jest.fn() };

const renderWelcome = () =>
  renderWithStore(<SplashScreen navigation={navigation as never} route={{}} />);

// The promise callbacks of a settled read run before the next macrotask.
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the welcome screen at start', () => {
  // Returning the promise makes Jest wait for the translations, which the "Log in" assertion
  // needs.
  beforeAll(() => i18nReady);
  beforeEach(() => {
    // Android carries the test identifiers as labels.
    jest.replaceProperty(Platform, 'OS', 'android');
    return Storage.set(STORAGE_UK_LOGO_KEY, LOGO);
  });

  it('draws the welcome with the stored logo in its first render when the start read found no session, and reads no more', async () => {
    const getAll = jest.spyOn(Storage, 'getAll');
    startStartupRead();
    await answered();
    renderWelcome();
    expect(screen.queryByLabelText('loader')).toBeNull();
    expect(screen.getByLabelText('auth-button')).toHaveTextContent('Log in');
    expect(screen.getByLabelText('splash-logo').props.source).toEqual({ uri: LOGO });
    // Lets the mount effect's promise callback run, so a second storage read would show in the
    // count below.
    await answered();
    expect(screen.getByLabelText('auth-button')).toBeTruthy();
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a later welcome (after a sign-out) reads for itself behind the loader', false],
    ['an unreadable storage ends on the welcome, not on the loader', true],
  ])('%s', async (_case, unreadable) => {
    // Set before rendering because the mount effect reads at once; only one call answers null.
    if (unreadable) jest.spyOn(Storage, 'getAll').mockResolvedValueOnce(null);
    renderWelcome();
    expect(screen.getByLabelText('loader')).toBeTruthy();
    expect(await screen.findByLabelText('auth-button')).toBeTruthy();
    expect(screen.queryByLabelText('loader')).toBeNull();
  });
});
