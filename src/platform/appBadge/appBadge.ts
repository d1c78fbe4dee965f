import type { AppBadge } from './index';

// Browsers have no app icon to put a number on.
export const appBadge: AppBadge = {
  async setCount() {},
};
