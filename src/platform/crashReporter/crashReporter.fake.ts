/*
 * Jest mocks that send nothing and record their calls for tests.
 */
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter & { init: jest.Mock; captureMessage: jest.Mock } = {
  init: jest.fn(),
  captureMessage: jest.fn(),
};
