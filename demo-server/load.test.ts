/*
 * Starts a real server on a free port and streams ten large files to it over HTTPS while a probe
 * keeps timing the health path. Client and server share this process, so its memory figures cover
 * both, and the recorder can be read directly through `server.demo`. The second suite needs no
 * server: it calls `recordedBody` and `Recorder` themselves.
 */
import https from 'node:https';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { FastifyRequest } from 'fastify';

import { tokenOf } from './moduleTesting';
import { Recorder, recordedBody } from './recorder';
import { startDemoServer, type DemoServer } from './server';
import { call } from './testing';

// Big uploads: the server keeps answering everyone while they stream in, and what it keeps of
// them afterwards is the files themselves, not copies in the request recorder.

setFlagsFromString('--expose-gc');
/**
 * V8 adds `gc` to contexts created after the flag is set, so it is fetched from a new context
 * rather than from the running one.
 */
const collectGarbage = runInNewContext('gc') as () => void;

const webRoot = mkdtempSync(path.join(os.tmpdir(), 'demo-load-'));
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>');

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0, webRoot });
});
afterAll(() => server.close());

const MB = 1024 * 1024;
const JSON_TYPE = 'application/json';
const UPLOAD_FOLDER = 10130;

function put(url: string, bytes: Buffer, type: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = https.request(
      url,
      {
        method: 'PUT',
        rejectUnauthorized: false,
        headers: { 'content-type': type, 'content-length': String(bytes.length) },
      },
      (response) => {
        // The body has to be consumed even though nobody reads it; otherwise 'end' never fires and
        // the promise stays pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(bytes);
  });
}

/**
 * Two steps: the POST announces name and size and returns a signed link, then the bytes go to that
 * link without an authorization header.
 */
async function upload(bytes: Buffer, n: number): Promise<number> {
  const created = await call(`${server.url}/api/v3/file/`, {
    method: 'POST',
    headers: { authorization: tokenOf('dweller') },
    body: {
      name: `Scan ${n}.bin`,
      parent: UPLOAD_FOLDER,
      size: bytes.length,
      mime_type: 'application/octet-stream',
    },
  });
  return put(created.json().signed_link, bytes, 'application/octet-stream');
}

/**
 * Collecting first keeps garbage out of the figure. Buffer contents live outside the V8 heap, so
 * `arrayBuffers` is added to `heapUsed`.
 */
const heldBytes = () => {
  collectGarbage();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};

describe('ten uploads of 19 MB in a row', () => {
  it('keep the health path answering within 200 ms and hold no more than the files', async () => {
    const before = heldBytes();
    const slowest = { ms: 0 };
    let uploading = true;
    // Runs alongside the uploads until `uploading` turns false, pausing 20 ms between calls.
    // Anything that blocks the event loop shows up as a slow answer.
    const probe = (async () => {
      while (uploading) {
        const started = performance.now();
        await call(`${server.url}/health`, { timeout: 5000 });
        slowest.ms = Math.max(slowest.ms, performance.now() - started);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    })();
    // Allocated after the first measurement, so these 19 MB can still count in the second: 190 +
    // 19 = 209, which the bound of 300 leaves room for.
    const bytes = Buffer.alloc(19 * MB, 7);
    const statuses: number[] = [];
    for (let n = 1; n <= 10; n++) statuses.push(await upload(bytes, n));
    uploading = false;
    // Waits for the call still under way, so its time counts too and no request outlives the test.
    await probe;
    expect(statuses).toEqual(Array(10).fill(200));
    expect(slowest.ms).toBeLessThan(200);
    // The ten files are the server's to keep (190 MB); anything beyond is a leak.
    expect((heldBytes() - before) / MB).toBeLessThan(300);
    const recorded = server.demo.recorder.list({ path: '/storage/uploads/*', method: 'PUT' });
    expect(recorded.map((entry) => entry.body)).toEqual(
      Array(10).fill({ type: 'application/octet-stream', size: 19 * MB }),
    );
  }, 60_000);
});

describe('the recorder', () => {
  // The large body measures 100,011 bytes as JSON: 100,000 letters plus 11 characters for the
  // braces, the key, the quotes and the colon. It is reduced to type and size, while the small one
  // is kept with its password masked.
  it.each([
    ['a picture', Buffer.alloc(3), 'image/png', { type: 'image/png', size: 3 }],
    [
      'a large JSON body',
      { text: 'x'.repeat(100_000) },
      JSON_TYPE,
      { type: JSON_TYPE, size: 100_011 },
    ],
    [
      'a small JSON body',
      { text: 'Hallo', password: 'geheim' },
      JSON_TYPE,
      { text: 'Hallo', password: '***' },
    ],
  ])('keeps %s as it should', (_case, body, type, kept) => {
    expect(recordedBody(body, type)).toEqual(kept);
  });

  // A thousand bodies of 60,000 letters come to about 57 MB, well over the 10 MB checked here, so
  // older entries have to give way. The last entry must still be the newest, n = 999.
  it('keeps no more than its bound in bytes, dropping the oldest', () => {
    const recorder = new Recorder();
    const body = { text: 'x'.repeat(60_000) };
    for (let n = 0; n < 1000; n++) {
      recorder.record({
        method: 'POST',
        url: `/api/pm/?n=${n}`,
        query: { n },
        headers: {},
        body,
      } as unknown as FastifyRequest);
    }
    const kept = recorder.list();
    expect(Buffer.byteLength(JSON.stringify(kept)) / MB).toBeLessThan(10);
    expect(kept.at(-1)?.query).toEqual({ n: 999 });
  });
});
