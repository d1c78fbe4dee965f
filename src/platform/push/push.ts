import type { Push } from './types';

// The web build receives no push messages.
export const push: Push = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  getLaunchNotificationData: async () => null,
  onNotificationOpened: () => () => {},
};
