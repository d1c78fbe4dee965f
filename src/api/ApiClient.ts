import { t } from '../i18n/i18n';
import { Storage } from '../services/Storage';
import { AUTH_STORAGE_KEYS, POPUP_TYPES, WIZARD_HEADER_KEY } from '../utils/constants';
import { apiEndpoints, MARKETPLACE_SESSION_PATH } from './apiEndpoints';
import { apiHost } from './apiHost';
import { CallAbandonedError, ServerError, SessionEndedError, WizardError } from './errors';
import { PROBLEMS, send, type HeaderSet, type HttpAnswer, type Method } from './http';
import { currentSession, onSessionEnd, type Session } from './session';

export const MAX_CALLS_IN_FLIGHT = 10;
/** A limited call that has not been answered by then counts as unanswered. */
export const CALL_TIME_LIMIT_MS = 60000;
export const NO_HOST_MESSAGE = "Can't find host in the storage";
export const CONNECTION_ABORT_BODY = 'Software caused connection abort';
export const INSECURE_HOST_MESSAGE = 'The company server must be reached over https://';

const SESSION_ENDED_STATUS = 401;
const UNAVAILABLE_STATUSES = new Set([500, 502, 503, 504]);
const SECURE_SCHEME = 'https://';
const SECURE_START = /^https:\/\//i;
const ANY_SCHEME_START = /^[a-z][a-z0-9+.-]*:\/\//i;
const WIZARD_PATH = 'api/workflow/wizard/';

type PopupType = typeof POPUP_TYPES.noInternet | typeof POPUP_TYPES.serverIsUnavailable;

interface Call {
  base: string;
  path: string;
  method: Method;
  /** Absent means no payload. */
  payload?: unknown;
  hasPayload: boolean;
  /** The caller named the server: sign-in and registration, made before anyone is signed in. */
  namedBase: boolean;
  /** Passes the call limiter and has a time limit (every call but uploads). */
  limited: boolean;
  /** The caller reads the answer as a record: anything else is a broken answer. */
  expectRecord: boolean;
  /** Failures go to the caller alone. */
  quiet: boolean;
  session: Session;
  signal?: AbortSignal;
}

export interface CallOptions {
  /** A success whose body is not a record (a portal page, a cut-off answer) is a server failure. */
  expectRecord?: boolean;
  /** Aborted when the caller gives the call up: it stops, and its answer writes nothing. */
  signal?: AbortSignal;
  /**
   * A failure only rejects: no retry popup, and a refused session is left to the caller (the
   * token stays). For reads made ahead of need, which a later ordinary call repeats on failure.
   */
  quiet?: boolean;
}

export interface UploadFile {
  /** The file part, as the platform's form takes it. */
  origin: unknown;
  filename: string;
}

// ---- call limiter ----

const limiter = (() => {
  let running = 0;
  const queue: (() => void)[] = [];
  return {
    acquire(): Promise<void> {
      if (running < MAX_CALLS_IN_FLIGHT) {
        running += 1;
        return Promise.resolve();
      }
      return new Promise((resolve) => queue.push(resolve));
    },
    release(): void {
      const next = queue.shift();
      if (next) next();
      else running -= 1;
    },
  };
})();

// ---- payload fields that steer the failure branches ----

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !(typeof FormData !== 'undefined' && value instanceof FormData);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const field = (payload: unknown, name: string): unknown =>
  isRecord(payload) ? payload[name] : undefined;

/** Query params without the entries that have no value, a null value or an empty list. */
export function cleanParams(params: Record<string, unknown>): Record<string, unknown> {
  const cleaned: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    cleaned[key] = value;
  }
  return cleaned;
}

const nonEmptyText = (value: unknown): string | null => {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return String(value);
  return null;
};

// ---- base and headers ----

async function companyBase(): Promise<string> {
  const base = await Storage.get(AUTH_STORAGE_KEYS.host);
  if (!base) throw new Error(NO_HOST_MESSAGE);
  if (SECURE_START.test(base)) return base;
  // Never send the session over another scheme ("http://…").
  if (ANY_SCHEME_START.test(base)) throw new Error(INSECURE_HOST_MESSAGE);
  return `${SECURE_SCHEME}${base}`;
}

