import type { SecureStore } from './index';

const entries = new Map<string, string>();

export const secureStore: SecureStore & { entries: Map<string, string> } = {
  available: true,
  entries,
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};
