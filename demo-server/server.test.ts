import { X509Certificate } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import type { TLSSocket } from 'node:tls';
import { brotliCompressSync } from 'node:zlib';

import { CONNECTION_ABORT_BODY, FAULT_STATUSES } from './faults';
import { DEMO_CONTROL_HEADERS } from './modules/control';
import { startDemoServer, type DemoServer } from './server';
import { call, type CallOptions } from './testing';

const temp = (name: string) => mkdtempSync(path.join(os.tmpdir(), `demo-${name}-`));

const INDEX = '<!doctype html><div id="root"></div>';
const webRoot = temp('web');
writeFileSync(path.join(webRoot, 'index.html'), INDEX);
writeFileSync(path.join(webRoot, 'bundle.js'), 'console.log("app");');
writeFileSync(path.join(webRoot, 'bundle.js.br'), brotliCompressSync('console.log("app");'));
const certDir = temp('certs');

let server: DemoServer;
const at = (p: string) => `${server.url}${p}`;
/** A call of the test switches, with the header that unlocks them. */
const control = (p: string, options: CallOptions = {}) =>
  call(at(p), { ...options, headers: { ...DEMO_CONTROL_HEADERS, ...options.headers } });
const addFault = (body: object) => control('/__demo/faults', { method: 'POST', body });
const recorded = async (p: string) => (await control(`/__demo/requests?path=${p}`)).json().requests;

function peerCertificate(url: string): Promise<X509Certificate> {
  return new Promise((resolve, reject) => {
    https
      .get(url, { rejectUnauthorized: false, agent: false }, (response) => {
        resolve(new X509Certificate((response.socket as TLSSocket).getPeerCertificate().raw));
        response.resume();
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  server = await startDemoServer({ port: 0, webRoot, certDir });
});
afterAll(() => server.close());
afterEach(() => control('/__demo/reset', { method: 'POST' }));

describe('serving', () => {
  it('answers the health path', async () => {
    const answer = await call(at('/health'));
    expect([answer.status, answer.json()]).toEqual([200, { status: 'ok' }]);
  });

  it.each([
    ['a file of the export', '/bundle.js', 'console.log("app");'],
    ['index.html for a page path', '/news/42?tab=comments', INDEX],
    ['index.html for a path that leaves the web root', '/%2e%2e/%2e%2e/etc/hosts', INDEX],
  ])('serves %s', async (_, urlPath, text) => {
    const answer = await call(at(urlPath));
    expect([answer.status, answer.text]).toEqual([200, text]);
  });

  it.each([
    ['a browser that takes brotli gets the copy beside the file', 'gzip, br', 'br'],
    ['any other gets the file itself', 'gzip', undefined],
  ])('%s', async (_, accepted, encoding) => {
    const answer = await call(at('/bundle.js'), { headers: { 'accept-encoding': accepted } });
    expect([answer.status, answer.headers['content-encoding']]).toEqual([200, encoding]);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    if (!encoding) expect(answer.text).toBe('console.log("app");');
  });

  it.each([
    ['GET', '/api/v2/unknown/'],
    ['GET', '/__demo/unknown'],
    ['GET', '/maps/api/place/unknown/json'],
    ['POST', '/news/'],
  ])('answers %s %s with a 404 error body, not the app', async (method, urlPath) => {
    const answer = await control(urlPath, { method });
    expect([answer.status, answer.json()]).toEqual([404, { errors: { detail: 'Not found.' } }]);
  });

  it('allows the dev server origin with the headers the app sends', async () => {
    const answer = await call(at('/api/v2/profile/'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,workflowsession',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-headers']).toMatch(
      /Authorization.*WORKFLOWSESSION/,
    );
  });

  it('makes a certificate for localhost once and reuses it at the next start', async () => {
    const first = await peerCertificate(at('/health'));
    const second = await startDemoServer({ port: 0, webRoot, certDir });
    try {
      expect(second.port).not.toBe(server.port);
      expect((await peerCertificate(`${second.url}/health`)).fingerprint256).toBe(
        first.fingerprint256,
      );
      expect(first.subjectAltName).toContain('DNS:localhost');
    } finally {
      await second.close();
    }
  });
});

describe('fault switches', () => {
  it.each(FAULT_STATUSES)('answers status %i with an error body', async (status) => {
    await addFault({ path: 'api/v2/profile/', kind: status });
    const answer = await call(at('/api/v2/profile/?from_mobile=true'));
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ errors: { detail: expect.any(String) } });
  });

  it('sends the field errors a test gives', async () => {
    await addFault({ path: 'api/*', kind: 403, errors: { name: ['Required.'] } });
    expect((await call(at('/api/workflow/wizard/step/'))).json()).toEqual({
      errors: { name: ['Required.'] },
    });
  });

  it('answers the connection-abort text', async () => {
    await addFault({ path: '/api/request/', kind: 'abort' });
    expect((await call(at('/api/request/'))).text).toBe(CONNECTION_ABORT_BODY);
  });

  it('never answers a hanging path', async () => {
    await addFault({ path: '/api/request/', kind: 'hang' });
    await expect(call(at('/api/request/'), { timeout: 300 })).rejects.toThrow('timeout');
  });

  it('hits only the method and the number of times given, the latest switch first', async () => {
    await addFault({ path: '/api/*', kind: 500 });
    await addFault({ path: '/api/request/', method: 'post', kind: 503, times: 1 });
    const statuses = [];
    for (const method of ['GET', 'POST', 'POST']) {
      statuses.push((await call(at('/api/request/'), { method })).status);
    }
    expect(statuses).toEqual([500, 503, 500]);
  });

  it('ends when cleared, and refuses a switch it cannot apply', async () => {
    await addFault({ path: '/health', kind: 502 });
    await control('/__demo/faults', { method: 'DELETE' });
    expect((await call(at('/health'))).status).toBe(200);
    const refused = await addFault({ path: '/health', kind: 418 });
    expect(refused.status).toBe(400);
    expect(refused.json().errors.fault).toMatch(/kind/);
  });
});

describe('recorder and reset', () => {
  it('records what the app sent, also to a faulted path, but not pages or switches', async () => {
    await addFault({ path: '/api/v2/post/', kind: 500 });
    await call(at('/api/v2/post/?page=2'), {
      method: 'POST',
      body: { text: 'Hallo' },
      headers: { authorization: 'Token abc' },
    });
    await call(at('/news/1'));
    const [entry, ...rest] = await recorded('*');
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/v2/post/',
      query: { page: '2' },
      body: { text: 'Hallo' },
      headers: { authorization: 'Token ***' },
    });
  });

  it('starts again from the seed, without switches or records', async () => {
    const state = server.demo.state('test-counter', () => ({ calls: 0 }));
    state().calls += 1;
    server.demo.data().accounts[0].password = 'changed';
    await addFault({ path: '/api/*', kind: 500 });
    await call(at('/api/x/'));

    await control('/__demo/reset', { method: 'POST' });

    expect(state().calls).toBe(0);
    expect(server.demo.data().accounts[0].password).toBe('demo1234');
    expect(server.demo.data().company.url).toBe(`localhost:${server.port}`);
    expect((await call(at('/api/x/'))).status).toBe(404);
    expect(await recorded('/api/x/')).toHaveLength(1);
  });
});

