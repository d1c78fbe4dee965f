/*
 * Checks that a token read begun early goes to one taker only and that the next taker gets a fresh
 * read.
 */
import { Storage } from '../services/Storage';
import { AUTH_STORAGE_KEYS } from '../utils/constants';
import { startTokenRead, takeTokenRead } from './storedToken';

describe('the stored token read at start', () => {
  it('serves the first root once, answered; every later root reads the storage again', async () => {
    await Storage.set(AUTH_STORAGE_KEYS.token, 'at-start');
    startTokenRead();
    const first = takeTokenRead();
    await expect(first.promise).resolves.toBe('at-start');
    // `settled` is filled by a handler attached before the test's own, so awaiting the promise is
    // enough.
    expect(first.settled).toEqual({ token: 'at-start' });

    await Storage.remove(AUTH_STORAGE_KEYS.token);
    const later = takeTokenRead();
    expect(later.settled).toBeUndefined();
    await expect(later.promise).resolves.toBeNull();
  });
});
