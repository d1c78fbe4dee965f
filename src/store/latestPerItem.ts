import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

type Action = { type: string } & Record<string, unknown>;
type Worker = (action: any) => unknown;

/** The item an action is for, by a field path ("id", "payload.folderID"); 12 and "12" agree. */
export function itemKey(action: Action, field: string): string {
  const value = field
    .split('.')
    .reduce<unknown>(
      (at, name) => (at !== null && typeof at === 'object' ? (at as Action)[name] : undefined),
      action,
    );
  return typeof value === 'number' ? JSON.stringify(String(value)) : JSON.stringify(value ?? null);
}

/** Latest wins, but only among actions for the same item. */
export function* latestPerItem(type: string, field: string, worker: Worker) {
  const running = new Map<string, Task>();
  while (true) {
    const action: Action = yield take(type);
    for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
    const key = itemKey(action, field);
    const previous = running.get(key);
    if (previous) yield cancel(previous);
    running.set(key, yield fork(worker, action));
  }
}
