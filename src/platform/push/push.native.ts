/*
 * Maps expo-notifications onto the app's push contract: permission answers become one of four
 * statuses, and a notification response is reduced to its data record. The start-up question and
 * the tap listener both go through `dataOf`, so they hand over the same shape. Library errors are
 * not caught here and reach the caller.
 */
import * as Notifications from 'expo-notifications';

import type { Push, PushAuthorizationStatus } from './types';

const IOS: Record<Notifications.IosAuthorizationStatus, PushAuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  // Granted for a limited time (App Clips).
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'provisional',
};

function dataOf(response: Notifications.NotificationResponse | null) {
  const data = response?.notification.request.content.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
}

function toStatus(answer: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  // When `ios` is present the general status is not read, which keeps a provisional grant apart
  // from a full one. A status missing from the table counts as denied.
  if (answer.ios) return IOS[answer.ios.status] ?? 'denied';
  if (answer.status === 'granted') return 'authorized';
  return answer.status === 'undetermined' ? 'not_determined' : 'denied';
}

export const push: Push = {
  requestPermission: async () => toStatus(await Notifications.requestPermissionsAsync()),

  async getToken() {
    // Anything but a non-empty string becomes null, so callers have one value to test for.
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : null;
  },

  getLaunchNotificationData: async () =>
    dataOf(await Notifications.getLastNotificationResponseAsync()),

  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response)),
    );
    return () => subscription.remove();
  },
};
