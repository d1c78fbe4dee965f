/*
 * Exercises TokenStorage against in-memory platform fakes: the refresh token without a credential
 * store, a cookie store that fails, and a missing host. Console output is silenced, and the error
 * spy is how a swallowed failure becomes visible, since the storage methods log errors instead of
 * rejecting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cookies as realCookies } from '../platform/cookies';
import type { cookies as fakeCookieStore } from '../platform/cookies/cookies.fake';
import { secureStore as realSecureStore } from '../platform/secureStore';
import type { secureStore as fakeSecureStore } from '../platform/secureStore/secureStore.fake';
import { TokenStorage } from './TokenStorage';

const cookies = realCookies as unknown as typeof fakeCookieStore;
const secureStore = realSecureStore as unknown as typeof fakeSecureStore & { available: boolean };

let errors: jest.SpyInstance;
beforeEach(() => {
  cookies.reset();
  secureStore.entries.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The first test switches the shared fake to unavailable, so the flag must be put back for the
  // tests after it.
  secureStore.available = true;
  jest.restoreAllMocks();
});

describe('TokenStorage', () => {
  it('keeps the refresh token in memory only where there is no credential store', async () => {
    secureStore.available = false;
    await TokenStorage.setRefreshToken('r.e.f');
    expect(await TokenStorage.getRefreshToken()).toBe('r.e.f');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStore.entries.size).toBe(0);
    await TokenStorage.deleteRefreshToken();
    expect(await TokenStorage.getRefreshToken()).toBeNull();
  });

  it('logs a failing cookie store and answers null', async () => {
    const failure = new Error('cookie store gone');
    cookies.failWith(failure);
    expect(await TokenStorage.getAccessCookie('a.b.c')).toBeNull();
    await TokenStorage.clearAll();
    // Exactly two entries: clearAll stops at the first cookie call that fails and logs once, while
    // the refresh token's deletion runs beside it without an error.
    expect(errors.mock.calls).toEqual([
      ['Error getting access cookie:', failure],
      ['Error deleting access cookie:', failure],
    ]);
  });

  it('writes no cookie without a host', async () => {
    await TokenStorage.setAccessCookie(undefined, 'a.c.c');
    expect(cookies.hostCount()).toBe(0);
    expect(errors).toHaveBeenCalledWith('Error setting access cookie:', expect.any(Error));
  });
});
