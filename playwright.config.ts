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
  // In CI a worker on all but one of the cores this process may use (its affinity, not the host's
  // count): the scenarios mostly wait on their browsers (measured on 8 cores: README). Elsewhere
  // Playwright's default of half.
  workers: process.env.CI ? Math.max(2, availableParallelism() - 1) : undefined,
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
