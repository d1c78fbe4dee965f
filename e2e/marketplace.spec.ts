import type { Page, TestInfo } from '@playwright/test';

import { expect, expectAccessible, test, watchScripts } from './fixtures';
import { plantSession } from './storedSession';

// Mara's marketplace: the offers and orders entries load their area on demand, and an offer
// link opens above the offers root.

const shoot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

// "OfferNode:1", the demo's pipe cleaning.
const OFFER_LINK = '/app/offers/offer/T2ZmZXJOb2RlOjE=';
// A class name that only the GraphQL client's code holds.
const RELAY_MARK = 'RelayModernEnvironment';

async function openEntry(page: Page, key: string) {
  await page.getByTestId('header-menu-burger').first().click();
  await page.getByTestId(`${key}-button`).click();
}

const shownTitle = (page: Page) => page.getByTestId('header-title-label').filter({ visible: true });

test.describe('marketplace', () => {
  test('the offers and orders entries open their stacks, loaded on demand', async ({
    page,
    demo,
  }, info) => {
    const scripts = watchScripts(page);
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('posts-button-footer')).toBeVisible();
    const firstLoad = (await scripts()).own;
    for (const path of firstLoad) {
      expect(await (await page.request.get(path)).text()).not.toContain(RELAY_MARK);
    }

    await openEntry(page, 'myOffers');
    await expect(page.getByTestId('stand-in-index').last()).toBeVisible();
    await expect(shownTitle(page)).toHaveText(/^(Marktplatz|Marketplace)$/);
    const { onDemand } = await scripts();
    const bodies = await Promise.all(
      onDemand.map(async (path) => (await page.request.get(path)).text()),
    );
    expect(bodies.some((body) => body.includes(RELAY_MARK))).toBe(true);
    await shoot(page, info, 'offers-entry');
    await expectAccessible(page);

    await openEntry(page, 'orders');
    await expect(page.getByTestId('stand-in-orders').last()).toBeVisible();
    await expect(shownTitle(page)).toHaveText(/^(Warenkorb|Shopping basket)$/);
    await shoot(page, info, 'orders-entry');
    await expectAccessible(page);
  });

  test('an offer link opens the offer above the offers root, with a way back', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto(OFFER_LINK);
    await expect(page.getByTestId('stand-in-offer').last()).toBeVisible();
    await shoot(page, info, 'offer-link');
    await expectAccessible(page);
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('stand-in-index').last()).toBeVisible();
    await expect(shownTitle(page)).toHaveText(/^(Marktplatz|Marketplace)$/);
  });
});
