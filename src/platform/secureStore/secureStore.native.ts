/*
 * Stores entries through expo-secure-store, with each key rewritten by `toStoreKey` and the
 * options translated by `storeOptions`. An entry must be read and deleted with the service it was
 * written under.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureEntryOptions, SecureStore } from './types';

// expo-secure-store accepts only alphanumerics, ".", "-" and "_" in keys.
const toStoreKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

/**
 * Options not set are left out altogether, so the library's defaults apply.
 */
const storeOptions = (options: SecureEntryOptions = {}): ExpoSecureStore.SecureStoreOptions => ({
  ...(options.service ? { keychainService: options.service } : {}),
  ...(options.afterFirstUnlock ? { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK } : {}),
});

export const secureStore: SecureStore = {
  available: true,
  // A key such as `user:1` is looked up as `user_3a_1`, since the colon has the hex code 3a.
  getItem: (key, options) => ExpoSecureStore.getItemAsync(toStoreKey(key), storeOptions(options)),
  setItem: (key, value, options) =>
    ExpoSecureStore.setItemAsync(toStoreKey(key), value, storeOptions(options)),
  deleteItem: (key, options) =>
    ExpoSecureStore.deleteItemAsync(toStoreKey(key), storeOptions(options)),
};
