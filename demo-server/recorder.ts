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
/** What the kept entries may take together, measured as JSON; the oldest go first. */
const MAX_RECORDED_BYTES = 8 * 1024 * 1024;
/** A larger body is kept as its type and size only. */
const MAX_BODY_BYTES = 64 * 1024;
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

/** What a body is when only its kind is kept: its content type and its size in bytes. */
export interface BodySummary {
  type: string;
  size: number | null;
}

const isStream = (value: object): boolean =>
  typeof (value as { pipe?: unknown }).pipe === 'function';

/** The body as it is kept: masked, or only its type and size when it is binary or large. */
export function recordedBody(body: unknown, contentType: string | undefined): unknown {
  if (body === undefined || body === null) return null;
  const type = contentType ?? 'application/octet-stream';
  if (ArrayBuffer.isView(body) || body instanceof ArrayBuffer) {
    return { type, size: body.byteLength } satisfies BodySummary;
  }
  if (typeof body === 'object' && isStream(body)) {
    // Read by its route as it streams in: its declared length is all there is to keep.
    const length = Number(
      (body as { headers?: Record<string, unknown> }).headers?.['content-length'],
    );
    return { type, size: Number.isFinite(length) ? length : null } satisfies BodySummary;
  }
  const masked = maskBody(body);
  const size = Buffer.byteLength(JSON.stringify(masked) ?? '');
  return size > MAX_BODY_BYTES ? ({ type, size } satisfies BodySummary) : masked;
}

const sizeOf = (entry: RecordedRequest) => Buffer.byteLength(JSON.stringify(entry));

export class Recorder {
  private entries: { entry: RecordedRequest; size: number }[] = [];
  private bytes = 0;
  private byRequest = new WeakMap<FastifyRequest, RecordedRequest>();

  record(request: FastifyRequest): void {
    const contentType = request.headers['content-type'];
    const entry: RecordedRequest = {
      at: new Date().toISOString(),
      method: request.method,
      path: pathOf(request.url),
      query: maskBody({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
      headers: maskHeaders(request.headers),
      body: recordedBody(request.body, contentType),
    };
    this.byRequest.set(request, entry);
    this.keep(entry);
  }

  /** A body that is read after recording (multipart parts) replaces what was recorded. */
  amendBody(request: FastifyRequest, body: unknown): void {
    const entry = this.byRequest.get(request);
    const kept = entry && this.entries.find((item) => item.entry === entry);
    if (!entry || !kept) return;
    entry.body = recordedBody(body, request.headers['content-type']);
    this.bytes -= kept.size;
    kept.size = sizeOf(entry);
    this.bytes += kept.size;
    this.trim();
  }

  private keep(entry: RecordedRequest): void {
    const size = sizeOf(entry);
    this.entries.push({ entry, size });
    this.bytes += size;
    this.trim();
  }

  private trim(): void {
    while (
      this.entries.length > 1 &&
      (this.entries.length > LIMIT || this.bytes > MAX_RECORDED_BYTES)
    ) {
      this.bytes -= this.entries.shift()!.size;
    }
  }

  list(filter: { path?: string; method?: string } = {}): RecordedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries
      .map((item) => item.entry)
      .filter(
        (e) =>
          (!filter.path || matchesPath(filter.path, e.path)) && (!method || e.method === method),
      );
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
