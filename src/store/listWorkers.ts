import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import type { ListPage } from './createListSlice';

/**
 * The worker of a list step: reads one page and puts it with `done`, or puts `failed`. A page
 * the slice cannot take (its step throws) counts as a failure too.
 */
export function* fetchPage<T>(
  read: () => Promise<ListPage<T>>,
  done: (page: ListPage<T>) => UnknownAction,
  failed: () => UnknownAction,
) {
  try {
    const page: ListPage<T> = yield call(read);
    yield put(done(page));
  } catch {
    yield put(failed());
  }
}
