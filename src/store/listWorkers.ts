import type { UnknownAction } from 'redux';
import { call, put, race, take } from 'redux-saga/effects';

/**
 * The worker of a list step: reads one page and puts it with `done`, or puts `failed` with the
 * failure. A page the slice cannot take (its step throws) counts as a failure too.
 */
export function* fetchPage<P>(
  read: () => Promise<P>,
  done: (page: P) => UnknownAction,
  failed: (error: unknown) => UnknownAction,
) {
  try {
    const page: P = yield call(read);
    yield put(done(page));
  } catch (error) {
    yield put(failed(error));
  }
}

/**
 * Runs a worker step until it ends or one of `stopTypes` is dispatched: a list that starts over
 * (a new first page, a reset) stops the reads still on their way for the list it replaces.
 */
export function* untilDispatched(stopTypes: readonly string[], step: () => Generator) {
  yield race({ done: call(step), stopped: take(stopTypes as string[]) });
}