export async function getHeaders(path = ''): Promise<HeaderSet> {
  const wizardCall = path.includes(WIZARD_PATH);
  const [token, wizard] = await Promise.all([
    Storage.get(AUTH_STORAGE_KEYS.token),
    wizardCall ? Storage.get(AUTH_STORAGE_KEYS.wizard) : Promise.resolve(null),
  ]);
  const headers: HeaderSet = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Token ${token}`;
  if (wizard) headers[WIZARD_HEADER_KEY] = wizard;
  return headers;
}

// ---- sending ----

/** One attempt on the wire; a limited call holds a place in the limiter for as long as it lasts. */
async function transmit(call: Call): Promise<HttpAnswer> {
  if (call.limited) await limiter.acquire();
  try {
    // A call still queued when its session ended is never sent.
    call.session.check();
    // Built when the attempt starts, so it carries the token stored at that moment. A server
    // the caller named is no company server: it never gets the company's session token.
    const headers = await getHeaders(call.path);
    if (call.namedBase) delete headers.Authorization;
    call.session.check();
    return await send({
      base: call.base,
      path: call.path,
      method: call.method,
      payload: call.hasPayload ? call.payload : undefined,
      headers,
      timeLimit: call.limited ? CALL_TIME_LIMIT_MS : undefined,
      signal: call.signal,
    });
  } finally {
    if (call.limited) limiter.release();
  }
}

async function perform<T>(call: Call): Promise<T> {
  let answer = await transmit(call);
  // An answer that outlived its session changes nothing.
  call.session.check();
  if (answer.body === CONNECTION_ABORT_BODY) {
    answer = { ...answer, ok: false, status: undefined, body: undefined };
  }
  const broken = answer.ok && call.expectRecord && !isRecord(answer.body);
  if (answer.ok && !broken) {
    return (opensSession(call) ? capture(answer.body, call.session) : answer.body) as Promise<T>;
  }
  return fail<T>(
    call,
    broken ? { ...answer, ok: false, problem: PROBLEMS.server } : answer,
    broken,
  );
}

// Only the sign-in and the registration answers hand out a session token and a company host.
const SESSION_PATHS = new Set([apiEndpoints.login(), apiEndpoints.freeRegistration()]);

const opensSession = (call: Call): boolean =>
  call.namedBase && SESSION_PATHS.has(call.path.replace(/^\/+/, ''));

async function capture(body: unknown, session: Session): Promise<unknown> {
  if (isRecord(body)) {
    const key = nonEmptyText(body.key);
    if (key !== null && !hasOwn(body, 'existed')) await Storage.set(AUTH_STORAGE_KEYS.token, key);
    session.check();
    const host = nonEmptyText(body.host);
    if (host !== null) await Storage.set(AUTH_STORAGE_KEYS.host, host);
    session.check();
  }
  return body;
}

function signsOut(call: Call): boolean {
  return (
    !call.hasPayload ||
    field(call.payload, 'canLogout') === true ||
    field(call.payload, 'from_mobile') !== true
  );
}

/** `broken`: a success status whose body the caller cannot read, which counts as a server failure. */
function fail<T>(call: Call, answer: HttpAnswer, broken = false): Promise<T> {
  const { status } = answer;
  if (call.quiet) return Promise.reject(broken ? new Error(answer.problem ?? '') : errorOf(answer));
  if (status === undefined) return askUser<T>(call, POPUP_TYPES.noInternet);

  const platformIsNull =
    isRecord(call.payload) && hasOwn(call.payload, 'platform') && call.payload.platform === null;
  if ((broken || UNAVAILABLE_STATUSES.has(status)) && !platformIsNull) {
    return askUser<T>(call, POPUP_TYPES.serverIsUnavailable);
  }
  if (broken) return Promise.reject(new Error(answer.problem ?? ''));

  if (status === SESSION_ENDED_STATUS && !call.namedBase) {
    if (call.path.replace(/^\/+/, '') === MARKETPLACE_SESSION_PATH) {
      return Promise.resolve(undefined as T);
    }
    // A call sent without a token (its read failed, say on a locked phone) refused nothing stored.
    if (hasOwn(answer.headers, 'Authorization')) void Storage.remove(AUTH_STORAGE_KEYS.token);
    if (signsOut(call)) {
      apiHost().signOut();
      return Promise.reject(new SessionEndedError());
    }
  }
  return Promise.reject(errorOf(answer));
}

// ---- error text ----

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textOf).join(',');
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/** The values of `errors` one per line, the last key's first; a list on one line, comma-joined. */
export function errorText(errors: unknown): string {
  if (errors === undefined || errors === null) return '';
  if (typeof errors === 'object') return Object.values(errors).map(textOf).reverse().join('\n');
  return textOf(errors);
}

function errorOf(answer: HttpAnswer): Error {
  const { body } = answer;
  if (body === undefined || body === null) return new Error(answer.problem ?? '');
  if (typeof body !== 'object') return new Error(String(body));
  const errors = (body as { errors?: unknown }).errors;
  if (hasOwn(answer.headers, WIZARD_HEADER_KEY)) return new WizardError(errors, answer.status);
  return new Error(errorText(errors));
}

// ---- retry popups ----

interface Waiter {
  retry(): void;
  /** Settles the call with `error`, or with its `ServerError`. */
  cancel(error?: Error): void;
}

/** Calls waiting on a popup's answer. */
const waiting = new Set<Waiter>();

/**
 * Any answer of a server popup settles every waiting call, since both buttons close every popup:
 * retry sends each again, cancel fails each with its `ServerError`.
 */
function answerAll(answer: 'retry' | 'cancel'): void {
  const answered = [...waiting];
  waiting.clear();
  apiHost().resetPopups();
  answered.forEach((waiter) => waiter[answer]());
}

// Sign-out takes the ended session's popups away; their calls end as the session did.
onSessionEnd(() => {
  if (waiting.size === 0) return;
  const ended = [...waiting];
  waiting.clear();
  apiHost().resetPopups();
  ended.forEach((waiter) => waiter.cancel(new SessionEndedError()));
});

function askUser<T>(call: Call, type: PopupType): Promise<T> {
  const failure = new ServerError(t('serverError'));
  return new Promise<T>((resolve, reject) => {
    const waiter: Waiter = {
      retry: () =>
        perform<T>(call).then(resolve, (error: unknown) =>
          // A sign-out met on the retry stays what it is.
          reject(error instanceof SessionEndedError ? error : failure),
        ),
      cancel: (error) => reject(error ?? failure),
    };
    waiting.add(waiter);
    apiHost().showPopup(type, {
      btnText: t('retry'),
      onOk: () => answerAll('retry'),
      onCancel: () => answerAll('cancel'),
      // Closed without an answer (a reset of the popups, a close): the call gives up at once.
      onDismiss: () => {
        if (waiting.delete(waiter)) waiter.cancel();
      },
    });
  });
}

// ---- call helpers ----

/** The session, ending early for this call once its caller gives it up. */
function boundTo(session: Session, signal: AbortSignal | undefined): Session {
  if (!signal) return session;
  return {
    active: () => session.active() && !signal.aborted,
    check() {
      session.check();
      if (signal.aborted) throw new CallAbandonedError();
    },
  };
}

async function request<T>(
  method: Method,
  path: string,
  payload: { value?: unknown; given: boolean },
  givenBase?: string,
  limited = true,
  options: CallOptions = {},
): Promise<T> {
  const session = boundTo(currentSession(), options.signal);
  const base = givenBase || (await companyBase());
  return perform<T>({
    base,
    path,
    method,
    payload: payload.value,
    hasPayload: payload.given,
    namedBase: !!givenBase,
    limited,
    expectRecord: options.expectRecord === true,
    quiet: options.quiet === true,
    session,
    signal: options.signal,
  });
}

const params = (value: Record<string, unknown> | undefined | null) =>
  value === undefined || value === null
    ? { given: false }
    : { value: cleanParams(value), given: true };

const data = (value: unknown) =>
  value === undefined || value === null ? { given: false } : { value, given: true };

export const getApi = <T = unknown>(
  path: string,
  query?: Record<string, unknown> | null,
  options?: CallOptions,
) => request<T>('GET', path, params(query), undefined, true, options);

export const postApi = <T = unknown>(
  path: string,
  body?: unknown,
  base?: string,
  options?: CallOptions,
) => request<T>('POST', path, data(body), base, true, options);

export const patchApi = <T = unknown>(path: string, body: unknown, options?: CallOptions) =>
  request<T>('PATCH', path, data(body), undefined, true, options);

export const deleteApi = <T = unknown>(path: string, body?: unknown) =>
  request<T>('DELETE', path, data(body));

export const loginGetApi = <T = unknown>(
  base: string | undefined,
  path: string,
  query?: Record<string, unknown> | null,
  signal?: AbortSignal,
) => request<T>('GET', path, params(query), base, true, { signal });

export const loginPostApi = <T = unknown>(
  base: string | undefined,
  path: string,
  body?: unknown,
  signal?: AbortSignal,
) => request<T>('POST', path, data(body), base, true, { signal });

export const UPLOAD_PATH = 'api/v2/document/';

/** Sends one file straight away, beside the call limiter and without a time limit. */
export function uploadApi<T = unknown>(file: UploadFile): Promise<T> {
  const form = new FormData();
  // The platform's form takes a file record ({ uri, name, type }) for a file part.
  form.append('origin', file.origin as Blob);
  form.append('filename', file.filename);
  form.append('name', file.filename);
  form.append('type', '0');
  return request<T>('POST', UPLOAD_PATH, { value: form, given: true }, undefined, false);
}

export const ApiClient = {
  getApi,
  postApi,
  patchApi,
  deleteApi,
  loginGetApi,
  loginPostApi,
  uploadApi,
  getHeaders,
};
