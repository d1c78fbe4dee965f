/** What the platform answers about a run-time permission. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const PERMISSIONS = Object.freeze({
  camera: 'camera',
  photoLibrary: 'photoLibrary',
  notifications: 'notifications',
  readExternalStorage: 'readExternalStorage',
  writeExternalStorage: 'writeExternalStorage',
} as const);

export type AppPermission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/**
 * `check` reads the current status without asking; `request` asks the user when the platform
 * still may (a denied status) and answers with the outcome.
 */
export interface Permissions {
  check(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
}
