/*
 * Drives the requests tab in a real browser against the demo server: the list with its filter and
 * menus, paging by wheel, the empty list, and the classic form. Each test enters through
 * openRequests, which plants a session for one role and lands on the tab. From there cards are
 * found by their request number, and expected texts come from the German table, so a changed
 * translation does not break a check. Where the screen alone proves too little, the demo server's
 * log of calls is counted as well.
 */
import type { Page } from '@playwright/test';

import path from 'node:path';

import { DEMO_CONTROL_HEADERS } from '../demo-server/modules/control';
import de from '../src/i18n/tables/de.json';
import { expect, expectAccessible, shot, test } from './fixtures';
import { plantSession } from './storedSession';

// The demo company speaks German.
const PHOTO = path.join(__dirname, '../demo-server/media/innenhof.jpg');
/**
 * The session has to be planted before the page loads, because the app looks for a stored one as
 * it starts. The role decides whose requests the demo server answers with.
 */
async function openRequests(page: Page, host: string, role: 'dweller' | 'manager' | 'limited') {
  await plantSession(page, host, { role });
  await page.goto('/');
  await page.getByTestId('request-button-footer').click();
}

/**
 * hasText matches any part of the card's text, so the label and the colon fence the number in: a
 * search for 310 does not hit the card of 3101, since there the digits run on before the colon.
 */
const card = (page: Page, number: number) =>
  page.getByTestId('request').filter({ hasText: `${de.num}${number}:` });

/**
 * Reads the cards drawn at this moment without waiting, and gives an empty array when there are
 * none. Callers therefore first wait for a card or for the filter button to change.
 */
const statuses = (page: Page) => page.getByTestId('request-status').allInnerTexts();

