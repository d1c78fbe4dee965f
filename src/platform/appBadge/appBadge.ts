import type { AppBadge } from './types';

// Browsers have no app icon to put a number on.
export const appBadge: AppBadge = {
  async setCount() {},
};
