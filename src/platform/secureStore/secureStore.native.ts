import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './index';

// expo-secure-store accepts only alphanumerics, ".", "-" and "_" in keys.
const toStoreKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

export const secureStore: SecureStore = {
  available: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(toStoreKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(toStoreKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(toStoreKey(key)),
};
