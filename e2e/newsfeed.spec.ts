/*
 * Browser tests of the news feed: likes, photo galleries, the unread badge, blocking a neighbour,
 * the category filter, greetings, and the limits of an unconfirmed resident. They start from a
 * helper that plants the session, opens the app and waits for the first post. Further pages load
 * only as the feed is scrolled, so anything below the first screen is reached through a scrolling
 * helper before it is checked. Changes meant to last are checked again after a reload.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, shot, test } from './fixtures';
import { plantSession } from './storedSession';

// The demo company's news feed, read by Mara Lindqvist, who lives in Lindenallee 4.

const card = (page: Page, title: string) =>
  page.getByTestId('post').filter({ has: page.getByTestId('post-title').getByText(title) });

/**
 * The count of unread posts in the footer.
 */
const badge = (page: Page) => page.getByTestId('posts-counter-footer');

/** Scrolls the feed until the element shows, loading further pages on the way. */
async function scrollTo(page: Page, target: ReturnType<Page['getByTestId']>) {
  // Looks before each turn of the wheel, so an element already on screen costs no scrolling. Forty
  // turns of 700 pixels reach about 28,000 pixels down.
  for (let i = 0; i < 40 && !(await target.first().isVisible()); i += 1) {
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 700);
    // Gives the next page time to arrive and be drawn before the next look.
    await page.waitForTimeout(150);
  }
  // After forty turns without a match this waits for the element and fails if it never comes, so a
  // missing one does not go unnoticed.
  await target.first().scrollIntoViewIfNeeded();
}

async function openFeed(page: Page, host: string, role: 'dweller' | 'limited' = 'dweller') {
  await plantSession(page, host, { role, once: true });
  await page.goto('/');
  await expect(page.getByTestId('post').first()).toBeVisible();
}

test.describe('news feed', () => {
  test('a resident reads the feed under the company’s name, likes a post and opens its photos', async ({
    page,
    demo,
    screens,
  }, testInfo) => {
    // Scrolling with fixed pauses takes long, hence more time than usual.
    test.setTimeout(120_000);
    await openFeed(page, demo.host);
    await screens.report('post');
    await expect(page.getByTestId('header-title-label')).toHaveText('Karsted Hausverwaltung');
    await shot(page, testInfo, 'feed-top');
    await expectAccessible(page);

    // A like stays after a reload.
    const rules = card(page, 'Die neue Hausordnung 2026');
    await expect(rules.getByTestId('votes-count')).toHaveText('7');
    await rules.getByTestId('action-vote').click();
    // Waiting for the new count keeps the reload from overtaking the click.
    await expect(rules.getByTestId('votes-count')).toHaveText('8');
    await page.reload();
    await expect(card(page, 'Die neue Hausordnung 2026').getByTestId('votes-count')).toHaveText(
      '8',
    );

    // The seven photos of the flea market: five thumbnails, the fifth counting two more.
    const market = card(page, 'Hofflohmarkt am Samstag');
    await scrollTo(page, market);
    await expect(market.getByTestId('document-preview')).toHaveCount(5);
    await expect(market.getByTestId('has-more-documents')).toHaveText('+2');
    await shot(page, testInfo, 'feed-files');
    await expectAccessible(page);
    // Index 4 is the fifth thumbnail, the one carrying "+2". Pressing it brings out all seven, and
    // index 6 then shows "7/7".
    await market.getByTestId('document-preview').nth(4).click();
    await expect(market.getByTestId('document-preview')).toHaveCount(7);
    await market.getByTestId('document-preview').nth(6).click();
    await expect(market.getByTestId('documents-counter')).toHaveText('7/7');
    await market.getByTestId('document-image').click();
    await expect(page.getByTestId('opened-image')).toBeVisible();
    await shot(page, testInfo, 'feed-gallery');
  });

  test('an unread post kept on screen lowers the badge; blocking a neighbour hides his posts', async ({
    page,
    demo,
  }) => {
    test.setTimeout(120_000);
    await openFeed(page, demo.host);
    await expect(badge(page)).toHaveText('4');
    const market = card(page, 'Hofflohmarkt am Samstag');
    await scrollTo(page, market);
    // The post has to stay on screen for a while to count as read; scrolling past is not what is
    // tested here.
    await page.waitForTimeout(1500);
    // A range and not exactly 3, because other unread posts may have been read on the way down.
    await expect(badge(page)).toHaveText(/^[0-3]$/);

    const henrik = page.getByTestId('post').filter({ hasText: 'Henrik Lindqvist' });
    // Makes sure that there is something to hide, as the test ends by expecting none of his posts.
    expect(await henrik.count()).toBeGreaterThan(0);
    await henrik
      .first()
      .getByRole('button', { name: /^(Report|Melden)$/ })
      .click();
    await page.getByTestId('block-button').click();
    await page.getByTestId('blockUser-button').click();
    await expect(henrik).toHaveCount(0);
  });

  test('all entries show the request and feedback cards, and the feed ends with the greetings', async ({
    page,
    demo,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openFeed(page, demo.host);
    await page.getByTestId('filter-button').click();
    await page.getByText(/^(All categories|Alle Kategorien)$/).click();
    // Leaves the filter screen; the feed now also holds the request and feedback cards.
    await page.getByTestId('header-back-button').click();
    const request = page.getByTestId('request').first();
    await scrollTo(page, page.getByTestId('request'));
    await expect(request.getByTestId('request-title')).toContainText('3101');
    await shot(page, testInfo, 'feed-request');
    await scrollTo(page, page.getByTestId('feedback'));
    await expect(page.getByTestId('feedback').first()).toBeVisible();
    await shot(page, testInfo, 'feed-feedback');
    await expectAccessible(page);

    await scrollTo(page, page.getByTestId('greeting-post'));
    // Both greetings are still there; the first is dismissed below, leaving one.
    await expect(page.getByTestId('greeting-post')).toHaveCount(2);
    // The welcome names the app as its residents know it.
    await expect(page.getByTestId('greeting-post').first()).toContainText(
      'Willkommen bei Karsted – ',
    );
    await page.getByTestId('greeting-post').first().scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'feed-greetings');
    await expectAccessible(page);
    await page.getByTestId('greeting-post').first().getByTestId('do-not-show-again').click();
    await expect(page.getByTestId('greeting-post')).toHaveCount(1);
    await page.reload();
    await expect(page.getByTestId('post').first()).toBeVisible();
    // The reload starts the feed at the top again, so its end has to be scrolled to once more. One
    // greeting there means that the dismissal was kept.
    await scrollTo(page, page.getByTestId('greeting-post'));
    await expect(page.getByTestId('greeting-post')).toHaveCount(1);
    await expect(page.getByTestId('create-request-button')).toBeVisible();
  });

  test('a resident not yet confirmed reads company-wide posts only and may not like', async ({
    page,
    demo,
  }, testInfo) => {
    await openFeed(page, demo.host, 'limited');
    // Passes at once when nothing matches, which is sound only because the helper has already
    // waited for the first post.
    await expect(page.getByTestId('createButton')).toHaveCount(0);
    // The like button is still drawn for this resident, but cannot be pressed.
    await expect(page.getByTestId('action-vote').first()).toBeDisabled();
    await shot(page, testInfo, 'feed-limited');
    // Resizes the open page without a reload, so the desktop layout has to follow from the change
    // of size alone.
    await page.setViewportSize(DESKTOP);
    await shot(page, testInfo, 'feed-desktop');
    await expectAccessible(page);
  });
});
