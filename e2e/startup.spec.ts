import { expect, expectAccessible, test, watchScripts } from './fixtures';
import { plantSession } from './storedSession';

test.describe('start-up', () => {
  test('a fresh browser lands on the welcome screen', async ({ page, screens }) => {
    const scripts = watchScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('auth-button')).toBeVisible();
    await expect(page.getByTestId('loader-screen')).toHaveCount(0);
    await screens.report('auth-button');
    await expectAccessible(page);
    // The signed-out start needs none of the chunks that areas and rare helpers load on demand.
    const { own, onDemand } = await scripts();
    expect(own.length).toBeGreaterThan(0);
    expect(onDemand).toEqual([]);
  });

  test('a stored session shows the loader while it is restored', async ({
    page,
    demo,
    screens,
  }) => {
    // Keep the restore in flight, so the loader is what the user sees.
    demo.fault({ path: '/api/*', kind: 'hang' });
    const scripts = watchScripts(page);
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('loader-screen')).toBeVisible();
    await screens.report('loader-screen');
    expect(await screens.firstSeen('auth-button')).toBeUndefined();
    // The signed-in part, its first tab and the feed's workers are on their way while the restore
    // has not answered.
    await expect
      .poll(async () => (await scripts()).onDemand)
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^\/_expo\/static\/js\/web\/DrawerStack-/),
          expect.stringMatching(/^\/_expo\/static\/js\/web\/newsfeedScreens-/),
          expect.stringMatching(/^\/_expo\/static\/js\/web\/newsfeedWorkers-/),
        ]),
      );
    // The feed's first page is asked for beside the restore's first call, not after it.
    await expect
      .poll(() => demo.requests().map((request) => request.path))
      .toEqual(expect.arrayContaining(['/api/profile/current/', '/api/v2/newsband/']));
  });
});
