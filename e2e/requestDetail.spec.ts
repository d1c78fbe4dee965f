/*
 * Drives the request detail in a browser against the demo server: reading a request, writing in
 * its discussion, editing its text, opening its files and following links straight to it. Each
 * test plants a signed-in session before the first navigation, then either walks there from the
 * request list or loads the detail's address. The checks look at two sides: the elements visible
 * on screen, and the calls the demo recorded, which tell what the app sent and what it held back.
 */
import type { Page } from '@playwright/test';

import de from '../src/i18n/tables/de.json';
import { DESKTOP, expect, expectAccessible, PHONE, shot, test } from './fixtures';
import { plantSession } from './storedSession';

/**
 * The colon closes the number: hasText matches substrings, so without it a search for 310 would
 * also find the card of 3101.
 */
const card = (page: Page, number: number) =>
  page.getByTestId('request').filter({ hasText: `${de.num}${number}:` });

// The detail's own elements: the request list under it holds cards with the same test ids.
const shown = (page: Page, testId: string) =>
  page.getByTestId('request-detail').filter({ visible: true }).getByTestId(testId);
/**
 * Searches the whole page instead of the detail alone, for things like the header's buttons. The
 * visible filter drops copies on screens that stay hidden underneath.
 */
const onPage = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The session is planted before the first load, so the app already starts in the given role.
 * Waiting for the status at the end lets callers query the detail at once.
 */
async function openFromCard(page: Page, host: string, role: 'dweller' | 'landlord', no: number) {
  await plantSession(page, host, { role });
  await page.goto('/');
  await page.getByTestId('request-button-footer').click();
  await card(page, no).getByTestId('request-title').click();
  await expect(shown(page, 'request-status')).toBeVisible();
}

