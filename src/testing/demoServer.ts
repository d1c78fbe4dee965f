/*
 * Starts the demo server as a child process and hands back an object that drives it over HTTPS.
 * The child's printed address is the ready signal: its port goes into the host and url that the
 * other methods build on. Those methods send their requests through one helper, which adds the
 * control headers, and close() ends the child.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { DEMO_CONTROL_HEADERS } from '../../demo-server/modules/control';
import { demoFetch } from '../api/testServer';

// The demo server in a process of its own, for tests of the app's workers against the answers
// the web app gets. Its control switches (/__demo/…) reset it, plant faults and read back calls.

export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

export interface DemoProcess {
  /** "localhost:port", as the company host is stored. */
  host: string;
  url: string;
  reset(): Promise<void>;
  fault(fault: {
    path: string;
    method?: string;
    kind: number | 'hang' | 'abort';
    times?: number;
  }): Promise<void>;
  calls(): Promise<RecordedCall[]>;
  /** Posts to one of the test switches under /__demo/. */
  control(path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');
const STARTED = /https:\/\/localhost:(\d+)/;

async function control(url: string, method: string, body?: unknown): Promise<unknown> {
  const response = await demoFetch(url, {
    method,
    headers:
      body === undefined
        ? { ...DEMO_CONTROL_HEADERS }
        : { ...DEMO_CONTROL_HEADERS, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because an empty body is not valid JSON: it becomes null, and a failed call
  // can put the server's own words in its error.
  const text = await response.text();
  if (response.status >= 400) throw new Error(`${method} ${url}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

export function startDemoProcess(): Promise<DemoProcess> {
  const child: ChildProcess = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join('demo-server', 'main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, DEMO_PORT: '0', DEMO_WEB_ROOT: path.join(ROOT, '.no-web-root') },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    // The 30 seconds stay under the 40-second limit of the hooks that call this, so a slow start
    // fails with the server's output rather than a bare hook timeout.
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The demo server did not start:\n${output}`));
    }, 30000);
    // Once the promise has resolved, a later exit changes nothing here, as a settled promise
    // ignores reject.
    child.on('exit', (code) => reject(new Error(`The demo server ended (${code}):\n${output}`)));
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const started = STARTED.exec(output);
      if (!started) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      const host = `localhost:${started[1]}`;
      const url = `https://${host}`;
      resolve({
        host,
        url,
        reset: async () => {
          await control(`${url}/__demo/reset`, 'POST', {});
        },
        fault: async (fault) => {
          await control(`${url}/__demo/faults`, 'POST', fault);
        },
        control: (path, body = {}) => control(`${url}/__demo/${path}`, 'POST', body),
        calls: async () =>
          ((await control(`${url}/__demo/requests`, 'GET')) as { requests: RecordedCall[] })
            .requests,
        close: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            // kill() only sends the signal, so close() waits for the exit event before it
            // resolves.
            child.once('exit', () => done());
            child.kill();
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
  });
}
