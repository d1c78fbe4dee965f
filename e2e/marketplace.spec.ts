/*
 * Browser tests of the marketplace as a signed-in resident sees it: its menu entries, a direct
 * link to an offer, the offers root with its filters, paging and providers, and a reload of that
 * root. The stored session is planted before the first navigation, so the app opens signed in.
 * Failures are injected as faults that strike once, which lets the next request succeed. Several
 * stacked screens can be in the document together, so locators often take the visible or the last
 * match. Texts the app translates are matched in German or English.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, PHONE, shot, test, watchScripts } from './fixtures';
import { plantSession, setProfileLanguage } from './storedSession';

// Mara's marketplace: the offers and orders entries load their area on demand, and an offer
// link opens above the offers root.

// "OfferNode:1", the demo's pipe cleaning.
const OFFER_LINK = '/app/offers/offer/T2ZmZXJOb2RlOjE=';
// A class name that only the GraphQL client's code holds.
const RELAY_MARK = 'RelayModernEnvironment';

/**
 * The key is the front part of the entry's test id: "myOffers" presses "myOffers-button".
 */
async function openEntry(page: Page, key: string) {
  await page.getByTestId('header-menu-burger').first().click();
  await page.getByTestId(`${key}-button`).click();
}

/**
 * Screens lower in the stack can keep their own header, so only the title on show counts.
 */
const shownTitle = (page: Page) => page.getByTestId('header-title-label').filter({ visible: true });

