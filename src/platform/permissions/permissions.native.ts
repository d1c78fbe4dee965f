/*
 * Answers permission checks and requests on phones. Both take the same route: notifications go to
 * expo-notifications, the camera and photo library to the picker library, and the storage rights
 * to Android's own API. Each answer is then reduced to the app's own status words.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { AppPermission, Permissions, PermissionStatus } from './types';

const ANDROID: Partial<Record<AppPermission, Permission>> = {
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

// The camera and the photo library are asked through the picker library, on both platforms.
const MEDIA: Partial<
  Record<AppPermission, () => Promise<ImagePicker.MediaLibraryPermissionResponse>>
> = {
  camera: ImagePicker.getCameraPermissionsAsync,
  photoLibrary: () => ImagePicker.getMediaLibraryPermissionsAsync(),
};
/**
 * Needs the same keys as MEDIA; a permission listed in one table alone would be checked and
 * requested by different routes.
 */
const MEDIA_REQUESTS: typeof MEDIA = {
  camera: ImagePicker.requestCameraPermissionsAsync,
  photoLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

function fromMedia(answer: ImagePicker.MediaLibraryPermissionResponse): PermissionStatus {
  // Limited photo access also arrives as status 'granted', so accessPrivileges has to be looked at
  // inside this branch.
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // 'denied' means that asking again is still possible: never asked, or refused with canAskAgain
  // true. A refusal with canAskAgain false falls through to 'blocked'.
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}

function fromNotifications(answer: Notifications.NotificationPermissionsStatus): PermissionStatus {
  // Undefined where the answer has no iOS part; the general status then decides. The two iOS
  // grants are tested first so that they read as 'limited' whatever that status says.
  const ios = answer.ios?.status;
  if (
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}

// Android's check cannot tell a blocked permission from a denied one; asking for a blocked one
// answers "never ask again" at once, without a dialog.
const ANDROID_ANSWERS: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

/**
 * Undefined off Android and for a permission missing from the table; both callers turn that into
 * 'unavailable'.
 */
const androidPermission = (permission: AppPermission): Permission | undefined =>
  Platform.OS === 'android' ? ANDROID[permission] : undefined;

export const permissions: Permissions = {
  async check(permission) {
    if (permission === 'notifications') {
      return fromNotifications(await Notifications.getPermissionsAsync());
    }
    const media = MEDIA[permission];
    if (media) return fromMedia(await media());
    const android = androidPermission(permission);
    if (!android) return 'unavailable';
    return (await PermissionsAndroid.check(android)) ? 'granted' : 'denied';
  },

  async request(permission) {
    if (permission === 'notifications') {
      return fromNotifications(await Notifications.requestPermissionsAsync());
    }
    const media = MEDIA_REQUESTS[permission];
    if (media) return fromMedia(await media());
    const android = androidPermission(permission);
    if (!android) return 'unavailable';
    // A result missing from the table counts as 'denied'.
    return ANDROID_ANSWERS[await PermissionsAndroid.request(android)] ?? 'denied';
  },
};
