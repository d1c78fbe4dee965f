import type { CrashReporter } from './types';

export const crashReporter: CrashReporter & { init: jest.Mock } = { init: jest.fn() };
