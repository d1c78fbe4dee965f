import { X509Certificate } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import type { TLSSocket } from 'node:tls';

import { CONNECTION_ABORT_BODY, FAULT_STATUSES } from './faults';
import { startDemoServer, type DemoServer } from './server';
import { call } from './testing';

const temp = (name: string) => mkdtempSync(path.join(os.tmpdir(), `demo-${name}-`));

const INDEX = '<!doctype html><div id="root"></div>';
const webRoot = temp('web');
writeFileSync(path.join(webRoot, 'index.html'), INDEX);
writeFileSync(path.join(webRoot, 'bundle.js'), 'console.log("app");');
const certDir = temp('certs');

let server: DemoServer;
const at = (p: string) => `${server.url}${p}`;
const addFault = (body: object) => call(at('/__demo/faults'), { method: 'POST', body });
const recorded = async (p: string) =>
  (await call(at(`/__demo/requests?path=${p}`))).json().requests;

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
afterEach(() => call(at('/__demo/reset'), { method: 'POST' }));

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
    ['GET', '/api/v2/unknown/'],
    ['GET', '/__demo/unknown'],
    ['POST', '/news/'],
  ])('answers %s %s with a 404 error body, not the app', async (method, urlPath) => {
    const answer = await call(at(urlPath), { method });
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
    await call(at('/__demo/faults'), { method: 'DELETE' });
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
      headers: { authorization: 'Token abc' },
    });
  });

  it('starts again from the seed, without switches or records', async () => {
    const state = server.demo.state('test-counter', () => ({ calls: 0 }));
    state().calls += 1;
    server.demo.data().accounts[0].password = 'changed';
    await addFault({ path: '/api/*', kind: 500 });
    await call(at('/api/x/'));

    await call(at('/__demo/reset'), { method: 'POST' });

    expect(state().calls).toBe(0);
    expect(server.demo.data().accounts[0].password).toBe('demo1234');
    expect(server.demo.data().company.url).toBe(`localhost:${server.port}`);
    expect((await call(at('/api/x/'))).status).toBe(404);
    expect(await recorded('/api/x/')).toHaveLength(1);
  });
});
