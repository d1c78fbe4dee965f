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

export class Recorder {
  private entries: RecordedRequest[] = [];
  private byRequest = new WeakMap<FastifyRequest, RecordedRequest>();

  record(request: FastifyRequest): void {
    const entry: RecordedRequest = {
      at: new Date().toISOString(),
      method: request.method,
      path: pathOf(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
    };
    this.entries.push(entry);
    this.byRequest.set(request, entry);
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  /** A body that is read after recording (multipart parts) replaces what was recorded. */
  amendBody(request: FastifyRequest, body: unknown): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.body = body;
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
