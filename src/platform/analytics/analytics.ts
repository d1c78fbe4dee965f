import type { Analytics } from './index';

export const analytics: Analytics = {
  async logEvent(name, params) {
    console.info(`[analytics] ${name}`, params);
  },
};
