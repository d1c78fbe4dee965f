/*
 * Compares the app in a phone-sized and a desktop-sized window. The function road visits the same
 * screens for both and hands each title to a callback: the phone run records font sizes, and the
 * desktop run measures against them and against the edges of the column. The phone run has to come
 * first, because the desktop callback reads the size stored under the same step name. The second
 * test holds the drawer, a photo and its menu to the same edges.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { expect, expectAccessible, shot, test } from './fixtures';
import { plantSession } from './storedSession';

// In a desktop browser the app draws in a phone-wide column in the middle of the page, with the
// type sizes it has on a phone.

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * In the 1280 wide window this leaves (1280 - 600) / 2 = 340 on each side, so the column runs from
 * 340 to 940.
 */
const COLUMN_MAX = 600;

/**
 * The computed style is text such as "18px"; parsing it drops the unit.
 */
const fontSize = (target: Locator) =>
  target.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

/** The title sizes of the screens on the road, as a phone draws them. */
async function road(
  page: Page,
  host: string,
  visit: (step: string, title: Locator) => Promise<void>,
) {
  await page.goto('/');
  await visit('welcome', page.getByTestId('splash-title'));
  await page.getByTestId('auth-button').click();
  await visit('sign-in', page.getByTestId('login-label'));

  // Planted only after the signed-out screens, since from here on every page load starts with a
  // session.
  await plantSession(page, host);
  await page.goto('/');
  await page.getByTestId('documents-button-footer').click();
  await expect(page.getByTestId('documents-index')).toBeVisible();
  // More than one header title can be in the page at once; the last one in the document is the one
  // measured.
  await visit('documents', page.getByTestId('header-title-label').last());
  await page.getByTestId('personal-documents').click();
  // Matches the whole text, so a longer name that merely contains the word is passed over.
  await page.getByTestId('filename-label').getByText('Verträge', { exact: true }).click();
  await expect(page.getByTestId('header-title-label').last()).toHaveText('Verträge');
  await visit(
    'folder',
    page.getByTestId('filename-label').filter({ hasText: 'Kautionsquittung.txt' }),
  );

  await page.goto('/app/tabs/chats');
  await visit('chat-list', page.getByTestId('chat-title').filter({ hasText: 'Hofgarten' }));
  await page.getByTestId('chat-title').getByText('Hofgarten Lindenallee 4').click();
  await expect(page.getByText('Gute Idee, im Hof ist genug Platz.')).toBeVisible();
  await visit('chat', page.getByTestId('user-name').filter({ hasText: 'Jonas Brenner' }));
}

/**
 * Each page gets a context, and so a storage, of its own: the desktop run starts signed out
 * although the phone run planted a session. The caller closes the context.
 */
async function openPage(browser: Browser, baseURL: string, viewport: typeof PHONE) {
  const context = await browser.newContext({ baseURL, viewport, ignoreHTTPSErrors: true });
  return context.newPage();
}

test('a wide browser draws the app in a centred phone-wide column with phone type', async ({
  browser,
  baseURL,
  demo,
}, testInfo) => {
  test.setTimeout(120_000);
  const phone = await openPage(browser, baseURL!, PHONE);
  const phoneSizes: Record<string, number> = {};
  await road(phone, demo.host, async (step, title) => {
    // The size is read once without retrying, so the title must be on screen first.
    await expect(title).toBeVisible();
    phoneSizes[step] = await fontSize(title);
  });
  await phone.context().close();

  const desktop = await openPage(browser, baseURL!, DESKTOP);
  await road(desktop, demo.host, async (step, title) => {
    await expect(title).toBeVisible();
    await shot(desktop, testInfo, `wide-${step}`);
    // Allows a tenth either way: a title of 20 on the phone must stay between 18 and 22 here.
    expect(await fontSize(title), `${step} title size`).toBeGreaterThan(phoneSizes[step] * 0.9);
    expect(await fontSize(title), `${step} title size`).toBeLessThan(phoneSizes[step] * 1.1);
    // The box is null for an element that is not visible, which the wait above rules out.
    const box = (await title.boundingBox())!;
    const left = (DESKTOP.width - COLUMN_MAX) / 2;
    expect(box.x, `${step} title inside the column`).toBeGreaterThanOrEqual(left);
    expect(box.x + box.width, `${step} title inside the column`).toBeLessThanOrEqual(
      DESKTOP.width - left,
    );
  });
  await expectAccessible(desktop);
  await desktop.context().close();
});

test('in a wide browser the drawer, a photo and a menu keep to the column', async ({
  browser,
  baseURL,
  demo,
}, testInfo) => {
  const page = await openPage(browser, baseURL!, DESKTOP);
  const left = (DESKTOP.width - COLUMN_MAX) / 2;
  // Measures a single time and does not wait, so the target has to be in place and at rest before
  // the call.
  const insideColumn = async (target: Locator, what: string) => {
    const box = (await target.boundingBox())!;
    expect(box.x, `${what} inside the column`).toBeGreaterThanOrEqual(left);
    expect(box.x + box.width, `${what} inside the column`).toBeLessThanOrEqual(
      DESKTOP.width - left,
    );
  };
  await plantSession(page, demo.host);
  await page.goto('/');
  await page.getByTestId('header-menu-burger').first().click();
  // An element outside the window can still count as visible, so the drawer is asked to be in the
  // viewport.
  await expect(page.getByTestId('exit-button')).toBeInViewport();
  await shot(page, testInfo, 'wide-drawer');
  await insideColumn(page.getByTestId('exit-button'), 'the drawer');
  // The click lands at x = 840, still inside the column that ends at 940.
  await page.mouse.click(DESKTOP.width / 2 + 200, 400);

  await page.goto('/app/tabs/documents');
  await page.getByTestId('personal-documents').click();
  // Finds the row by its file name first, as every row may carry a download button.
  await page
    .getByTestId('item')
    .filter({ has: page.getByTestId('filename-label').getByText('Balkon.jpg', { exact: true }) })
    .getByTestId('document-download')
    .click();
  const photo = page.getByTestId('opened-image').locator('img');
  await expect(photo).toBeVisible();
  // Gives the photo time to come to rest before its one measurement.
  await page.waitForTimeout(600);
  await insideColumn(photo, 'the photo');
  await page.getByTestId('more-button').click();
  await expect(page.getByTestId('download-button')).toBeVisible();
  await shot(page, testInfo, 'wide-photo-menu');
  await insideColumn(page.getByTestId('download-button'), 'the menu');
  await expectAccessible(page);
  await page.context().close();
});
