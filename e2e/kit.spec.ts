/*
 * Freezes a fresh start in stages by holding network requests. Text tables and font files are
 * caught as they are asked for and kept in two arrays. Releasing the tables lets the first screen
 * replace the loader, and releasing the fonts then lets the lettering change. Each stage is
 * checked and pictured before the next release, so the order of the steps matters.
 */
import { writeFile } from 'node:fs/promises';

import type { Page, Route } from '@playwright/test';

import { expect, expectAccessible, shot, test } from './fixtures';

/**
 * Reads the list of families asked for, which says nothing about whether the font has loaded.
 */
const fontOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontFamily);

test.describe('start-up look', () => {
  test.use({ deviceScaleFactor: 3 });

  test('a fresh start shows the loader page until the texts are in, then the first screen, whose fonts swap in as they come', async ({
    page,
    screens,
  }, testInfo) => {
    // A route handler that neither continues nor answers leaves its request pending, so these
    // requests wait until the loops below continue them.
    const heldTables: Route[] = [];
    const heldFonts: Route[] = [];
    await page.route('**/__translations/**', (route) => {
      heldTables.push(route);
    });
    await page.route('**/*.woff2', (route) => {
      heldFonts.push(route);
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });

    const loaderPage = page.getByTestId('loader-screen');
    await expect(loaderPage).toBeVisible();
    await expect(loaderPage.getByTestId('loader')).toBeVisible();
    const splash = loaderPage.locator('img');
    // A picture that failed to load has a natural width of 0, so a positive width proves the
    // splash was really decoded.
    await expect
      .poll(() =>
        splash.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
    // The browser draws the splash picture from its drawing, sharp at any pixel ratio.
    expect(await splash.getAttribute('src')).toMatch(/splash_screen_bg\.[0-9a-f]+\.svg$/);
    // Only the page's language is asked for at start.
    await expect
      .poll(() => heldTables.map((route) => new URL(route.request().url()).pathname))
      .toEqual([expect.stringMatching(/\/en\/Mobile$/)]);
    const cdp = await page.context().newCDPSession(page);
    const rawShot = async (name: string) => {
      // Playwright's own screenshot waits for held fonts; the browser's does not.
      const { data } = await cdp.send('Page.captureScreenshot', {
        format: 'png',
        clip: { x: 0, y: 0, width: 390, height: 844, scale: 3 },
      });
      await writeFile(testInfo.outputPath(name), Buffer.from(data, 'base64'));
    };
    await rawShot('loader-screen.png');
    await expectAccessible(page);

    for (const route of heldTables) await route.continue();
    // The fonts do not hold the first screen back: it draws in a stand-in font meanwhile.
    await expect(page.getByTestId('auth-button')).toBeVisible();
    await expect(loaderPage).toHaveCount(0);
    await expect.poll(() => heldFonts.length).toBe(2);
    // check() is also true for a family that no font face declares. The false here therefore shows
    // that the face is registered but not loaded, and makes the later true meaningful.
    expect(await page.evaluate(() => document.fonts.check('16px Roboto-Light'))).toBe(false);
    await rawShot('first-screen-before-fonts.png');

    for (const route of heldFonts) await route.continue();
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px Roboto-Light')))
      .toBe(true);
    await screens.report('auth-button');
    expect(await fontOf(page, 'splash-title')).toMatch(/^"?Roboto-Light"?/);
    await shot(page, testInfo, 'first-screen');
    await expectAccessible(page);
  });
});
