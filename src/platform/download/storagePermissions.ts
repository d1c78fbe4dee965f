import { PermissionsAndroid, type Permission } from 'react-native';

import type { StorageAccess } from './types';

const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

// Writing external storage does nothing from Android 11 (API 30), reading it from Android 13
// (API 33): there the request is refused without asking, so it must not be made at all.
const LAST_API_WITH_WRITE = 29;
const LAST_API_WITH_READ = 32;

/** The storage permissions that still exist on an Android API level. */
export function storagePermissionsFor(apiLevel: number): Permission[] {
  return [
    ...(apiLevel <= LAST_API_WITH_READ ? [READ_EXTERNAL_STORAGE] : []),
    ...(apiLevel <= LAST_API_WITH_WRITE ? [WRITE_EXTERNAL_STORAGE] : []),
  ];
}

type RequestMultiple = (permissions: Permission[]) => Promise<Record<string, string>>;

/** Asks for the storage permissions of this API level together; none to ask counts as granted. */
export async function requestStorageAccess(
  apiLevel: number,
  request: RequestMultiple = (permissions) => PermissionsAndroid.requestMultiple(permissions),
): Promise<StorageAccess> {
  const permissions = storagePermissionsFor(apiLevel);
  if (permissions.length === 0) return 'granted';
  const answers = await request(permissions);
  const results = permissions.map((permission) => answers[permission]);
  if (results.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'blocked';
  return results.every((result) => result === PermissionsAndroid.RESULTS.GRANTED)
    ? 'granted'
    : 'denied';
}
