/** The push service's answer to the permission request. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The push service that the company server sends notifications through. */
export interface Push {
  /** Asks the user where the platform still may, and answers with the outcome. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The token the server addresses this device by (FCM on Android, APNs on iOS), or null. */
  getToken(): Promise<string | null>;
  /** The data record of the notification whose tap opened the app, or null. */
  getLaunchNotificationData(): Promise<Record<string, unknown> | null>;
  /** Calls `listener` with the data record (or null) of each notification tapped while the app
   * runs; returns the function that removes the listener. */
  onNotificationOpened(listener: (data: Record<string, unknown> | null) => void): () => void;
}
