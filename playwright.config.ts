import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { PLAYWRIGHT_REPORT } from './scripts/run';

// Browser scenarios against the demo server, in Debian's Chromium (no browser is downloaded).
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  globalTimeout: 20 * 60_000,
  forbidOnly: !!process.env.CI,
  // A retry shows a flaky scenario: npm test names it and fails unless e2e/flakyAllowList.ts allows it.
  retries: process.env.CI ? 1 : 0,
  // Half the cores this process may use (its affinity, not the host's count): in npm test the
  // phone bundles and the end of Jest run beside. A worker on nearly every core overloaded an
  // 8-core machine there (demo servers in Jest too slow to start; README).
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  reporter: [['list'], ['json', { outputFile: PLAYWRIGHT_REPORT }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
