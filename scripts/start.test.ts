import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { call } from '../demo-server/testing';
import { ROOT } from './run';

// The npm scripts that serve the demo: a stop signal to the npm process must end the server on
// its port, not only npm (a shell between them would leave the server running on its own).

const scripts = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts;

const webRoot = mkdtempSync(path.join(os.tmpdir(), 'demo-start-'));
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>');

const started: number[] = [];
afterEach(() => {
  for (const group of started.splice(0)) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // The group has ended.
    }
  }
});

/** Starts `npm run demo-server` on a free port; resolves with the process and its address. */
function startServer() {
  const child = spawn('npm', ['run', 'demo-server'], {
    cwd: ROOT,
    env: { ...process.env, DEMO_PORT: '0', DEMO_WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that whatever a failing run leaves behind can be ended after it.
    detached: true,
  });
  started.push(child.pid!);
  const url = new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /https:\/\/localhost:\d+/.exec(output);
      if (found) resolve(found[0]);
    });
    child.on('exit', () => reject(new Error(`ended before serving:\n${output}`)));
  });
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  return { child, url, exited };
}

const refused = (url: string) =>
  call(`${url}/health`, { timeout: 2000 }).then(
    () => false,
    (error: NodeJS.ErrnoException) => error.code === 'ECONNREFUSED',
  );

describe('the demo scripts', () => {
  it.each(['start', 'demo-server'])('run "%s" in place of the shell npm starts', (name) => {
    expect(scripts[name]).toMatch(/^exec /);
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stop the server on its port when npm gets %s',
    async (signal) => {
      const { child, url, exited } = startServer();
      const address = await url;
      expect((await call(`${address}/health`)).status).toBe(200);
      child.kill(signal);
      await exited;
      // The server closes as its process ends; give the socket a moment to go.
      const deadline = Date.now() + 5000;
      while (!(await refused(address)) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(await refused(address)).toBe(true);
    },
    30_000,
  );
});
