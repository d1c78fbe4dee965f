/*
 * Checks how the app starts when the browser already holds a session. Each test plants one, and
 * where needed sets a fault on the profile call, before the page loads, because that call is made
 * during the start. A good session leads to the signed-in part, a refused one or a cancelled
 * connection popup to sign-in with the token removed, and a server that is briefly unavailable to
 * a retry that keeps the session.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchScripts } from './fixtures';
import { demoAccount, plantSession, storedSession } from './storedSession';

const dweller = demoAccount('dweller');

/**
 * Reads the browser's storage afresh at each call and gives null once the session has been
 * removed.
 */
const storedToken = async (page: Page) => (await storedSession(page)).token;

test.describe('session restore', () => {
  test('a stored session is restored and the signed-in part shows', async ({
    page,
    demo,
    screens,
  }) => {
    // Has to watch before the page loads, or the first scripts would be missed.
    const scripts = watchScripts(page);
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('my-name-label')).toHaveText(
      `${dweller.firstName} ${dweller.lastName}`,
    );
    await expect(page.getByTestId('header-title-label')).toHaveText('Karsted Hausverwaltung');
    await expect(page.getByTestId('loader-screen')).toHaveCount(0);
    await screens.report('posts-button-footer');
    // The drawer, the news tab's screens, the feed's workers and those of the flats and buildings
    // each come in a chunk of their own, asked for once the stored session is found, with the chunk
    // of what on-demand chunks share.
    const { onDemand } = await scripts();
    expect(onDemand[0]).toMatch(/^\/_expo\/static\/js\/web\/__common-/);
    // The shared chunk must come first, but the order of the others may vary, so they are sorted.
    // Capitals sort before small letters, which puts DrawerStack at the top; a new chunk has to be
    // entered in that order, and one too many fails the test.
    expect(onDemand.slice(1).sort()).toEqual([
      expect.stringMatching(/^\/_expo\/static\/js\/web\/DrawerStack-/),
      expect.stringMatching(/^\/_expo\/static\/js\/web\/homeAreaWorkers-/),
      expect.stringMatching(/^\/_expo\/static\/js\/web\/newsfeedScreens-/),
      expect.stringMatching(/^\/_expo\/static\/js\/web\/newsfeedWorkers-/),
    ]);
    const paths = demo.requests().map((request) => request.path);
    // Names the calls a restore must make at least; further calls and their order are left open.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/system/init/',
        '/api/jwt/token/for-authenticated/',
        '/api/flat/',
        '/api/building-tiny/',
        '/api/marketplace/session/',
      ]),
    );
  });

  test('a session the server refuses ends on sign-in', async ({ page, demo }) => {
    demo.fault({ path: '/api/profile/current/', kind: 401 });
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('auth-button')).toBeVisible();
    await expect(page.getByTestId('loader-screen')).toHaveCount(0);
    // The token is read once, without waiting, so the sign-in button has to be seen first.
    expect(await storedToken(page)).toBeNull();
  });

  test('with the server unreachable, cancelling the popup leads to sign-in', async ({
    page,
    demo,
  }) => {
    // Breaks the connection instead of answering with a status, which brings up the text about the
    // internet connection, not the one for a 503.
    demo.fault({ path: '/api/profile/current/', kind: 'abort' });
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('loader-screen')).toBeVisible();
    await expect(page.getByTestId('text')).toHaveText('Please check your internet connection.');
    await page.getByTestId('cancel-button').click();
    await expect(page.getByTestId('auth-button')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });

  test('an unavailable server asks to retry over the loader, and the retry restores', async ({
    page,
    demo,
  }) => {
    demo.fault({ path: '/api/profile/current/', kind: 503 });
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('loader-screen')).toBeVisible();
    await expect(page.getByTestId('text')).toHaveText('Please try again later.');
    demo.clearFaults();
    // Counted after the fault is lifted and before the click, since the start may have asked more
    // than once. One call so far must become exactly two: a retry asks a single time.
    const refused = demo.requests({ path: '/api/profile/current/' }).length;
    await page.getByTestId('ok-button').click();
    await expect(page.getByTestId('posts-button-footer')).toBeVisible();
    expect(demo.requests({ path: '/api/profile/current/' })).toHaveLength(refused + 1);
  });
});