test.describe('requests tab', () => {
  test('Mara sees her and her neighbours’ requests, filters them and blocks a neighbour', async ({
    page,
    demo,
  }, testInfo) => {
    await openRequests(page, demo.host, 'dweller');
    await expect(card(page, 3101)).toBeVisible();
    // The next checks take one card for each state: 3101 carries the badge for new requests, 3081
    // is rated with five stars, 3044 still offers to be rated, and 3109 has a link in its text.
    await expect(card(page, 3101).getByTestId('request-badge')).toHaveText(de['newBadge.request']);
    await expect(card(page, 3081).getByTestId('star-marked')).toHaveCount(5);
    await card(page, 3081).scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'requests-rated-card');
    await expect(card(page, 3044).getByTestId('feedback-button')).toHaveText(de.rate);
    await expect(card(page, 3109).getByTestId('request-title')).toContainText(
      'Keller & Fahrradraum: Licht geht nicht',
    );
    await expect(card(page, 3109).getByTestId('request-text-link')).toBeVisible();
    // Sets drop order and repeats, so two opened requests count once. The comparison still fails
    // both when one of the four statuses is missing and when an unexpected fifth turns up.
    expect(new Set(await statuses(page))).toEqual(
      new Set([de.opened, de.scheduled, de.completed, de.rejected]),
    );
    await shot(page, testInfo, 'requests-list');
    await expectAccessible(page);

    // Only the completed ones, then every status again.
    await page.getByTestId('filter-button').click();
    // A locator is looked up anew at each use, so rows also serves after the filter screen has
    // been closed and opened again.
    const rows = page.getByTestId('selectList-wrapper-item');
    await expect(rows).toHaveCount(4);
    // All four statuses start out chosen and a click takes one out: four less these three leaves
    // the completed ones, which the filter button then names.
    for (const title of [de.opened, de.scheduled, de.rejected]) {
      await rows.filter({ hasText: title }).click();
    }
    await shot(page, testInfo, 'requests-filter');
    await expectAccessible(page);
    await page.getByTestId('header-back-button').last().click();
    await expect(page.getByTestId('filter-button')).toContainText(de.completed);
    await expect.poll(() => statuses(page)).toEqual(expect.arrayContaining([de.completed]));
    // Exact on purpose: a single card of another status fails here, and so does an empty list.
    expect(new Set(await statuses(page))).toEqual(new Set([de.completed]));

    await page.getByTestId('filter-button').click();
    // Taking out the last chosen status leaves none, and the button then reads as all requests: an
    // empty choice means no filter.
    await rows.filter({ hasText: de.completed }).click();
    await page.getByTestId('header-back-button').last().click();
    await expect(page.getByTestId('filter-button')).toContainText(de.allRequests);
    await expect(card(page, 3101)).toBeVisible();

    // Felix Neumann is blocked through the menu of his card; his request leaves the list.
    await expect(card(page, 3105)).toBeVisible();
    await card(page, 3105).getByRole('button', { name: de.report }).click();
    // The menu and its confirmations are drawn outside the card, so from here on the buttons are
    // sought on the whole page.
    await page.getByTestId('block-button').click();
    await page.getByTestId('blockUser-button').click();
    await page.getByTestId('ok-button').click();
    // Waits until the card is gone. The card was seen before the block, and 3101 is checked
    // afterwards, so a list that failed to load cannot pass for a successful block.
    await expect(card(page, 3105)).toHaveCount(0);
    await expect(card(page, 3101)).toBeVisible();
  });

  test('Theo scrolls through every page of the company’s requests', async ({
    page,
    demo,
  }, testInfo) => {
    await openRequests(page, demo.host, 'manager');
    await expect(page.getByTestId('request').first()).toBeVisible();
    // The oldest request of the estate ends the third page.
    const oldest = card(page, 2940);
    // The wheel over the list, as a resident scrolls it (a card may be drawn away meanwhile).
    await page.mouse.move(195, 500);
    // count() does not wait, so the pause of 300 ms gives the next page time to arrive before the
    // following turn. The loop ends as soon as the card is in the document, or after 40 turns,
    // about 12 seconds of pauses; the expectation below then reports a card that was never
    // reached.
    for (let turn = 0; turn < 40 && (await oldest.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await expect(oldest).toBeVisible();
    // Every page was read; the list draws only the cards near the screen.
    expect(demo.requests({ path: '/api/request-tiny/' }).length).toBeGreaterThanOrEqual(3);

    await page.setViewportSize({ width: 1280, height: 800 });
    // Back to the top, as a wheel would: the filter row above the newest card comes into view.
    const filterRow = page.getByTestId('filter-button');
    // Measured against the window: a top of -300 means the row is still scrolled out above, 0 or
    // more that its upper edge has come back down into view.
    const atTop = () => filterRow.evaluate((node) => node.getBoundingClientRect().top >= 0);
    // The pointer goes to the middle of the new 1280 by 800 window, since a wheel turn scrolls
    // what lies under it. At most 20 turns are made, and none if the row is already there.
    for (let turn = 0; turn < 20 && !(await atTop()); turn += 1) {
      await page.mouse.move(640, 400);
      await page.mouse.wheel(0, -4000);
      await page.waitForTimeout(200);
    }
    await expect(filterRow).toBeInViewport();
    await shot(page, testInfo, 'requests-desktop');
  });

  test('Ilka, not yet confirmed, sees the empty list and may create', async ({
    page,
    demo,
  }, testInfo) => {
    await openRequests(page, demo.host, 'limited');
    await expect(page.getByTestId('empty-description')).toHaveText(de.emptyRequests);
    await expect(page.getByTestId('createButton')).toBeVisible();
    await shot(page, testInfo, 'requests-empty');
    await expectAccessible(page);
    await page.getByTestId('createButton').click();
    // The wizard is on for the company; the resident, not yet confirmed, goes straight to it.
    await expect(page.getByTestId('card-text').filter({ visible: true }).first()).toHaveText(
      'Was ist betroffen?',
    );
  });
});

test.describe('classic request form', () => {
  test('Mara files a request with a photo, meets the notice without text, and cancels another', async ({
    page,
    demo,
  }, testInfo) => {
    // The photo's preview alone may take up to 20 seconds, so the whole test gets more time.
    test.setTimeout(90_000);
    // This company files requests through the classic form and offers no categories.
    await page.request.post('/__demo/request-settings', {
      headers: DEMO_CONTROL_HEADERS,
      data: { wizard: false, categories: false },
    });
    // Comes after the settings are posted, so that the app starts with the classic form already in
    // force.
    await openRequests(page, demo.host, 'dweller');
    await expect(card(page, 3101)).toBeVisible();

    await page.getByTestId('createButton').click();
    await expect(page.getByTestId('title-input')).toBeVisible();
    await shot(page, testInfo, 'request-form-empty');
    await expectAccessible(page);

    await page.getByTestId('title-input').fill('Briefkasten klemmt');
    // The text is still missing, so this click must bring the notice and no request. The count of
    // one POST further down also proves that nothing was sent here.
    await page.getByTestId('send-button').click();
    await expect(page.getByText(de.invalidThemeAndText)).toBeVisible();
    await shot(page, testInfo, 'request-form-notice');
    await expectAccessible(page);

    await page.getByTestId('text-input').fill('Der Schlüssel lässt sich kaum drehen.');
    // Listening has to begin before the click that opens the file dialog, or the event could be
    // missed. It is not awaited yet, because it cannot arrive until the buttons below are clicked.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-button').click();
    await page.getByTestId('gallery-photo-button').click();
    await (await chooser).setFiles(PHOTO);
    // Declining the resize keeps the photo: its preview still appears below.
    await page.getByTestId('resize-cancel-button').click();
    // Sending stays locked while the photo is on its way and opens again once the preview shows.
    await expect(page.getByTestId('send-button')).toBeDisabled();
    await expect(page.getByTestId('preview').first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('send-button')).toBeEnabled();
    await shot(page, testInfo, 'request-form-photo');
    await expectAccessible(page);

    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('request').first()).toContainText('Briefkasten klemmt');
    const filed = demo.requests({ path: '/api/request/', method: 'POST' });
    expect(filed).toHaveLength(1);

    // Cancel leaves the form without a request.
    await page.getByTestId('createButton').click();
    await page.getByTestId('title-input').fill('Doch nicht');
    await page.getByTestId('cancel-button').click();
    await expect(page.getByTestId('request').first()).toContainText('Briefkasten klemmt');
    // The log covers the whole test, so the count staying at one means the cancelled form sent
    // nothing.
    expect(demo.requests({ path: '/api/request/', method: 'POST' })).toHaveLength(1);
  });
});
