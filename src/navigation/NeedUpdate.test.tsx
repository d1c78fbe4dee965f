/*
 * Checks the forced-update page from the text of its store link to its buttons. The first group
 * calls the link builder directly; the second renders the page with the platform's link calls
 * replaced, so the mocked answer to whether the link opens decides which buttons appear. A last
 * table covers the size worked out for the built-in logo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { builtInLogoSize } from '../components/SplashScreenLogo';
import { i18nReady } from '../i18n';
import { renderWithStore } from '../testing/renderWithStore';
import { NavigationService } from './NavigationService';
import { NeedUpdate, storeLinkOf } from './NeedUpdate';

const APP = { ios_url: 'https://apps.apple.com/app/id6444718203', android_id: 'com.pelmora.app' };

describe('store link', () => {
  // Each row gives a record, the iOS flag and the expected link. A missing field and a missing
  // record both end in null, while an id such as a&b=c stays one query value as a%26b%3Dc.
  it.each([
    ['iOS', APP, true, 'itms-apps://apps.apple.com/app/id6444718203?mt=8'],
    [
      'iOS, https further in and a query',
      { ios_url: 'apps.apple.com/app?x=https://a' },
      true,
      'itms-apps://apps.apple.com/app?x=a?mt=8',
    ],
    ['Android', APP, false, 'market://details?id=com.pelmora.app'],
    [
      'Android, an id with query signs',
      { android_id: 'a&b=c' },
      false,
      'market://details?id=a%26b%3Dc',
    ],
    ['iOS without its field', { android_id: 'a' }, true, null],
    ['Android without its field', { ios_url: 'x' }, false, null],
    ['no record', undefined, false, null],
  ])('on %s', (_, info, ios, link) => {
    expect(storeLinkOf(info, ios)).toBe(link);
  });
});

describe('forced-update screen', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(NavigationService, 'logout').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The link calls are replaced before rendering, because the page asks the platform in its mount
  // effect.
  async function show(canOpen: () => Promise<boolean>) {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<NeedUpdate info={APP} />);
    // Lets the mocked promise settle and its state update render inside act, before a caller looks
    // for buttons.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    return open;
  }

  it('offers the store and signing out when the store link opens', async () => {
    const open = await show(async () => true);
    fireEvent.press(screen.getByLabelText('send-button'));
    // Jest runs as iOS.
    expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id6444718203?mt=8');
    fireEvent.press(screen.getByLabelText('cancel-button'));
    expect(NavigationService.logout).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['the platform cannot open the link', async () => false, false],
    ['the question fails', async () => Promise.reject(new Error('no store')), true],
  ])('offers only signing out when %s', async (_, canOpen, logs) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await show(canOpen);
    expect(screen.queryByLabelText('send-button')).toBeNull();
    fireEvent.press(screen.getByLabelText('exit-button'));
    expect(NavigationService.logout).toHaveBeenCalledTimes(1);
    // An answer of false is quiet; only a rejected question reaches the handler that logs.
    expect(logged.mock.calls.length > 0).toBe(logs);
  });
});

describe('built-in logo size', () => {
  it.each([
    [
      { LOGO_WIDTH: '387', LOGO_HEIGHT: '106' },
      { width: 194, height: 53 },
    ],
    [
      { LOGO_WIDTH: '', LOGO_HEIGHT: '' },
      { width: 193, height: 53 },
    ],
    [
      { LOGO_WIDTH: 'wide', LOGO_HEIGHT: '-4' },
      { width: 193, height: 53 },
    ],
  ])('from %j is %j', (sizes, expected) => {
    // Sizes of 387 and 106 halve to 193.5 and 53, expected as 194 and 53; a word or a negative
    // number falls back to 193 by 53.
    expect(builtInLogoSize({ KEY: '', ...sizes })).toEqual(expected);
  });
});
