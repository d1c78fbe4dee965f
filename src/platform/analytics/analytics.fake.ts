import type { Analytics } from './index';

export const analytics: Analytics & { logEvent: jest.Mock } = {
  logEvent: jest.fn(async () => undefined),
};
