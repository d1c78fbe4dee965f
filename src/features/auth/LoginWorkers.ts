import { call, cancelled, put, race, take, takeEvery } from 'redux-saga/effects';

import { messageOf } from '../../api/errors';
import { t } from '../../i18n/i18n';
import { overridesRestored } from '../../services/serverOverrides';
import { email as isEmail } from '../../utils/Validation';
import { Login } from './Login';
import { getLogin, getLoginUrl, needConfirmUk } from './LoginServerRouting';
import { LoginActions, LoginTypes, type LoginCredentials } from './loginSlice';
import { UkConfirmationCredentials } from './ukConfirmationCredentials';

type Action<T> = T & { type: string };

/** A resident who starts the sign-in over never meets the outcome of an earlier attempt. */
export const SIGN_IN_STARTS_OVER = [LoginTypes.ON_LOGIN_RESET_DATA, LoginTypes.ON_LOGIN_INITIATE];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A login-server call that a cancelled worker gives up: it stops, and its answer stores nothing.
 * A task of its own, so that its clean-up runs when the worker is cancelled and ends there.
 */
function* givenUpOnCancel<D, R>(
  method: (base: string, data: D, signal?: AbortSignal) => Promise<R>,
  base: string,
  data: D,
) {
  const controller = new AbortController();
  try {
    const reply: R = yield call([Login, method], base, data, controller.signal);
    return reply;
  } finally {
    const gaveUp: boolean = yield cancelled();
    if (gaveUp) controller.abort();
  }
}

// A missing or odd answer is a failure of the server, never a step that succeeded. A step whose
// worker is cancelled (the resident left the sign-in, or started it over) gives its call up.
function* ask<D, R>(
  method: (base: string, data: D, signal?: AbortSignal) => Promise<R>,
  base: string,
  data: D,
) {
  const reply: unknown = yield call(givenUpOnCancel<D, R>, method, base, data);
  if (!isRecord(reply)) throw new Error(t('serverError'));
  return reply as R;
}

/** Every step of a worker runs inside one guard that ends it with the failure's text. */
function guarded<A>(steps: (action: A) => Generator) {
  return function* (action: A) {
    try {
      // The start-up restore of a kept login server may still be reading storage.
      yield call(overridesRestored);
      yield* steps(action);
    } catch (error) {
      yield put(LoginActions.onLoginError(messageOf(error)));
    }
  };
}

export function* completeLogin(base: string, credentials: LoginCredentials) {
  yield* ask(Login.login, base, credentials);
  UkConfirmationCredentials.clear();
  yield put(LoginActions.onWasLoggedIn());
}

const checkEmail = guarded(function* ({ email }: Action<{ email: string }>) {
  const reply = yield* ask(Login.getUserStatus, getLoginUrl(email), { login: email });
  if (reply.can_login === true) yield put(LoginActions.onLoginSetUserStatus(reply.status ?? ''));
  else yield put(LoginActions.onLoginError(t('impossibleLogin')));
});

const sendCode = guarded(function* ({ number, token }: Action<{ number: string; token?: string }>) {
  const reply = yield* ask(Login.validatePhone, getLogin(), { number, captcha_token: token });
  yield put(LoginActions.onLoginSetUserStatus(reply.status ?? ''));
});

const confirmCode = guarded(function* ({
  code,
  number,
  status,
}: Action<{ code: string; number: string; status: string | null | undefined }>) {
  if (!code) throw new Error(t('codeMissing'));
  const base = getLogin();
  const get_uk = needConfirmUk(status);
  const reply = yield* ask(Login.validatePhoneConfirm, base, { key: code, number, get_uk });
  if (status === 'unexisted') yield put(LoginActions.onLoginNeedRegister());
  else if (get_uk) {
    yield put(LoginActions.onLoginNeedConfirmUk(reply.uk ?? {}, reply.one_time_password));
  } else {
    yield* completeLogin(base, { username: number, password: reply.one_time_password ?? '' });
  }
});

const confirmPassword = guarded(function* ({
  email,
  password,
}: Action<{ email: string; password: string }>) {
  if (!password) throw new Error(t('passwordMissing'));
  const base = getLoginUrl(email);
  const reply = yield* ask(Login.getUserStatus, base, { login: email, get_uk: true });
  if (needConfirmUk(reply.status)) yield put(LoginActions.onLoginNeedConfirmUk(reply.uk ?? {}));
  else yield* completeLogin(base, { username: email, password });
});

// The same trimmed address the screen checked is routed and sent.
const resetPassword = guarded(function* ({ email }: Action<{ email: string }>) {
  const address = email.trim();
  yield* ask(Login.resetPassword, getLoginUrl(address), { email: address });
  yield put(LoginActions.onLoginPasswordWasReset());
});

const login = guarded(function* ({ params }: Action<{ params: LoginCredentials }>) {
  const base = isEmail(params.username) ? getLoginUrl(params.username) : getLogin();
  yield* completeLogin(base, params);
});

/** A worker that the start-over actions cancel wherever it waits. */
function untilStartOver<A>(worker: (action: A) => Generator) {
  return function* (action: A) {
    yield race({ done: call(worker, action), startedOver: take(SIGN_IN_STARTS_OVER) });
  };
}

export const LoginWorkers = {
  checkEmail: untilStartOver(checkEmail),
  sendCode: untilStartOver(sendCode),
  confirmCode: untilStartOver(confirmCode),
  confirmPassword: untilStartOver(confirmPassword),
  resetPassword: untilStartOver(resetPassword),
  login: untilStartOver(login),
};

/** Starting over also drops credentials still held for a company confirmation. */
export function* watchSignInStartOver() {
  yield takeEvery(SIGN_IN_STARTS_OVER, () => UkConfirmationCredentials.clear());
}
