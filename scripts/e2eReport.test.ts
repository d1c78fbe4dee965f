/*
 * Checks how a Playwright JSON report is turned into the passed, failed and flaky figures of a
 * test run. Small reports are built in memory and given to summarizeE2e with an exit code and an
 * allow-list, so no browser is started. A table varies the outcome of two scenarios; separate
 * tests cover an error outside the scenarios and the notes on start-up times.
 */
import { summarizeE2e, type PlaywrightReport } from './e2eReport';

// The shape Playwright's JSON reporter writes: a suite per file, groups inside, specs with tests.
const report = (statuses: Record<string, string>, stats: PlaywrightReport['stats']) => ({
  stats,
  suites: [
    {
      title: 'chats.spec.ts',
      file: 'chats.spec.ts',
      suites: [
        {
          title: 'chats',
          specs: Object.entries(statuses).map(([title, status]) => ({
            title,
            tests: [{ status, annotations: [], results: [] }],
          })),
        },
      ],
    },
  ],
});

/**
 * Joined as summarizeE2e joins the suite titles and the scenario's own. The allow-list is compared
 * with the whole string, so another separator would match nothing.
 */
const FLAKY = 'chats.spec.ts › chats › Mara writes to Jonas';

describe('the browser scenarios in the summary of npm test', () => {
  it.each([
    ['all pass at once', {}, [], { passed: 2, failed: 0, flaky: [] }],
    [
      'one passes on its retry',
      { 'Mara writes to Jonas': 'flaky' },
      [],
      { passed: 1, failed: 1, flaky: [FLAKY] },
    ],
    [
      'an allowed one passes on its retry',
      { 'Mara writes to Jonas': 'flaky' },
      [FLAKY],
      { passed: 2, failed: 0, flaky: [FLAKY] },
    ],
    [
      'one fails',
      { 'Mara writes to Jonas': 'unexpected' },
      [],
      { passed: 1, failed: 1, flaky: [] },
    ],
  ])('%s', (_, changed: Record<string, string>, allowed: string[], expected) => {
    // Both scenarios pass unless the row overrides one by its title. With one flaky, the stats are
    // 1 expected and 1 flaky: refused, that gives 1 + 1 - 1 = 1 passed and 1 failed; allowed, 2
    // passed and 0 failed.
    const statuses = {
      'Mara writes to Jonas': 'expected',
      'Ilka is refused': 'expected',
      ...changed,
    };
    const values = Object.values(statuses);
    const stats = {
      expected: values.filter((s) => s === 'expected').length,
      unexpected: values.filter((s) => s === 'unexpected').length,
      flaky: values.filter((s) => s === 'flaky').length,
    };
    // The exit code is 1 only when a scenario failed, which keeps the count of errors outside the
    // scenarios at 0 in these rows.
    const summary = summarizeE2e(report(statuses, stats), stats.unexpected ? 1 : 0, allowed);
    expect({ passed: summary.passed, failed: summary.failed, flaky: summary.flaky }).toEqual(
      expected,
    );
  });

  it('counts a failure outside the scenarios (a global setup) as failed', () => {
    // No scenario is unexpected, yet the exit code is 1, so the single entry in `errors` is what
    // gets counted.
    const summary = summarizeE2e({ stats: { expected: 0 }, errors: [{}], suites: [] }, 1, []);
    expect(summary.failed).toBe(1);
  });

  it('gathers the start-up times the scenarios noted, once each', () => {
    // The same note is placed on the test and on its result below, and has to come out once.
    const note = { type: 'startup', description: 'first screen after 410 ms' };
    const summary = summarizeE2e(
      {
        stats: { expected: 1 },
        suites: [
          {
            title: 'startup.spec.ts',
            specs: [
              {
                title: 'start',
                tests: [
                  { status: 'expected', annotations: [note], results: [{ annotations: [note] }] },
                ],
              },
            ],
          },
        ],
      },
      0,
      [],
    );
    expect(summary.startupTimes).toEqual(['first screen after 410 ms']);
  });
});
