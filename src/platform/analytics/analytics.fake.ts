/*
 * Records events in a Jest mock that resolves at once, for tests to inspect.
 */
import type { Analytics } from './types';

export const analytics: Analytics & { logEvent: jest.Mock } = {
  logEvent: jest.fn(async () => undefined),
};
