import type { BackgroundTasks } from './types';

// Browsers have no scheduler that runs app code while the page is closed.
export const backgroundTasks: BackgroundTasks = {
  configure: async () => {},
  start: async () => {},
  scheduleTask: async () => {},
  stopTask: async () => {},
  stop: async () => {},
  finish: () => {},
};
