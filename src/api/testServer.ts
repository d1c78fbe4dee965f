import http from 'node:http';
import https from 'node:https';

// Test aids for the server client: a loopback HTTP server and a `fetch` over real sockets (Jest's
// React Native environment replaces the global one with a stub).

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** A record or list is sent as JSON, a text as it is. */
  body?: unknown;
}

/** An answer now, or a promise of one later; a promise that never settles means no answer. */
export type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

export interface TestServer {
  /** "127.0.0.1:port", the form the company host is stored in. */
  host: string;
  requests: SeenRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  let handler: Handler = () => ({ status: 200, body: {} });
  const requests: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://loopback');
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const { status = 200, body } = await handler(seen);
      const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    host: `127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface Init {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
}

/**
 * `fetch` over node's HTTP client. It speaks plain HTTP whatever the scheme, since the loopback
 * server has no certificate; everything else (sockets, headers, bodies, aborts) is real.
 */
export function loopbackFetch(input: string, init: Init = {}): Promise<Response> {
  return fetchOver(http, input, init);
}

/** `fetch` over HTTPS that trusts the demo server's self-signed certificate. */
export function demoFetch(input: string, init: Init = {}): Promise<Response> {
  return fetchOver(https, input, init, { rejectUnauthorized: false });
}

/** A text as it is; forms, blobs and bytes as the platform's Response encodes them. */
async function encode(init: Init): Promise<{ bytes?: Uint8Array; type?: string }> {
  if (init.body === undefined || init.body === null) return {};
  if (typeof init.body === 'string') return { bytes: Buffer.from(init.body, 'utf8') };
  const encoded = new Response(init.body as BodyInit);
  return {
    bytes: new Uint8Array(await encoded.arrayBuffer()),
    type: encoded.headers.get('content-type') ?? undefined,
  };
}

async function fetchOver(
  transport: typeof http | typeof https,
  input: string,
  init: Init,
  extra: https.RequestOptions = {},
): Promise<Response> {
  const { bytes, type } = await encode(init);
  const headers = { ...init.headers };
  const named = Object.keys(headers).some((key) => key.toLowerCase() === 'content-type');
  if (type && !named) headers['Content-Type'] = type;
  return new Promise((resolve, reject) => {
    const url = new URL(input);
    const request = transport.request(
      {
        ...extra,
        host: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method: init.method ?? 'GET',
        headers,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode ?? 0, text: async () => text } as Response);
        });
      },
    );
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => {
      request.destroy();
      reject(new Error('Aborted'));
    });
    if (bytes) request.write(bytes);
    request.end();
  });
}
