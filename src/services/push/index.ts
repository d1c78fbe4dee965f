export { backgroundTaskConfig, startBackgroundTasks, stopBackgroundTasks } from './backgroundTasks';
export { FcmActions, FcmTypes, updatePushToken, type FcmAction } from './fcm';
export { pushTokenTask } from './pushTokenTask';
export {
  getBackendToken,
  getDeviceToken,
  platformCode,
  setBackendToken,
  syncPushToken,
  TOKEN_MAX_AGE_MS,
  validateFCMToken,
} from './PushTokenSync';
