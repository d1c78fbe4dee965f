/*
 * Writes each event's name and parameters to the console.
 */
import type { Analytics } from './types';

export const analytics: Analytics = {
  async logEvent(name, params) {
    console.info(`[analytics] ${name}`, params);
  },
};