test.describe('marketplace', () => {
  test('the offers and orders entries open their stacks, loaded on demand', async ({
    page,
    demo,
  }, info) => {
    // Started before the first navigation, so that the scripts of the first load are seen.
    const scripts = watchScripts(page);
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('posts-button-footer')).toBeVisible();
    // Taken before the menu is used; whatever the marketplace loads later must not be in this
    // list.
    const firstLoad = (await scripts()).own;
    for (const path of firstLoad) {
      // Finding the mark in one of these scripts would mean that the GraphQL client is loaded by
      // everyone at the start.
      expect(await (await page.request.get(path)).text()).not.toContain(RELAY_MARK);
    }

    await openEntry(page, 'myOffers');
    await expect(page.getByTestId('marketplace-root').last()).toBeVisible();
    await expect(shownTitle(page)).toHaveText(/^(Marktplatz|Marketplace)$/);
    // Asked again now that the offers have opened, for the scripts fetched since on demand.
    const { onDemand } = await scripts();
    const bodies = await Promise.all(
      onDemand.map(async (path) => (await page.request.get(path)).text()),
    );
    // The counterpart of the loop above. It also shows that the mark still occurs in the client's
    // code; if it did not, the first check would pass without proving anything.
    expect(bodies.some((body) => body.includes(RELAY_MARK))).toBe(true);
    await shot(page, info, 'offers-entry');
    await expectAccessible(page);

    await openEntry(page, 'orders');
    await expect(page.getByTestId('order').first()).toBeVisible();
    await expect(shownTitle(page)).toHaveText(/^(Warenkorb|Shopping basket)$/);
    await shot(page, info, 'orders-entry');
    await expectAccessible(page);
  });

  test('a failed marketplace answer shows the error screen; its retry and a new opening ask again', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('posts-button-footer')).toBeVisible();

    // Set once the start page is up and for one request only: the opening fails and the retry gets
    // a real answer.
    demo.fault({ path: '/marketplace/graphql/', kind: 503, times: 1 });
    await openEntry(page, 'myOffers');
    await expect(page.getByTestId('error-screen').last()).toBeVisible();
    await expect(shownTitle(page)).toHaveText(/^(Marktplatz|Marketplace)$/);
    await shot(page, info, 'offers-failed');
    await expectAccessible(page);
    await page.getByTestId('error-screen-retry').last().click();
    await expect(page.getByTestId('marketplace-root').last()).toBeVisible();

    // A dropped connection on the orders; opened again from the drawer, they load.
    demo.fault({ path: '/marketplace/graphql/', kind: 'abort', times: 1 });
    await openEntry(page, 'orders');
    await expect(page.getByTestId('error-screen').last()).toBeVisible();
    // The other entry is opened in between, so that orders recover by being opened anew and not
    // through their retry button.
    await openEntry(page, 'myOffers');
    await expect(page.getByTestId('marketplace-root').last()).toBeVisible();
    await openEntry(page, 'orders');
    await expect(page.getByTestId('order').first()).toBeVisible();
  });

  test('an offer link opens the offer above the offers root, with a way back', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto(OFFER_LINK);
    await expect(page.getByTestId('offer-name')).toBeVisible();
    // The link was the first page opened, so there is no earlier screen to return to; the app has
    // to supply the offers root beneath the offer itself.
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('marketplace-root').last()).toBeVisible();
    await expect(shownTitle(page)).toHaveText(/^(Marktplatz|Marketplace)$/);
  });

  test('an offer shows its pictures, German price, attributes, map and provider, and leads to the order form', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto(OFFER_LINK);
    await expect(page.getByTestId('offer-name')).toHaveText('Rohrreinigung Küche oder Bad');
    // The decimal sign follows the language: "89,00€" in German, "89.00€" in English.
    await expect(page.getByTestId('offer-price')).toHaveText(
      /^(89,00€ pauschal inkl\. 19% USt\.|89\.00€ pauschal incl\. 19% VAT)$/,
    );
    await expect(shownTitle(page)).toHaveText('Rohrreinigung Küche oder Bad');
    // The gallery opens on the second of seven files, not the first.
    await expect(page.getByTestId('documents-counter')).toHaveText('2/7');
    // Five previews are drawn and the rest counted: 7 - 5 = 2. Pressing the count brings out all
    // seven.
    await expect(page.getByTestId('has-more-documents')).toHaveText('+2');
    await expect(page.getByTestId('map-wrapper')).toBeVisible();
    await expect(page.getByText('Sanitär Fröhlich GmbH')).toBeVisible();
    await shot(page, info, 'offer-page');
    await expectAccessible(page);

    await page.getByTestId('has-more-documents').click();
    await expect(page.getByTestId('document-preview')).toHaveCount(7);
    // Indexes start at zero and the counter at one, so preview 3 shows "4/7" and preview 0 shows
    // "1/7".
    await page.getByTestId('document-preview').nth(3).click();
    await expect(page.getByTestId('documents-counter')).toHaveText('4/7');
    await page.getByTestId('document-preview').nth(0).click();
    await expect(page.getByTestId('documents-counter')).toHaveText('1/7');
    await page.getByText('Sanitär Fröhlich GmbH').scrollIntoViewIfNeeded();
    await shot(page, info, 'offer-page-below');

    await page.getByTestId('map-wrapper').filter({ visible: true }).click();
    await expect(page.getByTestId('map-plus').filter({ visible: true })).toBeVisible();
    await shot(page, info, 'offer-map');
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('offer-name')).toBeVisible();

    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('order-comment-input').last()).toBeVisible();
    // Back from the order form returns to the offer; the cancel button below leaves the offer for
    // the root.
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('offer-name')).toBeVisible();
    await page.getByTestId('cancel-button').filter({ visible: true }).click();
    await expect(page.getByTestId('marketplace-root').last()).toBeVisible();
  });

  test('an offer the server no longer has shows the notice with a way back', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    // "OfferNode:99"
    await page.goto('/app/offers/offer/T2ZmZXJOb2RlOjk5');
    await expect(page.getByTestId('incorrect-request')).toBeVisible();
    await shot(page, info, 'offer-unavailable');
    await expectAccessible(page);
    // With no offer to show, the way back leads to the main screen with its footer, not to the
    // offers root.
    await page.getByTestId('incorrect-request-back').click();
    await expect(page.getByTestId('posts-button-footer')).toBeVisible();
  });

  test('the offers root: categories three levels deep, German prices, paging, providers and ordering', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto('/app/offers');
    const root = page.getByTestId('marketplace-root').last();
    await expect(root.getByTestId('order-button').first()).toBeVisible();
    await expect(root.getByText(/^(Alle Kategorien|All categories)$/)).toBeVisible();
    await shot(page, info, 'offers-root');
    await expectAccessible(page);

    // Pages come as the resident scrolls: 29 offers, 20 at first.
    const cards = root.getByTestId('order-button');
    await expect(cards).toHaveCount(20);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(200, 500);
    // Repeats the block until it passes: count() reads once without waiting, and the last nine
    // cards arrive some time after a turn of the wheel.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      expect(await cards.count()).toBe(29);
    }).toPass();

    await root.getByText(/^(Alle Kategorien|All categories)$/).click();
    // A name given as a string also matches longer labels that contain it, so more than one button
    // can fit; the last one is taken.
    await root.getByRole('button', { name: 'Handwerk und Reparaturen' }).last().click();
    await root.getByRole('button', { name: 'Sanitär und Heizung' }).last().click();
    await expect(root.getByTestId('filter-back')).toBeVisible();
    await root.getByRole('button', { name: 'Rohrreinigung' }).last().click();
    await expect(root.getByText('Rohrreinigung', { exact: true })).toHaveCount(1);
    await shot(page, info, 'offers-sidebar');
    await expectAccessible(page);
    // Goes up one level from the deepest category, so that a neighbouring one can be chosen
    // without starting from the top.
    await root.getByTestId('filter-back').click();
    await root.getByText('Badsanierung', { exact: true }).click();
    // The category narrows the 29 offers to 11.
    await expect(cards).toHaveCount(11);
    // Thousands and decimal signs swap with the language: "12.490,00€" in German, "12,490.00€" in
    // English.
    await expect(root.getByText(/^(12\.490,00€ pauschal |12,490\.00€ pauschal )$/)).toBeVisible();

    // Turns the list from offers to providers; the same switch is used further down to turn it
    // back.
    await root.getByRole('switch').click();
    await expect(root.getByTestId('provider-button')).toHaveCount(1);
    await shot(page, info, 'providers');
    await expectAccessible(page);
    await page.reload();
    // Providers still show after the reload, so the choice of the switch outlives it.
    await expect(page.getByTestId('provider-button').first()).toBeVisible();
    await page.getByTestId('provider-button').first().click();
    await expect(page.getByTestId('contacts-button').filter({ visible: true })).toBeVisible();
    await page.getByTestId('header-back-button').filter({ visible: true }).click();

    await page.getByRole('switch').last().click();
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.getByTestId('order-button').first()).toBeVisible();
    await shot(page, info, 'offers-root-desktop');
    await page.getByTestId('order-button').first().click();
    await expect(page.getByTestId('order-comment-input').last()).toBeVisible();
  });

  // The loop registers one test per pair while the file loads. Language and width are part of the
  // title because titles must differ within a file.
  for (const [language, { width, height }] of [
    ['de', PHONE],
    ['en', DESKTOP],
  ] as const) {
    test(`a reload of the offers loads no broken picture and renews no tokens (${language}, ${width} wide)`, async ({
      page,
      demo,
    }, info) => {
      await page.setViewportSize({ width, height });
      await plantSession(page, demo.host);
      await setProfileLanguage(page, language);
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await page.goto('/app/offers');
      const root = page.getByTestId('marketplace-root').last();
      await expect(root.getByTestId('order-button').first()).toBeVisible();
      // Lets late messages of the first load arrive before the log is emptied, so they are not
      // counted against the reload.
      await page.waitForTimeout(1500);
      // Empties the array in place; the console listener keeps pushing into this same one.
      logged.length = 0;
      await page.reload();
      await expect(root.getByTestId('order-button').first()).toBeVisible();
      // Umzugshelfer's gallery holds only a checklist: its card draws the built-in picture.
      await expect(root.getByText('Umzugshelfer', { exact: true })).toBeAttached();
      // That nothing was logged cannot be awaited, so a fixed pause gives late errors time to
      // appear.
      await page.waitForTimeout(1500);
      await shot(page, info, `offers-after-reload-${language}-${width}`);
      // Comparing the matching lines with an empty list, and not just their number, prints the
      // offending messages on failure.
      expect(
        logged.filter((line) => /Image load error|expired or about to expire/.test(line)),
      ).toEqual([]);
    });
  }
});
