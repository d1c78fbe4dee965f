import { backgroundTasks, type SchedulerConfig } from '../../platform/backgroundTasks';
import { pushTokenTask } from './pushTokenTask';
import { validateFCMToken } from './PushTokenSync';

export const backgroundTaskConfig: Readonly<SchedulerConfig> = Object.freeze({
  minimumFetchInterval: 600,
  stopOnTerminate: false,
  startOnBoot: true,
  forceAlarmManager: false,
  requiredNetworkType: 'any',
  taskIds: Object.freeze([pushTokenTask.taskId]),
});

// The check is not awaited: the scheduler gets its answer at once and the check may still run.
function onTask(taskId: string): void {
  if (taskId === pushTokenTask.taskId) void validateFCMToken();
  backgroundTasks.finish(taskId);
}

function onTimeout(taskId: string): void {
  backgroundTasks.finish(taskId);
}

// Once per process, when this module loads, so tasks run even when the phone starts the app in
// the background.
backgroundTasks
  .configure(backgroundTaskConfig, onTask, onTimeout)
  .catch((error: unknown) => console.log(error));

/** For the root screen, once it mounts; never fails. */
export async function startBackgroundTasks(): Promise<void> {
  try {
    await backgroundTasks.start();
  } catch (error) {
    console.log(error);
  }
}

/** For sign-out: stops the scheduler with every task; never fails. */
export async function stopBackgroundTasks(): Promise<void> {
  try {
    await backgroundTasks.stop();
  } catch (error) {
    console.log(error);
  }
}
