/*
 * Plays the device scheduler in tests without running anything by itself. `configure` stores the
 * handlers, the scheduling calls write to one shared state object, and the getters read from it. A
 * task runs only through `trigger` or `triggerTimeout`, which both need `configure` to have been
 * called before.
 */
import type { BackgroundTasks, SchedulerConfig, TaskHandler, TaskRequest } from './types';

interface Configured {
  config: SchedulerConfig;
  onTask: TaskHandler;
  onTimeout: TaskHandler;
}

// Records what the app asks of the scheduler; tests run the handlers with `trigger`.
const state = {
  configured: undefined as Configured | undefined,
  started: false,
  scheduled: [] as TaskRequest[],
  stopped: [] as string[],
  stopCount: 0,
  finished: [] as string[],
};

/**
 * Throws when nothing is configured, so a test that triggers a task too early fails instead of
 * passing with no handler run.
 */
function configured(): Configured {
  if (!state.configured) throw new Error('The background task scheduler is not configured');
  return state.configured;
}

export const backgroundTasks: BackgroundTasks & {
  configure: jest.Mock;
  start: jest.Mock;
  scheduleTask: jest.Mock;
  stopTask: jest.Mock;
  stop: jest.Mock;
  readonly config: SchedulerConfig | undefined;
  readonly started: boolean;
  readonly scheduled: readonly TaskRequest[];
  readonly stopped: readonly string[];
  readonly stopCount: number;
  readonly finished: readonly string[];
  trigger(taskId: string): Promise<void>;
  triggerTimeout(taskId: string): Promise<void>;
  /** Clears the recorded calls; the configuration stays, as it is made once per process. */
  reset(): void;
} = {
  configure: jest.fn(
    async (config: SchedulerConfig, onTask: TaskHandler, onTimeout: TaskHandler) => {
      state.configured = { config, onTask, onTimeout };
    },
  ),
  start: jest.fn(async () => {
    state.started = true;
  }),
  scheduleTask: jest.fn(async (request: TaskRequest) => {
    // The delay and the periodic flag are recorded but not acted on, and scheduling one id twice
    // leaves two entries.
    state.scheduled.push(request);
  }),
  stopTask: jest.fn(async (taskId: string) => {
    state.stopped.push(taskId);
  }),
  stop: jest.fn(async () => {
    state.started = false;
    // Counted apart from `started`, which is false both before the first start and after a stop.
    state.stopCount += 1;
  }),
  finish(taskId) {
    state.finished.push(taskId);
  },
  get config() {
    return state.configured?.config;
  },
  get started() {
    return state.started;
  },
  get scheduled() {
    return state.scheduled;
  },
  get stopped() {
    return state.stopped;
  },
  get stopCount() {
    return state.stopCount;
  },
  get finished() {
    return state.finished;
  },
  async trigger(taskId) {
    // Awaits the app's handler, so its rejection reaches the test. The id appears in `finished`
    // only if the app itself calls `finish`.
    await configured().onTask(taskId);
  },
  async triggerTimeout(taskId) {
    await configured().onTimeout(taskId);
  },
  reset() {
    state.started = false;
    // Assigns new arrays, so a list read before the reset keeps its old entries; read the getter
    // again afterwards.
    state.scheduled = [];
    state.stopped = [];
    state.stopCount = 0;
    state.finished = [];
    // `configure` is left out to keep its recorded call along with the stored handlers. mockClear
    // forgets calls but keeps the implementations that write to `state`.
    for (const name of ['start', 'scheduleTask', 'stopTask', 'stop'] as const) {
      backgroundTasks[name].mockClear();
    }
  },
};
