import type { Task } from 'redux-saga';
import {
  actionChannel,
  call,
  cancel,
  fork,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';

import { endSession } from '../api/session';
import { areaWorker, type AreaStoreLoader } from './areaStores';
import { InitTypes } from './init';
import { latestPerItem } from './latestPerItem';
import { LATEST_PER_ITEM, ROOT_BINDINGS, type BindingRow } from './workerBindings';
import { AREA_STORES, WORKERS, FEATURE_WATCHERS, type Worker } from './workerRegistry';

export { latestPerItem };

/** Runs the worker for each action of the type in turn, each after the one before has ended. */
function* queued(type: string, worker: Worker) {
  const channel: ReturnType<typeof actionChannel> = yield actionChannel(type);
  while (true) {
    const action: { type: string } = yield take(channel as never);
    yield call(worker, action);
  }
}

export function* bindAll(
  rows: readonly BindingRow<string>[],
  workers: Readonly<Record<string, Worker>>,
  areas: readonly AreaStoreLoader[] = AREA_STORES,
) {
  for (const [type, , name, mode] of rows) {
    const worker = workers[name] ?? areaWorker(name, areas);
    if (!worker) continue;
    const field = LATEST_PER_ITEM[type];
    if (mode === 'every') yield takeEvery(type, worker);
    else if (mode === 'leading') yield takeLeading(type, worker);
    else if (mode === 'queue') yield fork(queued, type, worker);
    else if (field) yield fork(latestPerItem, type, field, worker);
    else yield takeLatest(type, worker);
  }
}

export interface RootParts {
  rows: readonly BindingRow<string>[];
  workers: Readonly<Record<string, Worker>>;
  watchers: readonly (() => Generator)[];
  /** Areas whose workers load with their code, on the first action they serve. */
  areas?: readonly AreaStoreLoader[];
}

/**
 * The root worker. Everything but the reset runs inside one session task, which the reset
 * action cancels before the reset worker returns the slices to their start and which then
 * begins anew: no late answer of the signed-out user lands in the next session.
 */
export function createRoot({ rows, workers, watchers, areas = AREA_STORES }: RootParts) {
  const isReset = (row: BindingRow<string>) => row[0] === InitTypes.ON_APP_RESET;
  const sessionRows = rows.filter((row) => !isReset(row));
  const resetRows = rows.filter(isReset);

  function* session() {
    for (const watcher of watchers) yield fork(watcher);
    yield* bindAll(sessionRows, workers, areas);
  }

  return function* root() {
    yield* bindAll(resetRows, workers, areas);
    while (true) {
      const task: Task = yield fork(session);
      yield take(InitTypes.ON_APP_RESET);
      // Calls, token work and popups still under way end with the session, not only the workers.
      yield call(endSession);
      yield cancel(task);
    }
  };
}

export const root = createRoot({
  rows: ROOT_BINDINGS,
  workers: WORKERS,
  watchers: FEATURE_WATCHERS,
  areas: AREA_STORES,
});
