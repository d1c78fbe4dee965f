import { spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
/** Reports the test run writes and reads back (Playwright cleans only its own test-results/e2e). */
export const REPORTS = path.join(ROOT, 'test-results', 'reports');
export const PLAYWRIGHT_REPORT = path.join(REPORTS, 'playwright.json');

export const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

/** Runs a command in the repository with the output shown; resolves with its exit code. */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

export const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
