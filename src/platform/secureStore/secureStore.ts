import type { SecureStore } from './types';

// The web has no credential store: callers keep their values in ordinary storage instead.
export const secureStore: SecureStore = {
  available: false,
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};
