import type { TaskRequest } from '../../platform/backgroundTasks';

/** The periodic check that the server still holds this device's push token. */
export const pushTokenTask: Readonly<TaskRequest> = Object.freeze({
  taskId: 'com.pelmora.revuzazirovazezed.fcmupdate',
  delay: 5000,
  periodic: true,
  forceAlarmManager: false,
  minimumFetchInterval: 720,
});
