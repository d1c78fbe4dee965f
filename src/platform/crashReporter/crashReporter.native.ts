import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init(dsn) {
    try {
      Sentry.init({ dsn });
    } catch (error) {
      console.warn('Crash reporter could not start:', error);
    }
  },
};
