import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { FLAKY_ALLOWED } from '../e2e/flakyAllowList';
import { reportBundleSizes } from './bundle-size';
import { summarizeE2e } from './e2eReport';
import { exportWeb } from './export-web';
import { compileRelay } from './relay';
import { describeBundles, exportPhones } from './export-phones';
import { bin, PLAYWRIGHT_REPORT, REPORTS, run, seconds } from './run';

// `npm test`: every check that can run, runs; the last line sums the Jest and browser tests.
// Steps that need nothing of each other run side by side, each writing its output to a log of
// its own under test-results/reports/, shown whole when the step ends.
const JEST_REPORT = path.join(REPORTS, 'jest.json');
/** The app's code alone (no Node or Jest globals), then everything with them. */
const TSCONFIGS = ['tsconfig.app.json', 'tsconfig.json'];

// Jest shares the machine with lint, the type checks and the web and phone bundles: half the
// cores this run may use.
const JEST_WORKERS = Math.max(2, Math.floor(availableParallelism() / 2));

interface Outcome {
  passed: number;
  failed: number;
  note?: string;
  /** Lines shown under the step's row of the summary. */
  details?: string[];
}

const ok = (code: number): Outcome => ({ passed: 0, failed: code === 0 ? 0 : 1 });
const logOf = (name: string) => path.join(REPORTS, `${name.replace(/\s+/g, '-')}.log`);

function readJson(file: string): any {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

async function typecheck(log: string): Promise<Outcome> {
  const codes = await Promise.all(
    TSCONFIGS.map((config) => run(bin('tsc'), ['--noEmit', '-p', config], {}, `${log}.${config}`)),
  );
  const failed = TSCONFIGS.filter((_, at) => codes[at] !== 0);
  return { passed: 0, failed: failed.length, note: failed.length ? failed.join(', ') : undefined };
}

async function jest(log: string): Promise<Outcome> {
  await rm(JEST_REPORT, { force: true });
  const code = await run(
    bin('jest'),
    ['--ci', '--json', `--outputFile=${JEST_REPORT}`, `--maxWorkers=${JEST_WORKERS}`],
    { TZ: 'UTC' },
    log,
  );
  const report = readJson(JEST_REPORT);
  if (!report) return { passed: 0, failed: 1, note: `no report (exit ${code})` };
  // A suite that cannot even load has no failed tests of its own; count it once.
  const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
  return { passed: report.numPassedTests, failed: failed || (code === 0 ? 0 : 1) };
}

async function e2e(log: string): Promise<Outcome> {
  await rm(PLAYWRIGHT_REPORT, { force: true });
  const code = await run(bin('playwright'), ['test'], {}, log);
  const report = readJson(PLAYWRIGHT_REPORT);
  if (!report) return { passed: 0, failed: 1, note: `no report (exit ${code})` };
  const summary = summarizeE2e(report, code, FLAKY_ALLOWED);
  return {
    passed: summary.passed,
    failed: summary.failed,
    note: `${summary.flaky.length} flaky`,
    details: [
      ...summary.flaky.map(
        (title) =>
          `${summary.flakyRefused.includes(title) ? 'flaky, fails the run' : 'flaky, allowed'}: ${title}`,
      ),
      ...summary.startupTimes.map((time) => `start-up: ${time}`),
    ],
  };
}

/** A step's log and the logs of its parts (`<log>.<part>`), in that order. */
function logsOf(log: string): string[] {
  const base = path.basename(log);
  return readdirSync(path.dirname(log))
    .filter((file) => file === base || file.startsWith(`${base}.`))
    .sort()
    .map((file) => path.join(path.dirname(log), file));
}

async function main() {
  const started = Date.now();
  await mkdir(REPORTS, { recursive: true });
  const rows: { name: string; outcome: Outcome; time: string }[] = [];
  const step = async (name: string, work: (log: string) => Promise<Outcome>) => {
    const at = Date.now();
    const log = logOf(name);
    for (const file of logsOf(log)) await rm(file);
    console.log(`--- ${name} started`);
    const outcome = await work(log).catch((error) => ({
      passed: 0,
      failed: 1,
      note: String(error),
    }));
    rows.push({ name, outcome, time: seconds(at) });
    console.log(`\n=== ${name} (${seconds(at)}) ===`);
    for (const file of logsOf(log)) process.stdout.write(readFileSync(file, 'utf8'));
    return outcome;
  };
  const skip = (name: string, note: string) =>
    rows.push({ name, outcome: { passed: 0, failed: 0, note }, time: '-' });

  // The marketplace's GraphQL artifacts: lint, types, Jest and the export all read them.
  await step('relay', async (log) => ok(await compileRelay(log)));
  // The one licence list of this run: lint, typecheck, Jest and every bundle read it.
  await step('licences', async (log) =>
    ok(await run(bin('tsx'), ['scripts/licenses.ts'], {}, log)),
  );

  // Lint, the type checks and Jest run beside the web export; once it is there, the browser
  // scenarios run beside the phone bundles and the end of Jest. Measured on 8 cores: README.
  const checks = Promise.all([
    step('lint', async (log) => ok(await run(bin('eslint'), ['.'], {}, log))),
    step('typecheck', typecheck),
    step('jest', jest),
  ]);
  const bundles = (async () => {
    const exported = await step('web export', async (log) => ok(await exportWeb(log)));
    // A second Metro beside the web export only halves the speed of each.
    const phones = step('phone bundles', async (log) => {
      const made = await exportPhones(log);
      const failed = made.filter((b) => b.code !== 0).length;
      return { passed: 0, failed, note: describeBundles(made) };
    });
    if (exported.failed) {
      skip('bundle size', 'skipped: no web export');
      skip('e2e', 'skipped: no web export');
    } else {
      await step('bundle size', async () => {
        const { ok, summary } = await reportBundleSizes();
        return { passed: 0, failed: ok ? 0 : 1, note: summary };
      });
      await step('e2e', e2e);
    }
    await phones;
  })();
  await Promise.all([checks, bundles]);

  console.log('\n=== summary ===');
  for (const { name, outcome, time } of rows) {
    const counts =
      name === 'jest' || name === 'e2e'
        ? ` ${outcome.passed} passed, ${outcome.failed} failed`
        : '';
    const status = outcome.failed ? 'FAIL' : outcome.note?.startsWith('skipped') ? 'SKIP' : 'ok  ';
    console.log(
      `${status} ${name.padEnd(14)} ${time.padStart(8)}${counts}${outcome.note ? `  (${outcome.note})` : ''}`,
    );
    for (const line of outcome.details ?? []) console.log(`       ${line}`);
  }
  console.log(`total ${seconds(started)}`);

  const tests = rows.filter((r) => r.name === 'jest' || r.name === 'e2e');
  const passed = tests.reduce((sum, r) => sum + r.outcome.passed, 0);
  const failed = rows.reduce((sum, r) => sum + r.outcome.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

if (!existsSync(bin('jest'))) {
  console.error('Dependencies are missing: run npm ci first.');
  console.log('0 passed, 1 failed');
  process.exit(1);
}
main();
