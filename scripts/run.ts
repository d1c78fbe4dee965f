import { spawn } from 'node:child_process';
import { closeSync, openSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
/** Reports the test run writes and reads back (Playwright cleans only its own test-results/e2e). */
export const REPORTS = path.join(ROOT, 'test-results', 'reports');
export const PLAYWRIGHT_REPORT = path.join(REPORTS, 'playwright.json');

export const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

/**
 * Runs a command in the repository; resolves with its exit code. Its output is shown, or with
 * `log` written to that file (for steps that run side by side, whose output would interleave).
 */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  log?: string,
): Promise<number> {
  const out = log === undefined ? undefined : openSync(log, 'w');
  return new Promise<number>((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: out === undefined ? 'inherit' : ['ignore', out, out],
      env: { ...process.env, ...env },
    });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  }).finally(() => {
    if (out !== undefined) closeSync(out);
  });
}

export const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
