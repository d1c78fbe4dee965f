/*
 * Follows a marketplace provider from an offer card, or from a direct link, to its page, its
 * contact details and the full list of its offers. The tests rely on one provider with 23 offers,
 * more than the 20 that are shown at first, so the list has to load more while scrolling. The link
 * tests skip the marketplace and check that the page stands on its own, in a wide window and in
 * English.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, shot, test, visible } from './fixtures';
import { plantSession, setProfileLanguage } from './storedSession';

// A marketplace provider from an offer card: its page, its contact details and all its offers.

const shownTitle = (page: Page) => visible(page, 'header-title-label');

// "ProviderNode:1", the plumber with 23 offers.
const PLUMBER = 'UHJvdmlkZXJOb2RlOjE=';
/**
 * Serves both as the header's expected title and as the accessible name of the logo button on an
 * offer card.
 */
const PLUMBER_NAME = 'Sanitär Fröhlich GmbH';

/**
 * Each attempt scrolls 3000 pixels further and then asks done. A false answer makes the inner
 * expect throw, and toPass starts over until 15 s are up, so a page of offers that arrives late is
 * counted by a later attempt.
 */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    expect(await done()).toBe(true);
  }).toPass({ timeout: 15000 });
}

test.describe('a marketplace provider', () => {
  test('Mara opens a provider from an offer card, its contacts and all its offers', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto('/app/offers');
    // The page can hold more than one marketplace root; the last in document order is used, and
    // the searches below stay inside it.
    const root = page.getByTestId('marketplace-root').last();
    await expect(root.getByTestId('order-button').first()).toBeVisible();
    await root.getByRole('button', { name: PLUMBER_NAME }).first().click();

    await expect(visible(page, 'contacts-button')).toBeVisible();
    await expect(shownTitle(page)).toHaveText(PLUMBER_NAME);
    await expect(visible(page, 'provider-image')).toBeVisible();
    await expect(visible(page, 'company-description-link')).toHaveText(
      'https://sanitaer-froehlich.example',
    );
    await expect(visible(page, 'provider-address')).toHaveText(
      'Georg-Schumann-Straße 112, 04155 Leipzig',
    );
    // Of the 23 offers the provider's page shows 20; the rest are reached through the button for
    // all offers.
    await expect(visible(page, 'order-button')).toHaveCount(20);
    // The cards of the provider's own page show no provider logo to open it again.
    await expect(page.getByRole('button', { name: PLUMBER_NAME })).toHaveCount(0);
    await shot(page, info, 'provider');
    await expectAccessible(page);

    await visible(page, 'contacts-button').click();
    await expect(visible(page, '2-link')).toHaveCount(2);
    await expect(visible(page, '2-link').first()).toHaveText('+49 341 556677');
    await expect(visible(page, '1-link')).toHaveCount(2);
    await expect(visible(page, '3-link')).toHaveText('https://sanitaer-froehlich.example');
    // A type the app does not know is shown, and opens nothing.
    await expect(visible(page, 'fax-label')).toHaveText('Fax');
    await expect(visible(page, 'fax-link')).not.toHaveAttribute('role', 'link');
    // A provider's contacts are read-only here: there is neither a field to type in nor a button
    // to add an entry.
    await expect(page.locator('input, textarea').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'add-contact-button')).toHaveCount(0);
    await shot(page, info, 'provider-contacts');
    await expectAccessible(page);
    await visible(page, 'header-back-button').click();

    await visible(page, 'all-offers-button').scrollIntoViewIfNeeded();
    await visible(page, 'all-offers-button').click();
    await expect(shownTitle(page)).toHaveText(PLUMBER_NAME);
    const cards = visible(page, 'order-button');
    // Waiting for the first 20 before scrolling shows that the other 3 come from loading further,
    // not from the first answer.
    await expect(cards).toHaveCount(20);
    await scrollUntil(page, async () => (await cards.count()) === 23);
    await expect(
      page.getByText('Toilettensitz montieren', { exact: false }).first(),
    ).toBeAttached();
    await shot(page, info, 'provider-offers');
    await expectAccessible(page);
  });

  test('a link to a provider opens its page titled with its name', async ({ page, demo }, info) => {
    await plantSession(page, demo.host);
    await page.goto(`/app/offers/provider/${PLUMBER}/${PLUMBER}`);
    await expect(visible(page, 'contacts-button')).toBeVisible();
    // No card was pressed before, so the title has to come from what this page loads itself.
    await expect(shownTitle(page)).toHaveText(PLUMBER_NAME);
    await expect(visible(page, 'all-offers-button')).toBeAttached();
    // The window grows after the page is drawn, so the shot also shows how an open page adapts to
    // the new width.
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, info, 'provider-desktop');
  });

  test('in English, on a phone', async ({ page, demo }, info) => {
    await plantSession(page, demo.host);
    await setProfileLanguage(page, 'en');
    await page.goto(`/app/offers/provider/${PLUMBER}/${PLUMBER}`);
    await expect(page.getByText('About contractor').filter({ visible: true })).toBeVisible();
    await shot(page, info, 'provider-en');
    await visible(page, 'contacts-button').click();
    // nth counts from 0, so this is the second phone entry, whose label has to be in English too.
    await expect(visible(page, '2-label').nth(1)).toHaveText('Order phone');
    await shot(page, info, 'provider-contacts-en');
  });
});
