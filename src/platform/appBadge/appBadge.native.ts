/*
 * Sets the icon's number through expo-notifications.
 */
import { setBadgeCountAsync } from 'expo-notifications';

import type { AppBadge } from './types';

export const appBadge: AppBadge = {
  async setCount(count) {
    // A failure becomes a warning, so the returned promise still resolves.
    try {
      await setBadgeCountAsync(count);
    } catch (error) {
      console.warn('App badge could not be set:', error);
    }
  },
};
