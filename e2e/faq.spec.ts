/*
 * Drives the FAQ area and the licence list in a real browser against the worker's demo server. The
 * FAQ tests plant a stored session before the first page load and reach the area through the
 * drawer. A blocked script or a refused request brings up the error screen first, and its retry
 * carries on in the same page without a reload. The licence test plants no session, because its
 * entry sits on the welcome screen.
 */
import type { Page } from '@playwright/test';

import { FAQ_PATH } from '../demo-server/modules/faq';
import { expect, expectAccessible, shot, test } from './fixtures';
import { plantSession } from './storedSession';

async function openFaqFromDrawer(page: Page) {
  await page.getByTestId('header-menu-burger').first().click();
  await page.getByTestId('faq-button').click();
}

test.describe('FAQ and licences', () => {
  test('an area whose code does not come shows the error screen, and the retry opens it', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'dweller' });
    // The pattern matches only this area's script with its hexadecimal hash, so the rest of the
    // app still loads. It is set before the page load, so an early fetch of the script fails as
    // well.
    await page.route(/\/faqScreens-[0-9a-f]+\.js$/, (route) => route.abort());
    await page.goto('/');
    await openFaqFromDrawer(page);
    await expect(page.getByTestId('error-screen-retry')).toBeVisible();
    await shot(page, testInfo, 'faq-code-missing');
    // The block has to go before the click, or the retry would be aborted too.
    await page.unroute(/\/faqScreens-[0-9a-f]+\.js$/);
    await page.getByTestId('error-screen-retry').click();
    await expect(page.getByTestId('group-title').first()).toBeVisible();
  });

  test('Mara reads the answered questions by topic and opens an answer', async ({
    page,
    demo,
  }, testInfo) => {
    // With times set to 1 the first request is refused and the retry gets the real answer, so no
    // clearFaults is needed.
    demo.fault({ path: FAQ_PATH, kind: 403, times: 1 });
    await plantSession(page, demo.host, { role: 'dweller' });
    await page.goto('/');
    await openFaqFromDrawer(page);
    await expect(page.getByTestId('error-screen-retry')).toBeVisible();
    await shot(page, testInfo, 'faq-error');
    await page.getByTestId('error-screen-retry').click();

    const groups = page.getByTestId('group-title');
    // An array makes the check cover the number and the order of the groups as well as their
    // texts.
    await expect(groups).toHaveText([
      'Wohnung und Schlüssel',
      'Reparaturen und Servicemeldungen',
      'Nebenkosten und Zahlungen',
    ]);
    await expect(page.getByTestId('questions-count')).toHaveText(['3', '2', '2']);
    expect(demo.requests({ path: FAQ_PATH }).map((r) => r.query)).toContainEqual({
      escape_html: 'true',
    });
    await shot(page, testInfo, 'faq');
    await expectAccessible(page);

    await page
      .getByTestId('question')
      .filter({ hasText: 'Kann ich einen zusätzlichen Schlüssel bestellen?' })
      .click();
    await expect(page.getByTestId('username-label').last()).toHaveText('Theo Karsted');
    // The quotes and the ampersand are expected as plain characters, so an answer that showed HTML
    // entities instead would fail here.
    await expect(page.getByTestId('answer-text').last()).toContainText(
      'Ja – öffnen Sie "Meine Wohnung" & wählen Sie',
    );
    await expect(page.getByTestId('header-title-label').last()).toContainText('Kann ich');
    await shot(page, testInfo, 'faq-answer');
    await expectAccessible(page);

    await page.getByTestId('header-back-button').last().click();
    await expect(groups.first()).toBeVisible();

    await page.getByTestId('question').filter({ hasText: 'Bankverbindung' }).click();
    await expect(page.getByRole('link', { name: /sepa-mandat/ })).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, testInfo, 'faq-answer-desktop');
  });

  test('before signing in, the welcome screen opens the licences, one at a time', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await page.getByTestId('about-app').click();
    await expect(page.getByTestId('aboutApp')).toContainText(
      /Open-Source-Lizenzen|Open-source licences/,
    );
    const titles = page.getByTestId('app-title');
    // Waiting for a title first matters: the count of zero below would also pass on a page still
    // empty.
    await expect(titles.first()).toBeVisible();
    const texts = page.getByTestId('app-text');
    await expect(texts).toHaveCount(0);

    const blocks = page.getByTestId('app-info');
    await titles.nth(1).click();
    await expect(blocks.nth(1).getByTestId('app-text')).toBeVisible();
    await titles.nth(3).click();
    await expect(blocks.nth(3).getByTestId('app-text')).toBeVisible();
    // One text in all, with the block at index 3 open, proves that the block at index 1 closed by
    // itself.
    await expect(texts).toHaveCount(1);
    await expect(texts).toContainText(/Permission|License|licen[cs]e/i);
    await shot(page, testInfo, 'licences-open');
    await expectAccessible(page);

    await titles.nth(3).click();
    await expect(texts).toHaveCount(0);
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, testInfo, 'licences-desktop');
  });
});
