/*
 * Runs the gallery inside the started app, fed with file records that the demo server's API lists.
 * Each test signs in first, because the app's modules must be loaded before its navigation service
 * can be called. The records are then fetched with the same account's token and handed into the
 * page. One test pages through several kinds of file and downloads the last, the other waits for
 * the picture served in place of an infected one.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, shot, test } from './fixtures';
import { demoAccount, plantSession } from './storedSession';

// The full-screen gallery over a resident's files: a photo, a PDF and the video, paged by
// swiping, and the download from the menu. No screen lists documents yet, so the scenario opens
// the gallery through the app's own navigation service with a list the demo server gave, as a
// document list's card does.

const dweller = demoAccount('dweller');
/**
 * Folder ids in the demo data: the photo 10140 and the PDF 10141 are listed under the first, the
 * video 10113 under the second.
 */
const MARA_ROOT = 9101;
const REQUEST_FOLDER = 10110;

/**
 * The footer button shows that the app has started and accepted the session, which openGallery
 * relies on.
 */
async function signIn(page: Page, host: string) {
  await plantSession(page, host);
  await page.goto('/');
  await expect(page.getByTestId('posts-button-footer')).toBeVisible();
}

/**
 * The return type names just two fields, but the records reach the gallery whole, as the server
 * sent them.
 */
async function listing(page: Page, host: string, parent: number) {
  const answer = await page.request.get(`https://${host}/api/v2/file/?parent=${parent}`, {
    headers: { Authorization: `Token ${dweller.sessionToken}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).objects as { id: number; mime_type: string }[];
}

/** Opens the gallery the way a file card does: the navigation service with the list and position. */
function openGallery(page: Page, files: unknown[], index: number) {
  // The function runs in the browser and cannot see this file's variables, so the files and the
  // index are passed as an argument and arrive there as copies.
  return page.evaluate(
    ({ files, index }) => {
      type Exports = Record<string, any>;
      // Metro's global require takes numeric module ids, which can change from build to build, so
      // the service is recognised by its goToGallery function rather than by a fixed id. Asking
      // for a module not yet used also runs it.
      const metroRequire = (globalThis as unknown as { __r: (id: number) => Exports }).__r;
      for (let moduleId = 0; moduleId < 20000; moduleId++) {
        try {
          const exports = metroRequire(moduleId);
          if (typeof exports?.NavigationService?.goToGallery === 'function') {
            exports.NavigationService.goToGallery(files, index, false, 'user');
            return;
          }
        } catch {
          // Not every id is a module.
        }
      }
      throw new Error('No navigation service');
    },
    { files, index },
  );
}

/** A one-finger swipe's outcome: the paging area settles on the page. */
async function swipeTo(page: Page, index: number) {
  await page.evaluate((to) => {
    // The paging area is found by its shape: wider than 300 pixels, with content more than twice
    // its own width. Three pages on a 390 wide phone give 1170 against 780 and match; two pages
    // give exactly 780 and do not, so the gallery needs at least three files.
    const pager = Array.from(document.querySelectorAll<HTMLElement>('div')).find(
      (element) => element.scrollWidth > element.clientWidth * 2 && element.clientWidth > 300,
    );
    if (!pager) throw new Error('No paging area');
    // Pages lie side by side at full width, so page 2 at a width of 390 starts at 780.
    pager.scrollLeft = pager.clientWidth * to;
  }, index);
}

test('from a file list: a photo, a swipe to a PDF and to the video, and the download from the menu', async ({
  page,
  demo,
}, testInfo) => {
  await signIn(page, demo.host);
  const own = await listing(page, demo.host, MARA_ROOT);
  const request = await listing(page, demo.host, REQUEST_FOLDER);
  const photo = own.find((file) => file.id === 10140)!;
  const pdf = own.find((file) => file.id === 10141)!;
  const video = request.find((file) => file.id === 10113)!;
  // The order fixes the page numbers used by swipeTo: photo 0, PDF 1, video 2.
  await openGallery(page, [photo, pdf, video], 0);

  const image = page.getByTestId('opened-image');
  await expect(image).toBeVisible();
  await expect(image.locator('img')).toHaveAttribute('src', /Balkon\.jpg/);
  await expect(image.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('rotate-right')).toBeVisible();
  await shot(page, testInfo, 'photo');
  await expectAccessible(page);

  await swipeTo(page, 1);
  const frame = page.getByTestId('opened-document').locator('iframe');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('opened-image')).toHaveCount(0);
  // Let the browser's viewer draw the page.
  await page.waitForTimeout(1500);
  await shot(page, testInfo, 'pdf');
  await expectAccessible(page);

  await swipeTo(page, 2);
  const player = page.getByTestId('opened-video');
  await expect(page.getByTestId('video-paused')).toBeVisible();
  await page.getByTestId('android-wrapper').click();
  await expect(page.getByTestId('video-played')).toBeVisible();
  // The button's state alone does not prove playback, so the video's own clock is polled until it
  // has moved past zero.
  await expect
    .poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  // A second tap pauses the video, so the picture is taken of a still frame.
  await page.getByTestId('android-wrapper').click();
  await expect(page.getByTestId('video-paused')).toBeVisible();
  await shot(page, testInfo, 'video');
  await expectAccessible(page);

  await page.getByTestId('more-button').click();
  await expect(page.getByTestId('download-button')).toBeVisible();
  await expect(page.getByTestId('share-button')).toHaveCount(0);
  await shot(page, testInfo, 'menu');
  await expectAccessible(page);
  const saved = page.waitForEvent('download');
  await page.getByTestId('download-button').click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('Wasserschaden.mp4');
  // The id is the video's, so this shows that the menu acts on the page in front, not on the file
  // the gallery was opened with, and asks once.
  expect(demo.requests({ path: '/api/v2/document/10113/download/' })).toHaveLength(1);
  await expect(page.getByTestId('download-button')).toHaveCount(0);

  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('posts-button-footer')).toBeVisible();
});

test('an infected picture shows the server’s warning picture in its place', async ({
  page,
  demo,
}, testInfo) => {
  await signIn(page, demo.host);
  const infected = (await listing(page, demo.host, 10120)).find((file) => file.id === 10122)!;
  // The wait is set up before the gallery opens, or a quick answer could be missed.
  const warning = page.waitForResponse((answer) => answer.url().endsWith('/media/virus_found.png'));
  await openGallery(page, [infected], 0);
  expect((await warning).headers()['content-type']).toBe('image/png');
  await expect(page.getByTestId('opened-image').getByTestId('loader')).toHaveCount(0);
  await shot(page, testInfo, 'infected');
  await expectAccessible(page);
});
