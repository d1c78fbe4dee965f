import type { CrashReporter } from './index';

export const crashReporter: CrashReporter & { init: jest.Mock } = { init: jest.fn() };
