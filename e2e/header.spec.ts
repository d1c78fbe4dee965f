/*
 * Drives the header in a signed-in page and checks it by position, text and visibility. Both tests
 * plant a session first and then walk through real clicks, with screenshots and accessibility
 * checks at the main stops. The first compares the burger, title and back button on a top screen
 * and on a pushed one. The second follows a sort choice from the folder to the choice screen and
 * back, then confirms it twice: in the order of the rows and in the reads the demo server
 * recorded.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, shot, test } from './fixtures';
import { plantSession } from './storedSession';

/**
 * The session has to be planted before the address is opened, so that the first load already finds
 * it.
 */
async function signedIn(page: Page, host: string) {
  await plantSession(page, host);
  await page.goto('/');
}

// The contract folder of the demo resident, folders first, each part by name from Z to A.
const ORDER_Z_A = [
  'Requests',
  'Archiv',
  'Schlüsselprotokoll.txt',
  'Mietvertrag',
  'Kautionsquittung.txt',
  'Energieausweis.pdf',
];

/**
 * Gives callers plain numbers by throwing when the element has no box. The locator is strict, so
 * more than one element with this test id fails as well.
 */
const box = async (page: Page, label: string) => {
  const found = await page.getByTestId(label).boundingBox();
  if (!found) throw new Error(`${label} is not shown`);
  return found;
};

test.describe('shared header', () => {
  test('heads the signed-in stacks: burger left, title in the middle, back on a pushed screen', async ({
    page,
    demo,
  }, testInfo) => {
    await signedIn(page, demo.host);
    const title = page.getByTestId('header-title-label').last();
    await expect(title).toHaveText('Karsted Hausverwaltung');
    const viewport = page.viewportSize()!;
    const burger = await box(page, 'header-menu-burger');
    const titleBox = await box(page, 'header-title-label');
    expect(burger.x).toBeLessThan(20);
    // Compares centres rather than edges: in a 390 wide viewport a title at x 95 with width 200
    // has its centre at 195, a difference of 0.
    expect(Math.abs(titleBox.x + titleBox.width / 2 - viewport.width / 2)).toBeLessThan(10);
    await shot(page, testInfo, 'header-first-screen');
    await expectAccessible(page);

    // A link straight to a request stacks it over the request list of its tab.
    await page.goto('/app/tabs/requests/request/3101');
    await expect(page.getByTestId('request-status')).toBeVisible();
    await expect(page.getByTestId('header-title-label').last()).toHaveText(
      'Servicemeldung Nr. 3101',
    );
    const back = page.getByTestId('header-back-button').last();
    expect((await back.boundingBox())!.x).toBeLessThan(20);
    await expect(page.getByTestId('header-menu-burger').filter({ visible: true })).toHaveCount(0);
    await shot(page, testInfo, 'header-pushed-screen');
    await expectAccessible(page);

    await back.click();
    await expect(page.getByTestId('header-title-label').last()).toHaveText('Alle Servicemeldungen');
    await expect(page.getByTestId('header-menu-burger').last()).toBeVisible();
  });

  test('the sort choice pushed from a folder hands its pick back through the route: the folder reads again in that order', async ({
    page,
    demo,
  }, testInfo) => {
    await signedIn(page, demo.host);
    await page.getByTestId('documents-button-footer').click();
    await page.getByTestId('personal-documents').click();
    // Each screen of the stack stays in the page; only the top one is shown.
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    const names = shown('filename-label');
    await names.getByText('Verträge', { exact: true }).click();
    // A locator is looked up anew at each use, so this one constant reads the folder, then the
    // sort screen, then the folder again.
    const title = page.getByTestId('header-title-label').last();
    await expect(title).toHaveText('Verträge');
    await expect(shown('sort-description')).toHaveText('Name (A–Z)');
    // Folders come first in both directions, so A–Z starts with Archiv and Z–A with Requests.
    await expect(names.first()).toHaveText('Archiv');

    await shown('sort-button').click();
    await expect(title).toHaveText('Sortierung');
    const back = page.getByTestId('header-back-button').last();
    expect((await back.boundingBox())!.x).toBeLessThan(20);
    await expect(shown('header-menu-burger')).toHaveCount(0);
    const rows = page.getByTestId('selectList-wrapper-item');
    await expect(rows).toHaveText(['Name (A–Z)', 'Name (Z–A)', 'Neueste zuerst', 'Älteste zuerst']);
    await expect(rows.nth(0).getByTestId('tick')).toBeVisible();
    await rows.nth(1).click();
    await expect(rows.nth(1).getByTestId('tick')).toBeVisible();
    await expect(rows.nth(0).getByTestId('tick')).toHaveCount(0);
    await shot(page, testInfo, 'header-sort-screen');
    await expectAccessible(page);
    // The pick travels as a callback in the route, never in the address.
    expect(new URL(page.url()).search).toBe('');

    await back.click();
    await expect(title).toHaveText('Verträge');
    await expect(shown('sort-description')).toHaveText('Name (Z–A)');
    await expect(names).toHaveText(ORDER_Z_A);
    // Exactly two reads of this folder are allowed, one per order. A missing or an extra read
    // fails, while reads of other parents are filtered out. The list is taken once without
    // retrying, which works because the rows were awaited just before.
    expect(
      demo
        .requests({ path: '/api/v2/file/' })
        .filter((read) => read.query.parent === '10130')
        .map((read) => read.query.ordering),
    ).toEqual(['name', '-name']);
    await shot(page, testInfo, 'header-sorted-folder');
    await expectAccessible(page);
  });
});
