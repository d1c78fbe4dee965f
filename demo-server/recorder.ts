import type { FastifyRequest } from 'fastify';

import { matchesPath, pathOf } from './paths';

// What the app sent, kept so tests can check headers, query and bodies of its calls.
export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

const LIMIT = 1000;
const MASK = '***';
/** Deeper parts of a body are not kept; the server refuses such bodies anyway. */
const MAX_DEPTH = 32;

// Tests read what the app sent, never the credentials in it: the recorder is readable by scripts.
const CREDENTIAL_HEADERS = new Set(['authorization', 'cookie', 'workflowsession', 'mpsession']);
const CREDENTIAL_FIELD =
  /(^|_)(password|token|key|access|refresh|secret|code)$|token|password|secret|session/i;
/** Fields whose names look like credentials but that hold none (an upload's visibility). */
const PLAIN_FIELDS = new Set(['user_access']);

function maskHeaders(headers: FastifyRequest['headers']): RecordedRequest['headers'] {
  const masked: RecordedRequest['headers'] = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!CREDENTIAL_HEADERS.has(name.toLowerCase()) || value === undefined) {
      masked[name] = value;
      continue;
    }
    // The scheme stays ("Token ***"), so tests still see how the call was authorised.
    const scheme = name.toLowerCase() === 'authorization' && /^(\S+)\s/.exec(String(value));
    masked[name] = scheme ? `${scheme[1]} ${MASK}` : MASK;
  }
  return masked;
}

/** A copy without credential values; the platform push token is no credential. */
export function maskBody(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[Too deep]';
  if (Array.isArray(value)) return value.map((item) => maskBody(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    masked[field] =
      CREDENTIAL_FIELD.test(field) &&
      !PLAIN_FIELDS.has(field) &&
      item !== null &&
      item !== undefined
        ? MASK
        : maskBody(item, depth + 1);
  }
  return masked;
}

export class Recorder {
  private entries: RecordedRequest[] = [];
  private byRequest = new WeakMap<FastifyRequest, RecordedRequest>();

  record(request: FastifyRequest): void {
    const entry: RecordedRequest = {
      at: new Date().toISOString(),
      method: request.method,
      path: pathOf(request.url),
      query: maskBody({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
      headers: maskHeaders(request.headers),
      body: maskBody(request.body ?? null),
    };
    this.entries.push(entry);
    this.byRequest.set(request, entry);
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  /** A body that is read after recording (multipart parts) replaces what was recorded. */
  amendBody(request: FastifyRequest, body: unknown): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.body = maskBody(body);
  }

  list(filter: { path?: string; method?: string } = {}): RecordedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (e) => (!filter.path || matchesPath(filter.path, e.path)) && (!method || e.method === method),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
