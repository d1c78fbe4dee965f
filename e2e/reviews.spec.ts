/*
 * Takes one resident through both ways of reviewing: writing a new review with stars, text and
 * photo, then changing the stars and the text of an existing one. The star helpers click and count
 * within a named row of the latest screen, and the demo server's log shows what was saved. The new
 * review must arrive as one POST, and the later changes as two separate PATCH calls.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import de from '../src/i18n/tables/de.json';
import { expect, expectAccessible, shot, test } from './fixtures';
import { plantSession } from './storedSession';

const PHOTO = path.join(__dirname, '..', 'demo-server', 'media', 'balkon-160.jpg');
// The readiness poll asks every 6 s; the demo server needs two reads.
const UPLOAD_READY_MS = 30_000;

const card = (page: Page, number: number) =>
  page.getByTestId('request').filter({ hasText: `${de.num}${number}:` });

/** The stars of a row on the shown screen, left to right. */
const stars = (page: Page, row: string): Locator =>
  page.getByTestId(row).last().locator('[data-testid^="star"]');

/**
 * Counts the filled stars alone, while stars matches by prefix and so finds filled and empty ones
 * alike. That keeps positions steady: nth(3) is the fourth star however many are filled.
 */
const marked = (page: Page, row: string) =>
  page.getByTestId(row).last().locator('[data-testid="star-marked"]');

test.describe('ratings and reviews', () => {
  test('Mara rates and reviews a request, then changes the review of another', async ({
    page,
    demo,
  }, testInfo) => {
    // Waiting for the photo alone may take 30 seconds of this.
    test.setTimeout(120_000);
    await plantSession(page, demo.host, { role: 'dweller' });
    await page.goto('/');
    await page.getByTestId('request-button-footer').click();

    // The unrated request: the form opens at once.
    await card(page, 3044).getByTestId('feedback-button').click();
    const form = page.getByTestId('review-create').last();
    await expect(form).toBeVisible();
    // Positions count from zero, so nth(3) clicks the fourth star and fills four.
    await stars(page, 'main-rating').nth(3).click();
    await expect(marked(page, 'main-rating')).toHaveCount(4);
    await stars(page, 'uk-rating').nth(4).click();
    await expect(marked(page, 'uk-rating')).toHaveCount(5);
    await form
      .getByTestId('rating-input')
      .fill('Der Hahn tropft nicht mehr. Danke für den schnellen Termin!');
    await form.getByTestId('upload-button').click();
    // Set up before the click that opens the file dialog, and awaited only after it; the upload
    // button above merely opens the choice of sources.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-photo-button').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('resize-cancel-button').click();
    await expect(form.getByTestId('preview').first()).toBeVisible({
      timeout: UPLOAD_READY_MS,
    });
    await expect(page.getByTestId('send-button').last()).toBeEnabled();
    // A click would scroll to the button by itself, so only this check shows that it can be
    // reached without scrolling.
    await expect(page.getByTestId('send-button').last()).toBeInViewport();
    await shot(page, testInfo, 'review-form');
    await expectAccessible(page);
    await page.getByTestId('send-button').last().click();

    // Back on the list, the card shows the four stars.
    await expect(card(page, 3044)).toBeVisible();
    // The card takes its stars from the main rating, which got four, and not from the second row,
    // which got five.
    await expect(card(page, 3044).getByTestId('star-marked')).toHaveCount(4);
    await expect(card(page, 3044).getByTestId('feedback-button')).toHaveText(de.updateRating);
    const sent = demo.requests({ path: '/api/v2/newsband-feedback/', method: 'POST' });
    expect(sent).toHaveLength(1);

    // The reviewed request: its review opens.
    const reviewPatches = () =>
      demo
        .requests({ method: 'PATCH' })
        .filter((call) => call.path.startsWith('/api/v2/newsband-feedback/'));
    await card(page, 2041).getByTestId('feedback-button').click();
    const view = page.getByTestId('review-view').last();
    await expect(view).toBeVisible();
    await expect(marked(page, 'service-rating')).toHaveCount(3);
    // The second star in a row of three filled ones lowers the rating to two, so a rating can go
    // down as well as up.
    await stars(page, 'service-rating').nth(1).click();
    await expect(marked(page, 'service-rating')).toHaveCount(2);

    const text = view.getByTestId('review-text');
    await text.click();
    await text.fill('Alles wieder warm. Der ausgefallene Termin wurde schnell nachgeholt.');
    await page.getByTestId('header-accept-button').last().click();
    // Compares the names of the fields sent, in order: the click on a star saves at once with
    // extra_ratings alone, and the accept button then sends only the text. Polling is needed
    // because the calls reach the server a moment after the clicks.
    await expect
      .poll(() => reviewPatches().map((call) => Object.keys(call.body as object)))
      .toEqual([['extra_ratings'], ['text']]);
    const comments = view.getByTestId('latest-comments');
    await expect(comments).toContainText('Vielen Dank, sonst war alles bestens.');
    await expect(comments).toContainText('Den ausgefallenen Termin besprechen wir');
    await expect(view.getByTestId('comments-button')).toContainText('2');
    await shot(page, testInfo, 'review-view');
    await view.getByTestId('comments-button').scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'review-comments');
    await expectAccessible(page);

    // Widened only after the edits, so the desktop picture shows the changed review.
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, testInfo, 'review-view-desktop');
  });
});
