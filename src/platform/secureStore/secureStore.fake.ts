/*
 * Keeps entries in a map in memory, exposed as `entries` so that a test can look inside or empty
 * it.
 */
import type { SecureEntryOptions, SecureStore } from './types';

// Entries of a named service are kept as "service/key".
const entries = new Map<string, string>();
/**
 * Key `pin` with service `auth` is stored under `auth/pin`; without a service it stays `pin`.
 */
const at = (key: string, options?: SecureEntryOptions) =>
  options?.service ? `${options.service}/${key}` : key;

export const secureStore: SecureStore & { entries: Map<string, string> } = {
  available: true,
  entries,
  getItem: async (key, options) => entries.get(at(key, options)) ?? null,
  setItem: async (key, value, options) => {
    entries.set(at(key, options), value);
  },
  deleteItem: async (key, options) => {
    entries.delete(at(key, options));
  },
};
