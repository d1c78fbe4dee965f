import { expect, shot, test } from './fixtures';
import { plantSession, storedSession } from './storedSession';

/** A little more than the time the app gives a call before it counts as unanswered. */
const PAST_TIME_LIMIT = '01:05';

test('a call hanging across a sign-out raises nothing afterwards', async ({
  page,
  demo,
}, testInfo) => {
  await page.clock.install();
  await plantSession(page, demo.host);
  // The first page of buildings never comes; the badge counters find the session refused, which
  // signs the resident out while that call still hangs.
  demo.fault({ path: '/api/building-tiny/', kind: 'hang' });
  demo.fault({ path: '/api/profile/counters/', kind: 401 });

  await page.goto('/');
  // The reset removes the host, which only a completed sign-out does; the signed-out screen may
  // be today's first screen or a welcome screen, so no screen id is asked for.
  await expect.poll(() => storedSession(page)).toEqual({ token: null, host: null });
  await expect(page.getByTestId('posts-button-footer')).toHaveCount(0);
  await expect(page.getByTestId('loader-screen')).toHaveCount(0);
  expect(demo.requests({ path: '/api/building-tiny/' })).toHaveLength(1);

  await page.clock.fastForward(PAST_TIME_LIMIT);
  await page.clock.runFor(1000);

  await expect(page.getByTestId('ok-button')).toHaveCount(0);
  await expect(page.getByTestId('text')).toHaveCount(0);
  expect(await storedSession(page)).toEqual({ token: null, host: null });
  expect(demo.requests({ path: '/api/building-tiny/' })).toHaveLength(1);
  await shot(page, testInfo, 'signed-out-after-time-limit');
});
