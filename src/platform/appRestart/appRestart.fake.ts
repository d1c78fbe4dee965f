/*
 * Counts restart requests for tests instead of restarting anything.
 */
import type { AppRestart } from './types';

let restarts = 0;

export const appRestart: AppRestart & { readonly restarts: number; reset(): void } = {
  restart() {
    restarts += 1;
  },
  get restarts() {
    return restarts;
  },
  reset() {
    restarts = 0;
  },
};
