// The HTTP layer under the server client: one request over `fetch`, answered as a record that
// never throws, so the client can branch on what came back.

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type HeaderSet = Record<string, string>;

export interface HttpRequest {
  base: string;
  path: string;
  method: Method;
  /** Absent means the call has no payload at all. */
  payload?: unknown;
  headers: HeaderSet;
  /** Milliseconds until the request counts as unanswered; none means no limit. */
  timeLimit?: number;
  /** The caller's end of the request: aborting it stops the request. */
  signal?: AbortSignal;
}

export interface HttpAnswer {
  /** Status 200 to 299. */
  ok: boolean;
  /** Absent when no answer arrived. */
  status?: number;
  /** The parsed JSON value, else the text itself; absent when the body is empty. */
  body?: unknown;
  /** Kind of failure, none on success. */
  problem: Problem | null;
  /** The headers the request was sent with. */
  headers: HeaderSet;
}

export const PROBLEMS = Object.freeze({
  client: 'clientError',
  server: 'serverError',
  network: 'networkError',
  timeout: 'timeoutError',
  unknown: 'unknownError',
});

export type Problem = (typeof PROBLEMS)[keyof typeof PROBLEMS];

/** One slash between base and path, whatever either side brings. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const isForm = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

const queryValue = (value: unknown): string =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);

/** Query text of a payload record: lists repeat their key; absent and null values are left out. */
export function toQuery(payload: unknown): string {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return '';
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`);
  };
  for (const [key, value] of Object.entries(payload)) {
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else add(key, value);
  }
  return pairs.join('&');
}

function urlOf({ base, path, method, payload }: HttpRequest): string {
  const url = joinUrl(base, path);
  if (method !== 'GET' && method !== 'DELETE') return url;
  const query = toQuery(payload);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function decode(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function problemOf(status: number): Problem {
  if (status >= 400 && status < 500) return PROBLEMS.client;
  if (status >= 500) return PROBLEMS.server;
  return PROBLEMS.unknown;
}

export async function send(request: HttpRequest): Promise<HttpAnswer> {
  const { method, payload, timeLimit } = request;
  const headers = { ...request.headers };
  let body: FormData | string | undefined;
  if (method === 'POST' || method === 'PATCH') {
    if (isForm(payload)) {
      // The platform writes the multipart type with its boundary.
      delete headers['Content-Type'];
      body = payload;
    } else if (payload !== undefined) {
      body = JSON.stringify(payload);
    }
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeLimit === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeLimit);
  const abandon = () => controller.abort();
  request.signal?.addEventListener('abort', abandon);
  if (request.signal?.aborted) abandon();

  try {
    const response = await fetch(urlOf(request), {
      method,
      headers,
      body,
      signal: controller.signal,
    });
    const decoded = decode(await response.text());
    const ok = response.status >= 200 && response.status <= 299;
    return {
      ok,
      status: response.status,
      body: decoded,
      problem: ok ? null : problemOf(response.status),
      headers,
    };
  } catch {
    return { ok: false, problem: timedOut ? PROBLEMS.timeout : PROBLEMS.network, headers };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    request.signal?.removeEventListener('abort', abandon);
  }
}
