/** What `npm test` reads from Playwright's JSON report. */

export interface E2eSummary {
  passed: number;
  failed: number;
  /** Passed only on a retry, by full title ("file › group › scenario"). */
  flaky: string[];
  /** The flaky ones not on the allow-list: each fails the run. */
  flakyRefused: string[];
  /** Start-up times the scenarios noted (page load to first screen). */
  startupTimes: string[];
}

interface ReportTest {
  status?: string;
  annotations?: { type: string; description?: string }[];
  results?: { annotations?: { type: string; description?: string }[] }[];
}
interface ReportSuite {
  title?: string;
  file?: string;
  specs?: { title: string; file?: string; tests?: ReportTest[] }[];
  suites?: ReportSuite[];
}
export interface PlaywrightReport {
  suites?: ReportSuite[];
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  errors?: unknown[];
}

export function summarizeE2e(
  report: PlaywrightReport,
  exitCode: number,
  allowed: readonly string[],
): E2eSummary {
  const flaky: string[] = [];
  const startupTimes: string[] = [];
  const visit = (suite: ReportSuite, titles: string[]) => {
    // The top suite of each file is titled by the file.
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'flaky') flaky.push([...path, spec.title].join(' › '));
        const notes = [
          ...(test.annotations ?? []),
          ...(test.results ?? []).flatMap((r) => r.annotations ?? []),
        ];
        for (const note of notes) {
          if (
            note.type === 'startup' &&
            note.description &&
            !startupTimes.includes(note.description)
          ) {
            startupTimes.push(note.description);
          }
        }
      }
    }
    for (const child of suite.suites ?? []) visit(child, path);
  };
  for (const suite of report.suites ?? []) visit(suite, []);

  const { expected = 0, unexpected = 0 } = report.stats ?? {};
  // Errors outside tests (a failed global setup) leave no failed test behind.
  const outside = unexpected === 0 && exitCode !== 0 ? Math.max(1, report.errors?.length ?? 0) : 0;
  const flakyRefused = flaky.filter((title) => !allowed.includes(title));
  return {
    passed: expected + flaky.length - flakyRefused.length,
    failed: unexpected + outside + flakyRefused.length,
    flaky,
    flakyRefused,
    startupTimes,
  };
}
