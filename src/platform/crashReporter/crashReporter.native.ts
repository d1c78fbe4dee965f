/*
 * Hands start-up and plain messages to Sentry. A start that throws ends in a console warning, so
 * it does not stop the caller.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init(dsn, options = {}) {
    const { scrubBreadcrumb } = options;
    try {
      Sentry.init(
        scrubBreadcrumb ? { dsn, beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb) } : { dsn },
      );
    } catch (error) {
      console.warn('Crash reporter could not start:', error);
    }
  },
  captureMessage(message) {
    Sentry.captureMessage(message);
  },
};
