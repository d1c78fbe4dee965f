import { writeFile } from 'node:fs/promises';

import type { Page, Route } from '@playwright/test';

import { expect, expectAccessible, shot, test } from './fixtures';

const fontOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontFamily);

test.describe('start-up look', () => {
  test.use({ deviceScaleFactor: 3 });

  test('a fresh start shows the loader page, then the first screen in the app fonts', async ({
    page,
    screens,
  }, testInfo) => {
    // The fonts are held back, so the loader page stays while they load.
    const heldFonts: Route[] = [];
    await page.route('**/*.ttf', (route) => {
      heldFonts.push(route);
    });
    // The fonts load as the code starts, so held fonts hold back the page's load event too.
    await page.goto('/', { waitUntil: 'domcontentloaded' });

    const loaderPage = page.getByTestId('loader-screen');
    await expect(loaderPage).toBeVisible();
    await expect(loaderPage.getByTestId('loader')).toBeVisible();
    const splash = loaderPage.locator('img');
    await expect
      .poll(() =>
        splash.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
    // A phone screen of pixel ratio 3 gets the 3x picture, so it stays sharp.
    expect(await splash.getAttribute('src')).toMatch(/splash_screen_bg\.[0-9a-f]+@3x\.png$/);
    await expect.poll(() => heldFonts.length).toBe(2);
    // Playwright's own screenshot waits for the held fonts; the browser's does not.
    const cdp = await page.context().newCDPSession(page);
    const { data } = await cdp.send('Page.captureScreenshot', {
      format: 'png',
      clip: { x: 0, y: 0, width: 390, height: 844, scale: 3 },
    });
    await writeFile(testInfo.outputPath('loader-screen.png'), Buffer.from(data, 'base64'));
    await expectAccessible(page);

    for (const route of heldFonts) await route.continue();
    await expect(page.getByTestId('auth-button')).toBeVisible();
    await expect(loaderPage).toHaveCount(0);
    await screens.report('auth-button');
    expect(await fontOf(page, 'splash-title')).toMatch(/^"?Roboto-Light"?/);
    // The welcome screen draws in the light family only; the regular one is loaded when used.
    expect(await page.evaluate(() => document.fonts.check('16px Roboto-Light'))).toBe(true);
    await shot(page, testInfo, 'first-screen');
    await expectAccessible(page);
  });
});
