/*
 * Drives the marketplace in a browser against the demo server: an order is sent from an offer,
 * read on its own screen, then found again in the order list. Each test plants a session before it
 * opens a page, and the counts and numbers it expects come from the demo's starting data: 24
 * orders, of which 6 are open and 6 in progress. Changing that data means changing these figures.
 * Locators are narrowed to what is visible, because covered screens stay in the page and repeat
 * the same test ids and words.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, shot, test, visible } from './fixtures';
import { demoAccount, plantSession } from './storedSession';

// Mara orders from the marketplace and follows her orders by status.

// "OfferNode:1", the demo's pipe cleaning at 89.00 with 19 % VAT; "OfferNode:8", the furniture
// assembly whose provider refuses every order.
const PIPE_CLEANING = '/app/offers/offer/T2ZmZXJOb2RlOjE=';
const ASSEMBLY = '/app/offers/offer/T2ZmZXJOb2RlOjg=';

/**
 * Resolved anew at each use, so it follows whichever screen is in front at that moment.
 */
const shownTitle = (page: Page) => visible(page, 'header-title-label');
// Screens below the one in front stay in the page, hidden.
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Needs a screen with the menu button in front, which is why the first test goes back twice before
 * calling it. It returns once a first order is drawn, so callers can read the list straight away.
 */
async function openOrdersEntry(page: Page) {
  await visible(page, 'header-menu-burger').click();
  await page.getByTestId('orders-button').click();
  await expect(visible(page, 'order').first()).toBeVisible();
}

/** Mara's profile in English, as the language screen would leave it. */
async function speakEnglish(page: Page) {
  const mara = demoAccount('dweller');
  // Written to the server's profile rather than the page, so it has to happen before the app is
  // opened.
  const answer = await page.request.patch(`/api/profile/${mara.id}/`, {
    headers: { Authorization: `Token ${mara.sessionToken}` },
    data: { language: 'en' },
  });
  // A refused change stops the test here instead of showing up later as German text on an English
  // screen.
  expect(answer.ok()).toBe(true);
}

