/*
 * Reloads the app through Expo.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart() {
    // `restart` returns nothing to await, so a rejection is handled here.
    reloadAppAsync().catch((error) => console.error('The app could not restart:', error));
  },
};
