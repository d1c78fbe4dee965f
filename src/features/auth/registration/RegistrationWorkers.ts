import { call, put } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
import { Storage } from '../../../services/Storage';
import { overridesRestored } from '../../../services/serverOverrides';
import type { ListPage } from '../../../store/createListSlice';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { getLogin } from '../LoginServerRouting';
import { Registration } from './Registration';
import { toRegistrationResult } from './RegistrationResult';
import {
  RegistrationActions,
  type RegistrationPayload,
  type RegistrationSearch,
} from './registrationSlice';

/** The search asks for one page of this many hits and never pages further. */
export const SEARCH_PAGE_SIZE = 100;

type Action<T> = T & { type: string };

function guarded<A>(steps: (action: A) => Generator) {
  return function* (action: A) {
    try {
      yield* steps(action);
    } catch (error) {
      yield put(RegistrationActions.onRegistrationError(messageOf(error)));
    }
  };
}

const getResults = guarded(function* ({ params }: Action<{ params: RegistrationSearch }>) {
  // A login server kept by a tester may still be read from storage at start.
  yield call(overridesRestored);
  const reply: ListPage<unknown> = yield call([Registration, Registration.getResults], getLogin(), {
    ...params,
    page_size: SEARCH_PAGE_SIZE,
  });
  // A reply without `results.objects` fails here, with the reader's own message.
  const results = reply.results.objects.map(toRegistrationResult);
  yield put(RegistrationActions.onRegistrationSetResults(results));
});

const register = guarded(function* ({
  data,
  host,
}: Action<{ data: RegistrationPayload; host: string }>) {
  yield call([Registration, Registration.signUp], data, host);
  yield call([Storage, Storage.set], AUTH_STORAGE_KEYS.host, host);
  yield put(RegistrationActions.onRegistered());
});

export const RegistrationWorkers = { getResults, register };
