import { Platform } from 'react-native';

import type { PathArgument } from '../../api/apiEndpoints';
import { backgroundTasks } from '../../platform/backgroundTasks';
import { PERMISSIONS, permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import type { UserRecord } from '../../store/init';
import { IS_IOS_PLATFORM } from '../../utils/constants';
import { pushProfiles } from './pushProfiles';
import { pushTokenTask } from './pushTokenTask';

/** How long a sent token counts as fresh for the background check. */
export const TOKEN_MAX_AGE_MS = 86_400_000;

/** The server's code of this device's platform. */
export const platformCode = (): number => (IS_IOS_PLATFORM ? 1 : 2);

const isGranted = (status: string) => status === 'authorized' || status === 'provisional';

const differsFromDevice = (profile: UserRecord, token: string | undefined) =>
  profile.platform !== platformCode() || profile.platform_uid !== token;

export async function getDeviceToken(): Promise<string | undefined> {
  try {
    return (await push.getToken()) ?? undefined;
  } catch (error) {
    console.error('getDeviceToken error: ', error);
    return undefined;
  }
}

export async function getBackendToken(): Promise<UserRecord | undefined> {
  try {
    return await pushProfiles().getMyProfile({ from_mobile: true });
  } catch (error) {
    console.error('getBackendToken error: ', error);
    return undefined;
  }
}

export async function setBackendToken(
  platform_uid: string | undefined,
  owner: number | undefined,
): Promise<UserRecord | undefined> {
  try {
    // A missing owner is refused by the path builder, so it fails here like any other send.
    return await pushProfiles().updateProfile(owner as PathArgument, {
      platform_uid,
      platform: platformCode(),
      fcm_timestamp: String(Date.now()),
    });
  } catch (error) {
    console.error('sendDeviceToken error: ', error);
    return undefined;
  }
}

/** The background run: re-sends the token when it changed or was sent more than a day ago. */
export async function validateFCMToken(): Promise<void> {
  try {
    const token = await getDeviceToken();
    const profile = await getBackendToken();
    if (!profile) return;
    // Missing or not a number gives NaN, which is never too old.
    const sentAt = Number.parseInt(String(profile.fcm_timestamp), 10);
    if (Date.now() - sentAt > TOKEN_MAX_AGE_MS || differsFromDevice(profile, token)) {
      await setBackendToken(token, profile.owner);
    }
  } catch {
    // Runs unattended; the next run tries again.
  }
}

const ANDROID_PERMISSION_LOGS = {
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is limited: some actions are possible',
  granted: 'The permission is granted',
  blocked: 'The permission is denied and not requestable anymore',
} as const;

async function checkAndroidPermission(): Promise<void> {
  const status = await permissions.check(PERMISSIONS.notifications);
  console.log(ANDROID_PERMISSION_LOGS[status]);
  if (status === 'denied') await permissions.request(PERMISSIONS.notifications);
}

/** The push step of app initiation: the profile, with the server's answer when it was sent. */
export async function syncPushToken(profile: UserRecord): Promise<UserRecord> {
  try {
    const status = await push.requestPermission();
    if (Platform.OS === 'android') await checkAndroidPermission();
    if (isGranted(status)) {
      const token = await getDeviceToken();
      if (differsFromDevice(profile, token)) {
        const answer = await setBackendToken(token, profile.owner);
        return answer ? { ...profile, ...answer } : profile;
      }
      backgroundTasks.scheduleTask(pushTokenTask).catch((error: unknown) => console.log(error));
    }
  } catch (error) {
    console.log(error);
  }
  return profile;
}
