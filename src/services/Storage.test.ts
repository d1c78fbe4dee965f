/*
 * Exercises the key-value storage against AsyncStorage and a fake credential store. The tests look
 * into both stores directly to see where a key landed, then read it back through `Storage`. Both
 * are emptied before each test, so no value carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { Colors } from '../theme/Colors';
import { AUTH_STORAGE_KEYS, STORAGE_PREFIX } from '../utils/constants';
import { Storage } from './Storage';

/**
 * The cast exposes the fake's own map of entries, which the real module's type does not have.
 */
const fakeSecure = secureStore as typeof secureStore & { entries: Map<string, string> };

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecure.entries.clear();
  // Spies on the stores and the console from the test before would otherwise still be in place.
  jest.restoreAllMocks();
});

describe('Storage', () => {
  it('prefixes keys with the application name', async () => {
    expect(STORAGE_PREFIX).toBe('@revuzazirovazezed:');
    await Storage.set('ukLogo', 'https://x/logo.png');
    expect(await AsyncStorage.getItem('@revuzazirovazezed:ukLogo')).toBe('https://x/logo.png');
  });

  it('gives null for absent keys, alone and in getAll', async () => {
    await Storage.set('host', 'demo.example');
    expect(await Storage.get('never-written')).toBeNull();
    expect(await Storage.getAll(['host', 'ukLogo'])).toEqual({
      host: 'demo.example',
      ukLogo: null,
    });
  });

  it('names getAll entries by the logical key even when the key contains the prefix', async () => {
    const odd = `x${STORAGE_PREFIX}`;
    // Stored as prefix, `x`, prefix. Reading must strip the leading prefix and leave the second
    // one, or the entry would come back under the name `x`.
    await Storage.set(odd, 'v');
    expect(await Storage.getAll([odd])).toEqual({ [odd]: 'v' });
  });

  it('keeps credentials in the credential store under the same logical key', async () => {
    await Storage.set(AUTH_STORAGE_KEYS.token, 'secret');
    await Storage.set('marketplaceToken', 'mp');
    // An empty key list proves that neither credential reached AsyncStorage, not even as a copy.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await Storage.get(AUTH_STORAGE_KEYS.token)).toBe('secret');
    expect(await Storage.getAll(['token', 'marketplaceToken', 'host'])).toEqual({
      token: 'secret',
      marketplaceToken: 'mp',
      host: null,
    });
    // The marketplace token is a credential too but not one of the session keys, so it survives
    // this removal.
    await Storage.removeAll(Object.values(AUTH_STORAGE_KEYS));
    expect(await Storage.get('token')).toBeNull();
    expect(await Storage.get('marketplaceToken')).toBe('mp');
  });

  it('keeps the session token readable after the first unlock, for tasks on a locked phone', async () => {
    const setItem = jest.spyOn(secureStore, 'setItem');
    const getItem = jest.spyOn(secureStore, 'getItem');
    await Storage.set(AUTH_STORAGE_KEYS.token, 'secret');
    await Storage.get(AUTH_STORAGE_KEYS.token);
    // Reading has to pass the same entry options as writing, so both calls are checked against one
    // object.
    const entry = { afterFirstUnlock: true };
    expect(setItem).toHaveBeenCalledWith(`${STORAGE_PREFIX}token`, 'secret', entry);
    expect(getItem).toHaveBeenCalledWith(`${STORAGE_PREFIX}token`, entry);
  });

  it('removes exactly the session keys at sign-out', async () => {
    const kept = ['themeColor', 'ukLogo', 'baseURL', 'loginURL', 'mpSessionId', 'marketplaceUrl'];
    for (const key of [...Object.values(AUTH_STORAGE_KEYS), ...kept]) await Storage.set(key, 'v');
    await Storage.removeAll(Object.values(AUTH_STORAGE_KEYS));
    const left = await Storage.getAll([...Object.values(AUTH_STORAGE_KEYS), ...kept]);
    // `getAll` names absent keys with null instead of leaving them out, so the surviving keys are
    // those with a value.
    expect(
      Object.keys(left!)
        .filter((key) => left![key] !== null)
        .sort(),
    ).toEqual(kept.sort());
  });

  it('logs device storage failures and never throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('disk full');
    // Each method fails once, and `host` is no credential, so all five calls below go to
    // AsyncStorage and meet their failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);

    await expect(Storage.set('host', 'h')).resolves.toBeUndefined();
    await expect(Storage.get('host')).resolves.toBeNull();
    await expect(Storage.getAll(['host'])).resolves.toBeNull();
    await expect(Storage.removeAll(['host'])).resolves.toBeUndefined();
    await expect(Storage.remove('host')).resolves.toBeUndefined();
    // The messages appear in the order of the calls above, and the second argument of each is the
    // untouched error object.
    expect(error.mock.calls.map((call) => call[0])).toEqual([
      'Storage set error for key host:',
      'Storage get error for key host:',
      'Storage getAll error:',
      'Storage removeAll error:',
      'Storage remove error for key host:',
    ]);
    expect(error.mock.calls.every((call) => call[1] === failure)).toBe(true);
  });

  it.each([
    ['nothing stored', null, Colors.main],
    ['an empty colour', '', Colors.main],
    ['a stored colour', '#123456', '#123456'],
  ])('getThemeColor with %s', async (_, stored, expected) => {
    // The null row writes nothing, which tests a key that is absent, as opposed to one holding an
    // empty text.
    if (stored !== null) await Storage.set('themeColor', stored);
    expect(await Storage.getThemeColor()).toBe(expected);
  });
});
