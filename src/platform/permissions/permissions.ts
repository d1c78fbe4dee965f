import type { AppPermission, Permissions, PermissionStatus } from './types';

// The browser asks for camera and file access itself when a picker opens, and downloads need
// no storage right, so only notifications have a status the app can read and request here.
const fromBrowser = (value: NotificationPermission): PermissionStatus =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'blocked' : 'denied';

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

async function check(permission: AppPermission): Promise<PermissionStatus> {
  switch (permission) {
    case 'notifications':
      return hasNotifications() ? fromBrowser(Notification.permission) : 'unavailable';
    case 'camera':
    case 'photoLibrary':
      return 'granted';
    default:
      return 'unavailable';
  }
}

export const permissions: Permissions = {
  check,
  async request(permission) {
    if (permission === 'notifications' && hasNotifications()) {
      return fromBrowser(await Notification.requestPermission());
    }
    return check(permission);
  },
};
