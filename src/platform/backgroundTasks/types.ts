/** Network a task needs before the scheduler runs it. */
export type RequiredNetwork = 'any' | 'none' | 'unmetered';

/** The scheduler's one configuration, made once per process. */
export interface SchedulerConfig {
  /** Minutes between plain periodic fetches. */
  minimumFetchInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  forceAlarmManager: boolean;
  requiredNetworkType: RequiredNetwork;
  /**
   * Ids of the tasks the app schedules. The phone may start the app in the background for one of
   * them before anything schedules it again, so they must be known when the app's code loads.
   */
  taskIds?: readonly string[];
}

export interface TaskRequest {
  taskId: string;
  /** Milliseconds before the first run. */
  delay: number;
  periodic: boolean;
  forceAlarmManager: boolean;
  requiredNetworkType?: RequiredNetwork;
  /** Minutes; for periodic tasks. */
  minimumFetchInterval?: number;
}

/** Called with the id of the task the scheduler runs (or that ran out of time). */
export type TaskHandler = (taskId: string) => void | Promise<void>;

/**
 * The device's background task scheduler: one configuration with a task handler and a timeout
 * handler; tasks scheduled by id; each run is reported finished with `finish`.
 */
export interface BackgroundTasks {
  configure(config: SchedulerConfig, onTask: TaskHandler, onTimeout: TaskHandler): Promise<void>;
  start(): Promise<void>;
  scheduleTask(request: TaskRequest): Promise<void>;
  stopTask(taskId: string): Promise<void>;
  /** Stops the scheduler and every task. */
  stop(): Promise<void>;
  finish(taskId: string): void;
}