describe('who may use the demo server', () => {
  it.each([
    ['the local dev server', 'http://localhost:8081', true],
    ['the Expo web server', 'http://127.0.0.1:19006', true],
    ['another local page', 'http://localhost:3000', false],
    ['an opaque origin', 'null', false],
    ['a foreign site', 'https://evil.example', false],
    ['a look-alike host', 'http://localhost:8081.evil.example', false],
  ])('grants CORS to %s: %s', async (_case, origin, granted) => {
    for (const method of ['GET', 'OPTIONS']) {
      const answer = await call(at('/api/profile/current/'), {
        method,
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      expect(answer.headers['access-control-allow-origin']).toBe(granted ? origin : undefined);
      expect(answer.headers['access-control-allow-credentials']).toBe(granted ? 'true' : undefined);
      if (granted && method === 'OPTIONS') {
        expect(answer.headers['access-control-allow-headers']).not.toMatch(/demo-control/i);
      }
    }
  });

  it('grants CORS to its own origin', async () => {
    const answer = await call(at('/health'), { headers: { origin: server.url } });
    expect(answer.headers['access-control-allow-origin']).toBe(server.url);
  });

  it.each([
    ['GET', '/__demo/accounts'],
    ['GET', '/__demo/requests'],
    ['POST', '/__demo/faults'],
    ['POST', '/__demo/reset'],
    ['GET', '/__demo'],
    ['GET', '/%5F%5Fdemo/accounts'],
    ['GET', '/__dem%6F/sms?number=4915100000101'],
    ['GET', '/%5f%5f%64%65%6d%6f/requests'],
    ['POST', '/%5F%5Fdemo/reset'],
    ['DELETE', '/%5F_demo/faults'],
    ['POST', '/%5F_demo/captcha'],
  ])('refuses %s %s without the control header', async (method, urlPath) => {
    const body = method === 'POST' ? { path: '/health', kind: 500 } : undefined;
    const answer = await call(at(urlPath), { method, body, headers: { origin: server.url } });
    expect(answer.status).toBe(403);
    expect(answer.json()).toEqual({ errors: { detail: expect.stringMatching(/X-Demo-Control/) } });
    expect((await call(at('/health'))).status).toBe(200);
  });

  it('records no credential the app sent', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    await call(at('/api/jwt/token/refresh/?key=k-secret'), {
      method: 'POST',
      body: { access: jwt, refresh: jwt, password: 'pw-secret', nested: { token: 't-secret' } },
      headers: {
        authorization: 'Token s-secret',
        cookie: 'bs_jwt_access_token_h=c-secret',
        workflowsession: 'w-secret',
        mpsession: 'm-secret',
      },
    });
    await call(at('/api/profile/101/'), {
      method: 'PATCH',
      body: { platform_uid: 'device-1', platform: null },
    });
    const [refresh, patch] = await recorded('/api/*');
    expect(JSON.stringify(refresh)).not.toMatch(/secret|eyJ/);
    expect(refresh).toMatchObject({
      query: { key: '***' },
      headers: { authorization: 'Token ***', cookie: '***' },
      body: { access: '***', password: '***', nested: { token: '***' } },
    });
    expect(patch.body).toEqual({ platform_uid: 'device-1', platform: null });
  });

  it('refuses a deeply nested body with 400 and keeps recording', async () => {
    const depth = 20000;
    const text = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const request = https.request(
        at('/api/v2/post/'),
        {
          method: 'POST',
          rejectUnauthorized: false,
          headers: { 'content-type': 'application/json', 'content-length': text.length },
        },
        (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
        },
      );
      request.on('error', reject);
      request.end(text);
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({ errors: { detail: expect.any(String) } });

    await call(at('/api/v2/post/'), { method: 'POST', body: { a: { b: { c: 1 } } } });
    const entries = await recorded('/api/v2/post/');
    expect(entries.map((entry: { body: unknown }) => entry.body)).toEqual([{ a: { b: { c: 1 } } }]);
  });
});
