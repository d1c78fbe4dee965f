import type { CrashReporter } from './index';

// The web build reports nothing: errors stay in the browser console.
export const crashReporter: CrashReporter = {
  init() {},
};
