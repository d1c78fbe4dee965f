/*
 * Stores text values under prefixed keys and routes each key to one of two places: credentials to
 * the secure store where it is available, the rest to AsyncStorage. Callers use the logical key in
 * every method and don't see which place was chosen. Failures are logged and not thrown, so a read
 * that fails looks like an absent value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { Colors } from '../theme/Colors';
import {
  AUTH_STORAGE_KEYS,
  STORAGE_MP_SESSION,
  STORAGE_MP_TOKEN,
  STORAGE_PREFIX,
  STORAGE_THEME_COLOR_KEY,
} from '../utils/constants';

// Credentials go to the device's credential store where there is one; the logical keys stay the same.
const SECRET_KEYS = new Set<string>([
  AUTH_STORAGE_KEYS.token,
  STORAGE_MP_TOKEN,
  STORAGE_MP_SESSION,
]);

/**
 * Where the credential store is unavailable, the same keys go to AsyncStorage, so every method
 * must ask here before touching either store.
 */
const isSecret = (key: string): boolean => secureStore.available && SECRET_KEYS.has(key);
const prefixed = (key: string): string => `${STORAGE_PREFIX}${key}`;

// The background tasks of a locked phone send the session token too: readable after first unlock.
const entryOf = (key: string) =>
  key === AUTH_STORAGE_KEYS.token ? { afterFirstUnlock: true } : undefined;

const readSecret = (key: string) => secureStore.getItem(prefixed(key), entryOf(key));

async function readOne(key: string): Promise<string | null> {
  return isSecret(key) ? readSecret(key) : AsyncStorage.getItem(prefixed(key));
}

async function get(key: string): Promise<string | null> {
  try {
    // The await must stay inside the try: `readOne` hands back a promise, and without it a
    // rejection would pass the catch.
    return (await readOne(key)) ?? null;
  } catch (error) {
    console.error(`Storage get error for key ${key}:`, error);
    return null;
  }
}

/**
 * A null result means that reading failed; a key that is merely absent appears in the record with
 * the value null.
 */
async function getAll(keys: string[]): Promise<Record<string, string | null> | null> {
  try {
    const plainKeys = keys.filter((key) => !isSecret(key));
    const pairs = await AsyncStorage.multiGet(plainKeys.map(prefixed));
    const result: Record<string, string | null> = {};
    for (const [storedKey, value] of pairs) {
      // A text pattern replaces the first match only, so a logical key that itself contains the
      // prefix keeps its own copy.
      result[storedKey.replace(STORAGE_PREFIX, '')] = value ?? null;
    }
    for (const key of keys.filter(isSecret)) {
      result[key] = (await readSecret(key)) ?? null;
    }
    return result;
  } catch (error) {
    console.error('Storage getAll error:', error);
    return null;
  }
}

async function set(key: string, value: string): Promise<void> {
  try {
    if (isSecret(key)) await secureStore.setItem(prefixed(key), value, entryOf(key));
    else await AsyncStorage.setItem(prefixed(key), value);
  } catch (error) {
    console.error(`Storage set error for key ${key}:`, error);
  }
}

async function remove(key: string): Promise<void> {
  try {
    if (isSecret(key)) await secureStore.deleteItem(prefixed(key), entryOf(key));
    else await AsyncStorage.removeItem(prefixed(key));
  } catch (error) {
    console.error(`Storage remove error for key ${key}:`, error);
  }
}

async function removeAll(keys: string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove(keys.filter((key) => !isSecret(key)).map(prefixed));
    for (const key of keys.filter(isSecret)) {
      // The entry options must equal those used in `set`, as for reading.
      await secureStore.deleteItem(prefixed(key), entryOf(key));
    }
  } catch (error) {
    console.error('Storage removeAll error:', error);
  }
}

async function getThemeColor(): Promise<string> {
  const stored = await get(STORAGE_THEME_COLOR_KEY);
  // An empty stored colour counts as none, which `??` would let through.
  return stored ? stored : Colors.main;
}

export const Storage = { get, getAll, set, remove, removeAll, getThemeColor };
