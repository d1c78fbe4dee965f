import type { CrashReporter } from './types';

// The web build reports nothing: errors stay in the browser console.
export const crashReporter: CrashReporter = {
  init() {},
  captureMessage(message) {
    console.warn(message);
  },
};
