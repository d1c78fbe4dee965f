/*
 * Runs the scan worker in two settings. The first tests dispatch a scan to the session's store and
 * read the outcome from the slice, the toasts and the requests the demo server recorded. The last
 * ones run the worker alone with `runSaga` and a mocked answer, collecting what it puts.
 */
import { runSaga } from 'redux-saga';

import { signInOnDemoServer } from '../../../testing/demoSession';
import { DownloadableFileActions as A } from './downloadableFileSlice';
import { FilesApi } from '../FilesApi';
import { scanForViruses, SCAN_INTERVAL_MS } from './scanForViruses';

// The scan worker against the demo server's files: one clean, one that scans for three seconds,
// one that never finishes.
jest.setTimeout(30000);

const session = signInOnDemoServer('demo-session-dweller-101', { owner: 101 });
const SCANS = /^\/api\/v2\/document\/\d+\/download\/$/;

const slice = () => session.store.getState().downloadableFile;
const toasts = () => session.store.getState().textNotifications.items.map((item) => item.text);

/**
 * Waits for either outcome: a link in `url`, or `scanningId` back at null. The dispatch must have
 * set `scanningId` by the time the wait starts, or the null of an earlier run would end it at
 * once.
 */
async function scan(id: number) {
  session.store.dispatch(A.onDownloadableFileScan(id));
  await session.until(() => slice().url !== null || slice().scanningId === null, 100);
}

describe('the virus scan', () => {
  it('takes the link of a clean file from the first answer', async () => {
    await scan(501);
    expect(slice()).toEqual({
      scanningId: 501,
      url: expect.stringMatching(/^https:\/\/.+Hausordnung\.pdf$/),
    });
    expect(await session.calls(SCANS)).toHaveLength(1);
  });

  it('asks once a second while the scan runs', async () => {
    const started = Date.now();
    await scan(10132);
    expect(slice().url).toMatch(/Energieausweis\.pdf$/);
    // Three answers in progress and then the link make four requests with three pauses between
    // them, so at least 3 × 1000 ms pass.
    expect(await session.calls(SCANS)).toHaveLength(4);
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * SCAN_INTERVAL_MS);
  });

  it('gives up after five answers in progress; the next scan asks five times again', async () => {
    await scan(504);
    expect(slice()).toEqual({ scanningId: null, url: null });
    expect(toasts()).toEqual(['The document could not be downloaded']);
    expect(await session.calls(SCANS)).toHaveLength(5);
    await scan(504);
    // The worker counts requests per run, while the log adds up within the test: 5 + 5 = 10.
    expect(await session.calls(SCANS)).toHaveLength(10);
  });

  it.each([
    ['a refusal in words the app has', 502, "You don't have the right permissions."],
    ["a server's own text", 99999, 'The document could not be downloaded'],
  ])("shows %s in the app's words", async (_, id, toast) => {
    await scan(id);
    expect(slice().scanningId).toBeNull();
    expect(toasts()).toEqual([toast]);
  });
});

describe('answers that are no download address', () => {
  it.each([
    '',
    'javascript:alert(1)',
    'file:///etc/passwd',
    '/media/x.pdf',
    { url: 'https://x' },
    null,
  ])('%p resets the scan with the download error', async (answer) => {
    jest.spyOn(FilesApi, 'scanForViruses').mockResolvedValue(answer);
    const put: unknown[] = [];
    await runSaga(
      { dispatch: (action) => put.push(action) },
      scanForViruses,
      A.onDownloadableFileScan(7),
    ).toPromise();
    // Comparing the whole array fixes the order, reset before toast, and shows that no link was
    // put.
    expect(put).toEqual([
      A.onDownloadableFileReset(),
      expect.objectContaining({ text: 'The document could not be downloaded' }),
    ]);
  });
});
