import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-server/accounts';
import { expect, expectAccessible, test } from './fixtures';

const KEY_PREFIX = '@revuzazirovazezed:';
const dweller = DEMO_ACCOUNTS.find((account) => account.role === 'dweller')!;

async function signedIn(page: Page, host: string) {
  await page.addInitScript(
    ([prefix, stored]) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(prefix + key, value);
    },
    [KEY_PREFIX, { token: dweller.sessionToken, host }] as const,
  );
  await page.goto('/');
}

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
    expect(Math.abs(titleBox.x + titleBox.width / 2 - viewport.width / 2)).toBeLessThan(10);
    await page.screenshot({ path: testInfo.outputPath('header-first-screen.png') });
    await expectAccessible(page);

    // A link straight to a request stacks it over the request list of its tab.
    await page.goto('/app/tabs/requests/request/5');
    await expect(page.getByTestId('stand-in-request')).toBeVisible();
    const back = page.getByTestId('header-back-button').last();
    expect((await back.boundingBox())!.x).toBeLessThan(20);
    await expect(
      page.getByTestId('stand-in-request').getByTestId('header-menu-burger'),
    ).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('header-pushed-screen.png') });
    await expectAccessible(page);

    await back.click();
    await expect(page.getByTestId('header-title-label').last()).toHaveText('Alle Servicemeldungen');
    await expect(page.getByTestId('header-menu-burger').last()).toBeVisible();
  });

  // The placeholder that opened the sort choice gave way to the drawer; this road comes back with
  // the first area screen that offers a sort order (the documents' folders).
  test.fixme('a route callback reaches the opener of the sort choice', async ({
    page,
    demo,
  }, testInfo) => {
    await signedIn(page, demo.host);
    const title = page.getByTestId('header-title-label');
    // The sort choice takes its callback in the route params, and it still reaches the opener.
    await page.getByTestId('signed-in-sort').click();
    await expect(title).toHaveText('Sortierung');
    const back = await box(page, 'header-back-button');
    expect(back.x).toBeLessThan(20);
    await expect(page.getByTestId('header-menu-burger')).toHaveCount(0);
    const rows = page.getByTestId('selectList-wrapper-item');
    await expect(rows).toHaveCount(4);
    await rows.nth(2).click();
    await expect(rows.nth(2).getByTestId('tick')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('header-sort-screen.png') });
    await expectAccessible(page);
    expect(new URL(page.url()).search).toBe('');

    await page.getByTestId('header-back-button').click();
    await expect(title).toHaveText('Karsted Hausverwaltung');
    await expect(page.getByTestId('signed-in-order')).toHaveText('Neueste zuerst');
  });
});
