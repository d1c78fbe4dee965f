import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTasks, TaskHandler } from './types';

// The phone runs every registered task in one worker when it decides to (WorkManager on
// Android, BGTaskScheduler on iOS): the interval is only a lower bound, a task's first delay
// cannot be set, every task repeats, the worker always needs a connection and there is no
// alarm-manager variant. Registered tasks outlive restarts of the app and the device, except
// that iOS runs nothing for an app the user has swiped away.

/** The plain periodic fetch that `start` registers. */
const FETCH_TASK_ID = 'background-fetch';

let onTask: TaskHandler = () => {};
let onTimeout: TaskHandler = () => {};
let fetchInterval: number | undefined;
let expiryListener: { remove(): void } | undefined;

const known = new Set<string>();
// Runs that wait for `finish`, by task id.
const running = new Map<string, () => void>();

function finish(taskId: string): void {
  running.get(taskId)?.();
  running.delete(taskId);
}

function define(taskId: string): void {
  known.add(taskId);
  if (TaskManager.isTaskDefined(taskId)) return;
  TaskManager.defineTask(taskId, async () => {
    const finished = new Promise<void>((resolve) => running.set(taskId, resolve));
    try {
      await onTask(taskId);
    } catch (error) {
      console.warn(`Background task ${taskId} failed:`, error);
      finish(taskId);
    }
    await finished;
    return BackgroundTask.BackgroundTaskResult.Success;
  });
}

async function register(taskId: string, minimumInterval?: number): Promise<void> {
  // A task defined only now runs while this process lives; after a restart the phone drops it
  // unless `configure` names it.
  define(taskId);
  await BackgroundTask.registerTaskAsync(taskId, minimumInterval ? { minimumInterval } : {});
}

async function unregister(taskId: string): Promise<void> {
  if (await TaskManager.isTaskRegisteredAsync(taskId)) {
    await BackgroundTask.unregisterTaskAsync(taskId);
  }
}

export const backgroundTasks: BackgroundTasks = {
  // Does its work before the first await: tasks must be defined while the app's code loads.
  async configure(config, taskHandler, timeoutHandler) {
    onTask = taskHandler;
    onTimeout = timeoutHandler;
    fetchInterval = config.minimumFetchInterval;
    for (const taskId of [FETCH_TASK_ID, ...(config.taskIds ?? [])]) define(taskId);
    // iOS only: the system ends the worker early.
    expiryListener ??= BackgroundTask.addExpirationListener(() => {
      for (const taskId of [...running.keys()]) {
        void Promise.resolve()
          .then(() => onTimeout(taskId))
          .catch(() => {});
        finish(taskId);
      }
    });
  },

  start: () => register(FETCH_TASK_ID, fetchInterval),

  scheduleTask: (request) => register(request.taskId, request.minimumFetchInterval),

  stopTask: unregister,

  async stop() {
    await Promise.all([...known].map(unregister));
  },

  finish,
};
