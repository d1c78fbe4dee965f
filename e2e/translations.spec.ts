/*
 * Checks which language the app speaks, in its texts and in the lang attribute of the page. The
 * first group sets the browser's locale and tells the remote table from the built-in one by the
 * wording of the about button. The last test keeps one page through start, restored session and
 * sign-out, and reads the attribute at each stage.
 */
import { DEMO_CONTROL_HEADERS } from '../demo-server/modules/control';
import { expect, test } from './fixtures';
import { plantSession } from './storedSession';

const ENGLISH = { title: 'The service app of your property management', about: 'About this app' };
const GERMAN = { title: 'Die Service-App Ihrer Immobilienverwaltung', about: 'Über diese App' };

test.describe('first screen language', () => {
  for (const [locale, texts] of [
    ['en-US', ENGLISH],
    ['de-DE', GERMAN],
  ] as const) {
    test.describe(locale, () => {
      // The locale applies to the whole enclosing group, which is why each one gets a describe of
      // its own.
      test.use({ locale });
      test(`shows the remote ${locale} texts`, async ({ page }) => {
        await page.goto('/');
        await expect(page.getByTestId('splash-title')).toHaveText(texts.title);
        // The demo translation service changed this text, so the remote table was used.
        await expect(page.getByTestId('about-app')).toHaveText(texts.about);
      });
    });
  }

  test.describe('with the translation service down', () => {
    test.use({ locale: 'de-DE' });
    test('falls back to the built-in German table', async ({ page }) => {
      const switched = await page.request.post('/__demo/translations', {
        data: { mode: 'fail' },
        headers: { ...DEMO_CONTROL_HEADERS },
      });
      expect(switched.ok()).toBe(true);
      await page.goto('/');
      await expect(page.getByTestId('splash-title')).toHaveText(GERMAN.title);
      // The title reads the same in both tables. Here the remote one would say "Über diese App",
      // so this wording proves the fallback.
      await expect(page.getByTestId('about-app')).toHaveText('Über die App');
    });
  });
});

test.describe('page language', () => {
  test.use({ locale: 'en-US' });

  test('follows the app: English at the start, German for a German resident, English after sign-out', async ({
    page,
    demo,
  }) => {
    // A function, so that expect.poll can read the attribute again until it changes.
    const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
    await page.goto('/');
    await expect(page.getByTestId('splash-title')).toHaveText(ENGLISH.title);
    expect(await pageLanguage()).toBe('en');

    // Planting once matters for the end of the test: a page load after the sign-out must not bring
    // the session back.
    await plantSession(page, demo.host, { once: true });
    await page.goto('/');
    await expect(page.getByTestId('posts-button-footer')).toBeVisible();
    await expect.poll(pageLanguage).toBe('de');

    await page.getByTestId('header-menu-burger').first().click();
    await page.getByTestId('exit-button').click();
    await expect(page.getByTestId('auth-button')).toBeVisible();
    await expect.poll(pageLanguage).toBe('en');
  });
});
