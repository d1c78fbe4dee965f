/*
 * Stands in for the push service with module-level state, which the setters change and the three
 * mocked questions read at the time of the call. Listeners sit in a set that `openNotification`
 * calls synchronously. The state outlives a single test, so `reset` has to run between tests that
 * change it.
 */
import type { Push, PushAuthorizationStatus } from './types';

// Authorized with a fixed token unless a test says otherwise.
const DEFAULT_TOKEN = 'fake-device-token';

let status: PushAuthorizationStatus = 'authorized';
let token: string | null = DEFAULT_TOKEN;
let launchData: Record<string, unknown> | null = null;
const openedListeners = new Set<(data: Record<string, unknown> | null) => void>();

export const push: Push & {
  requestPermission: jest.Mock;
  getToken: jest.Mock;
  getLaunchNotificationData: jest.Mock;
  /** The notification data the next start reports as having opened the app. */
  setLaunchNotificationData(data: Record<string, unknown> | null): void;
  /** Taps a notification while the app runs. */
  openNotification(data: Record<string, unknown> | null): void;
  openedListenerCount(): number;
  setStatus(next: PushAuthorizationStatus): void;
  setToken(next: string | null): void;
  reset(): void;
} = {
  requestPermission: jest.fn(async () => status),
  getToken: jest.fn(async () => token),
  getLaunchNotificationData: jest.fn(async () => launchData),
  // A set keeps the same function once, so adding it twice gives one call per tap, and one removal
  // ends both.
  onNotificationOpened(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  setLaunchNotificationData(data) {
    launchData = data;
  },
  openNotification(data) {
    openedListeners.forEach((listener) => listener(data));
  },
  openedListenerCount: () => openedListeners.size,
  setStatus(next) {
    status = next;
  },
  setToken(next) {
    token = next;
  },
  reset() {
    status = 'authorized';
    token = DEFAULT_TOKEN;
    launchData = null;
    openedListeners.clear();
    // `mockClear` forgets the recorded calls but keeps the implementations, which go on reading
    // the variables above.
    push.requestPermission.mockClear();
    push.getToken.mockClear();
    push.getLaunchNotificationData.mockClear();
  },
};