test.describe('orders', () => {
  test('Mara orders an offer with a comment, finds it first in her orders and filters them by status', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto(PIPE_CLEANING);
    await expect(page.getByTestId('offer-name')).toBeVisible();
    await visible(page, 'send-button').click();

    const comment = visible(page, 'order-comment-input');
    await expect(comment).toBeVisible();
    await expect(shownText(page, /an Sanitär Fröhlich GmbH übermittelt/)).toBeVisible();
    await expect(shownText(page, '89,00€ pauschal inkl. 19% USt.')).toBeVisible();
    // The ampersand and the quotes are there on purpose: the order screen has to show them
    // unchanged, so text escaped twice would fail below.
    await comment.fill('Bitte vorher anrufen & bei "Lindqvist" klingeln.');
    await comment.blur();
    await shot(page, info, 'order-form-de');
    await expectAccessible(page);

    // The offer and its form use the same test id for their button. On the offer it opened the
    // form, here it sends the order.
    await visible(page, 'send-button').click();
    // The exact number rests on the demo's starting data and on this being the first order the
    // test places.
    await expect(shownTitle(page)).toHaveText('Bestellung Nr. 1027');
    await expect(shownText(page, 'Bitte vorher anrufen & bei "Lindqvist" klingeln.')).toBeVisible();
    await expect(shownText(page, 'Offen')).toBeVisible();
    await expect(shownText(page, '89,00€ inkl. 19% USt.')).toBeVisible();
    await shot(page, info, 'order-new-de');
    await expectAccessible(page);
    // The form gave way to the order: back leads to the offer.
    await visible(page, 'header-back-button').click();
    await expect(visible(page, 'offer-name')).toBeVisible();
    await visible(page, 'header-back-button').click();

    // The second step back has left the offer, so the menu can be opened.
    await openOrdersEntry(page);
    await expect(shownTitle(page)).toHaveText('Warenkorb');
    const cards = visible(page, 'order');
    await expect(cards.first().getByTestId('order-title')).toHaveText(
      'Rohrreinigung Küche oder Bad',
    );
    await expect(cards.first().getByTestId('order-status')).toHaveText('Offen');
    await expect(cards.first().getByTestId('user-name')).toHaveText('Nr. 1027');
    await expect(cards.first().getByText('89,00€')).toBeVisible();
    // The first page holds 20 orders, although 25 exist by now.
    await expect(cards).toHaveCount(20);
    await shot(page, info, 'orders-de');
    await expectAccessible(page);
    // Mara's 24 orders and the new one come in two pages, the second as she scrolls.
    await page.mouse.move(200, 500);
    // The wheel acts on what lies under the pointer, hence the move before it. The count is read
    // without waiting, so scroll and count are repeated together until the second page has brought
    // 20 up to 25.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      expect(await cards.count()).toBe(25);
    }).toPass();
    // Every status reads as a word, never as its text key.
    const listed = await cards.getByTestId('order-status').allTextContents();
    // Sets drop repeats and ignore order, so this fails both on a missing status and on an
    // unexpected word.
    expect(new Set(listed)).toEqual(
      new Set(['Offen', 'In Bearbeitung', 'Abgeschlossen', 'Abgelehnt']),
    );

    await visible(page, 'filter-button').click();
    await expect(shownTitle(page)).toHaveText('Warenkorb filtern');
    // Each status once.
    for (const status of ['Offen', 'In Bearbeitung', 'Abgeschlossen', 'Abgelehnt']) {
      // The list under this screen still holds the same words. Counting them is possible because
      // hidden text is left out.
      await expect(shownText(page, status)).toHaveCount(1);
    }
    await expect(page.getByText(/marketplace\.orderStatus/).filter({ visible: true })).toHaveCount(
      0,
    );
    await shownText(page, 'Abgeschlossen').click();
    await shownText(page, 'Abgelehnt').click();
    await shot(page, info, 'orders-filter-de');
    await expectAccessible(page);
    await visible(page, 'header-back-button').click();
    await expect(visible(page, 'filter-text')).toHaveText('Abgeschlossen, Abgelehnt');
    // Waiting for the count comes first, since the texts below are read once without retrying and
    // could still be those of the old list. Twelve fit on one page, so no scrolling is needed.
    await expect(cards).toHaveCount(12);
    const statuses = await cards.getByTestId('order-status').allTextContents();
    expect(new Set(statuses)).toEqual(new Set(['Abgeschlossen', 'Abgelehnt']));
    await shot(page, info, 'orders-filtered-de');

    const firstDone = cards.filter({ has: shownText(page, 'Abgeschlossen') });
    // Read before the order is opened, because the locator is evaluated again at each use. The
    // field holds the whole "Nr. 1027" form, so the title expected below becomes "Bestellung Nr.
    // 1027".
    const number = await firstDone.first().getByTestId('user-name').textContent();
    await firstDone.first().getByTestId('order-title').click();
    await expect(shownTitle(page)).toHaveText(`Bestellung ${number}`);
    await expect(shownText(page, 'Bestellwert')).toBeVisible();
    // Accepts an amount with thousands points, such as "1.250,00€ inkl. 19% USt.", or a lone dash
    // in place of a value.
    await expect(shownText(page, /^[\d.]+,\d\d€ inkl\. \d+% USt\.$|^–$/)).toBeVisible();
    await shot(page, info, 'order-de');
    await expectAccessible(page);
    // Back on the list, the filter still holds.
    await visible(page, 'header-back-button').click();
    await expect(visible(page, 'filter-text')).toHaveText('Abgeschlossen, Abgelehnt');
  });

  test('an order the provider refuses shows both of its messages and can be sent again', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto(ASSEMBLY);
    await expect(page.getByTestId('offer-name')).toHaveText('Möbelmontage');
    await visible(page, 'send-button').click();
    await expect(shownText(page, 'Auf Anfrage')).toBeVisible();
    await visible(page, 'send-button').click();
    const notice = visible(page, 'notice-error-text');
    // Playwright folds white space when it compares with a string, so what counts is that both
    // sentences stand there in this order.
    await expect(notice).toHaveText(
      'Dieser Anbieter nimmt zurzeit keine Aufträge an.\nBitte versuchen Sie es später erneut.',
    );
    // The form stays in front after the refusal, with its button ready for another try.
    await expect(visible(page, 'send-button')).toBeEnabled();
    await shot(page, info, 'order-refused-de');
    await expectAccessible(page);
  });

  test('a failed reload keeps the orders under the notice, and the next one clears it', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto('/app/orders');
    const cards = visible(page, 'order');
    await expect(cards).toHaveCount(20);
    // Set after the first 20 orders have arrived, otherwise the opening read would use up the
    // single failure. The next read, made on leaving the filter, then meets the 503.
    demo.fault({ path: '/marketplace/graphql/', kind: 503, times: 1 });
    await visible(page, 'filter-button').click();
    await shownText(page, 'Offen').click();
    await visible(page, 'header-back-button').click();
    await expect(visible(page, 'notice-error')).toBeVisible();
    // Still the unfiltered 20: the failed read neither empties the list nor cuts it to the 6 open
    // ones.
    await expect(cards).toHaveCount(20);
    await shot(page, info, 'orders-failed-de');
    await expectAccessible(page);

    // Opening and leaving the filter without a new choice is enough to read again. The status
    // picked before the failure still applies, so 6 orders come back.
    await visible(page, 'filter-button').click();
    await visible(page, 'header-back-button').click();
    await expect(visible(page, 'notice-error')).toHaveCount(0);
    await expect(cards).toHaveCount(6);
  });

  test('in English, at phone and desktop width', async ({ page, demo }, info) => {
    await plantSession(page, demo.host);
    // Before the first page load, so that the app starts with the English profile.
    await speakEnglish(page);
    await page.goto('/app/orders');
    await expect(visible(page, 'order').first()).toBeVisible();
    await expect(shownTitle(page)).toHaveText('Shopping basket');
    await expect(visible(page, 'filter-text')).toHaveText('Everything in the shopping basket');
    await shot(page, info, 'orders-en');

    await visible(page, 'filter-button').click();
    for (const status of ['New', 'In progress', 'Done', 'Canceled']) {
      await expect(shownText(page, status)).toHaveCount(1);
    }
    await shownText(page, 'In progress').click();
    await shot(page, info, 'orders-filter-en');
    await visible(page, 'header-back-button').click();
    await expect(visible(page, 'filter-text')).toHaveText('In progress');
    await expect(visible(page, 'order')).toHaveCount(6);

    await visible(page, 'order').first().getByTestId('order-title').click();
    await expect(shownText(page, 'Order value')).toBeVisible();
    await shot(page, info, 'order-en');
    await expectAccessible(page);

    await page.goto(PIPE_CLEANING);
    await visible(page, 'send-button').click();
    await expect(visible(page, 'order-comment-input')).toBeVisible();
    // The decimal point and the tax wording follow the language, while "pauschal" reads the same
    // as on the German form.
    await expect(shownText(page, '89.00€ pauschal incl. 19% VAT')).toBeVisible();
    await shot(page, info, 'order-form-en');
    await expectAccessible(page);

    // Resizing keeps the open form and lays it out anew, whereas the list below is loaded at the
    // new width.
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, info, 'order-form-desktop-en');
    await page.goto('/app/orders');
    await expect(visible(page, 'order').first()).toBeVisible();
    await shot(page, info, 'orders-desktop-en');
  });
});
