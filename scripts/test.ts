import { existsSync, readFileSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';

import { reportBundleSizes } from './bundle-size';
import { exportWeb } from './export-web';
import { compileRelay } from './relay';
import { describeBundles, exportPhones } from './export-phones';
import { bin, PLAYWRIGHT_REPORT, REPORTS, run, seconds } from './run';

// `npm test`: every check that can run, runs; the last line sums the Jest and browser tests.
const JEST_REPORT = path.join(REPORTS, 'jest.json');

interface Outcome {
  passed: number;
  failed: number;
  note?: string;
}

const ok = (code: number): Outcome => ({ passed: 0, failed: code === 0 ? 0 : 1 });

function readJson(file: string): any {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

async function jest(): Promise<Outcome> {
  await rm(JEST_REPORT, { force: true });
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${JEST_REPORT}`], {
    TZ: 'UTC',
  });
  const report = readJson(JEST_REPORT);
  if (!report) return { passed: 0, failed: 1, note: `no report (exit ${code})` };
  // A suite that cannot even load has no failed tests of its own; count it once.
  const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
  return { passed: report.numPassedTests, failed: failed || (code === 0 ? 0 : 1) };
}

/** Start-up times the browser scenarios noted (page load to first screen). */
function startupTimes(report: any): string[] {
  const times: string[] = [];
  const visit = (suite: any) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        const notes = [
          ...(t.annotations ?? []),
          ...(t.results ?? []).flatMap((r: any) => r.annotations ?? []),
        ];
        for (const note of notes) {
          if (note.type === 'startup' && !times.includes(note.description)) {
            times.push(note.description);
          }
        }
      }
    }
    (suite.suites ?? []).forEach(visit);
  };
  (report.suites ?? []).forEach(visit);
  return times;
}

async function e2e(): Promise<Outcome> {
  await rm(PLAYWRIGHT_REPORT, { force: true });
  const code = await run(bin('playwright'), ['test']);
  const report = readJson(PLAYWRIGHT_REPORT);
  if (!report) return { passed: 0, failed: 1, note: `no report (exit ${code})` };
  const { expected = 0, flaky = 0, unexpected = 0 } = report.stats ?? {};
  // Errors outside tests (a failed global setup) leave no failed test behind.
  const outside = unexpected === 0 && code !== 0 ? Math.max(1, report.errors?.length ?? 0) : 0;
  const times = startupTimes(report);
  return {
    passed: expected + flaky,
    failed: unexpected + outside,
    note: times.length ? `start-up: ${times.join('; ')}` : undefined,
  };
}

async function main() {
  const started = Date.now();
  await mkdir(REPORTS, { recursive: true });
  const rows: { name: string; outcome: Outcome; time: string }[] = [];
  const step = async (name: string, work: () => Promise<Outcome>) => {
    console.log(`\n=== ${name} ===`);
    const at = Date.now();
    const outcome = await work().catch((error) => ({ passed: 0, failed: 1, note: String(error) }));
    rows.push({ name, outcome, time: seconds(at) });
    return outcome;
  };
  const skip = (name: string, note: string) =>
    rows.push({ name, outcome: { passed: 0, failed: 0, note }, time: '-' });

  // The marketplace's GraphQL artifacts: lint, types, Jest and the export all read them.
  await step('relay', async () => ok(await compileRelay()));
  // Generated files that lint, typecheck and Jest read; the export makes them again for its bundle.
  await step('licences', async () => ok(await run(bin('tsx'), ['scripts/licenses.ts'])));
  await step('lint', async () => ok(await run(bin('eslint'), ['.'])));
  await step('typecheck', async () => ok(await run(bin('tsc'), ['--noEmit'])));
  await step('jest', jest);
  const exported = await step('web export', async () => ok(await exportWeb()));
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
  await step('phone bundles', async () => {
    const bundles = await exportPhones();
    const failed = bundles.filter((b) => b.code !== 0).length;
    return { passed: 0, failed, note: describeBundles(bundles) };
  });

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