test.describe('request detail', () => {
  test('Mara follows her heating request: details, discussion, an edit and its folder', async ({
    page,
    demo,
  }, testInfo) => {
    await openFromCard(page, demo.host, 'dweller', 3101);
    await expect(shown(page, 'request-status')).toHaveText(de.scheduled);
    await expect(shown(page, 'request-type')).toHaveText('Heizung');
    await expect(shown(page, 'members').first()).toContainText('Theo Karsted');
    await expect(shown(page, 'members').last()).toContainText('Heizungsbau Pohl GmbH');
    await expect(shown(page, 'preview')).toHaveCount(2);
    await shot(page, testInfo, 'request-details');
    await expectAccessible(page);

    // The change log holds more than the tab shows at first.
    await shown(page, 'updates').click();
    await expect(shown(page, 'comments-button')).toHaveCount(0);
    await expect(shown(page, 'log-entry')).toHaveCount(3);
    await shown(page, 'show-previous').click();
    await expect(shown(page, 'log-entry')).toHaveCount(7);
    await shot(page, testInfo, 'request-updates');

    // The header's button switches to the whole discussion, where she writes.
    await onPage(page, 'header-show-info').click();
    await expect(shown(page, 'message-form').first()).toBeVisible();
    await shown(page, 'text-input').fill('Danke, Dienstag passt mir.');
    await shown(page, 'send-button').click();
    // The filter singles out the new message among those already there; toBeVisible fails when a
    // locator matches several elements.
    await expect(
      shown(page, 'message-form').filter({ hasText: 'Dienstag passt mir' }),
    ).toBeVisible();
    await shot(page, testInfo, 'request-discussion');
    await expectAccessible(page);

    // Back on the details, she edits the description; a re-read holds it.
    await onPage(page, 'header-show-info').click();
    // A locator is looked up again at each use, so the check after saving reads the field as it is
    // then, not as it was here.
    const text = shown(page, 'entity-content-text');
    await text.click();
    await text.fill('Der Heizkörper im Bad bleibt kalt, auch nach dem Entlüften.');
    await onPage(page, 'header-accept-button').click();
    // The click can return before the PATCH has reached the server, so the count is polled instead
    // of read once.
    await expect
      .poll(() => demo.requests({ path: '/api/request/3101/', method: 'PATCH' }).length)
      .toBe(1);
    await expect(text).toHaveValue(/auch nach dem Entlüften/);

    await shown(page, 'documents-button').click();
    await expect(onPage(page, 'filename-label').getByText('Thermostat Bad.jpg')).toBeVisible();
  });

  test('her rated request shows its stars and leads to its review', async ({ page, demo }) => {
    await openFromCard(page, demo.host, 'dweller', 2041);
    await expect(shown(page, 'star-marked')).toHaveCount(4);
    await expect(shown(page, 'request-date')).toBeVisible();
    await shown(page, 'rating-button').click();
    // Title labels of the screens underneath can still be in the page; the last one belongs to the
    // screen on top.
    await expect(page.getByTestId('header-title-label').last()).toContainText(de.requestReview);
  });

  test('Jonas writes the first comment under a request without discussion', async ({
    page,
    demo,
  }) => {
    await openFromCard(page, demo.host, 'landlord', 3108);
    await expect(shown(page, 'discussion-empty')).toBeVisible();
    await shown(page, 'comments-button').click();
    await shown(page, 'text-input').fill('Der Fleck wird größer.');
    await shown(page, 'send-button').click();
    await expect(
      shown(page, 'message-form').filter({ hasText: 'Der Fleck wird größer.' }),
    ).toBeVisible();
    expect(demo.requests({ path: '/api/chatroom/', method: 'POST' })).toHaveLength(1);
  });

  // Registers one test per viewport; the name in the title keeps the two titles distinct, which
  // Playwright requires within a file.
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`on a ${name} the header's cross throws an edited title away, also after a reload`, async ({
      page,
      demo,
    }, testInfo) => {
      await page.setViewportSize(viewport);
      await plantSession(page, demo.host, { role: 'dweller' });
      await page.goto('/app/tabs/requests/request/3101');
      const title = shown(page, 'entity-content-title');
      await expect(title).toHaveValue('Heizung im Bad bleibt kalt');
      await title.click();
      await title.fill('Verworfener Titel');
      await shot(page, testInfo, `request-title-editing-de-${name}`);
      await onPage(page, 'header-deny-button').click();
      await expect(title).toHaveValue('Heizung im Bad bleibt kalt');
      await expect(onPage(page, 'header-deny-button')).toHaveCount(0);
      // The old title on screen could be a matter of display alone. The empty list shows that no
      // edit was sent, and the reload below reads the title afresh.
      expect(demo.requests({ path: '/api/request/3101/', method: 'PATCH' })).toEqual([]);
      await page.reload();
      await expect(shown(page, 'entity-content-title')).toHaveValue('Heizung im Bad bleibt kalt');
    });
  }

  test('a link opens the detail with its own title; a hostile id asks nothing', async ({
    page,
    demo,
  }) => {
    await plantSession(page, demo.host, { role: 'dweller' });
    await page.goto('/app/tabs/requests/request/3101');
    await expect(shown(page, 'request-status')).toBeVisible();
    await expect(page.getByTestId('header-title-label').last()).toHaveText(
      `${de.request} ${de.num}3101`,
    );

    // The link's id is refused before any screen opens: the app starts on its news tab.
    const before = demo.requests({ path: '/api/request/3101/' }).length;
    // Decoded, the last segment is 3101?x=1: a valid number with a query smuggled in behind it.
    await page.goto('/app/tabs/requests/request/3101%3Fx%3D1');
    // Waiting for the news tab first makes sure the app has started; the checks for absence below
    // would mean nothing on a page still loading.
    await expect(page.getByTestId('posts-button-footer')).toBeVisible();
    await expect(page.getByTestId('request-detail')).toHaveCount(0);
    // The id could reach a path still encoded or already decoded, so both spellings are looked
    // for.
    const asked = demo.requests().filter((r) => r.path.includes('%3F') || r.path.includes('x=1'));
    expect(asked).toEqual([]);
    // The valid link above has already read 3101, so the count is compared with the one taken
    // before the second link, not with zero.
    expect(demo.requests({ path: '/api/request/3101/' })).toHaveLength(before);
  });
});
