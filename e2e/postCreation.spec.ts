/*
 * Follows a post from the form through its audience to the feed, then changes that audience from
 * the post's page. The first test is one long chain: the card it opens is the post it has just
 * sent, and the audience it ends with is the one in force when Mara's page is loaded. What the
 * screens show is checked against the request bodies the demo server received. Expected wording
 * comes from the app's own text tables, so rewording a text there needs no change here.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { DESKTOP, expect, expectAccessible, PHONE, shot, test } from './fixtures';
import { plantSession, setProfileLanguage } from './storedSession';

// Jonas Brenner, who lets flats in Am Mühlgraben 17 and Lindenallee 4, writes a post for chosen
// buildings and changes its audience afterwards; Mara in Lindenallee 4 reads it.

const PHOTO = path.join(__dirname, '..', 'demo-server', 'media', 'balkon-160.jpg');
// The readiness poll asks every 6 s; the demo server needs two reads.
const UPLOAD_READY_MS = 30_000;
const TITLE = 'Fahrräder im Hof';
const TEXT = 'Ab Montag stehen die Fahrräder bitte nur noch in den Ständern am Tor.';
const LINDENALLEE = /^Lindenallee 4/;

const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });
const headerTitle = (page: Page) => shown(page, 'header-title-label');
const back = (page: Page) => shown(page, 'header-back-button').last();
/**
 * Takes the option's id, so "friends" looks for "SelectableList-item-friends".
 */
const row = (page: Page, id: string) => shown(page, `SelectableList-item-${id}`);
/**
 * The title is matched inside its own element, so a post that merely mentions the words in its
 * text is not found.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('post').filter({ has: page.getByTestId('post-title').getByText(title) });

/** The feed scrolled until the card is drawn: the list draws only the rows near the screen. */
async function scrollToCard(page: Page, title: string): Promise<Locator> {
  const wanted = card(page, title);
  // Each turn scrolls 600 pixels and gives the rows 300 ms to be drawn. The short inner wait
  // leaves room for many turns within the 15 seconds.
  await expect(async () => {
    await shown(page, 'posts-list').evaluate((list) => list.scrollBy(0, 600));
    await expect(wanted).not.toHaveCount(0, { timeout: 300 });
  }).toPass({ timeout: 15_000 });
  return wanted;
}

test.describe('post creation', () => {
  test('Jonas writes a post for a chosen building, changes its audience, and Mara reads it', async ({
    page,
    demo,
    signedIn,
  }, testInfo) => {
    // Waiting for the upload alone may take 30 seconds, and a second resident's page is opened at
    // the end.
    test.setTimeout(150_000);
    await plantSession(page, demo.host, { role: 'landlord' });
    await page.goto('/');
    await shown(page, 'createButton').click();
    await expect(headerTitle(page)).toHaveText(de.newPost);

    await shown(page, 'title-input').fill(TITLE);
    await shown(page, 'text-input').fill(TEXT);
    await shown(page, 'upload-button').click();
    // Left without await on purpose: the wait has to be in place before the click that opens the
    // chooser, and awaiting it here would block that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-photo-button').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('resize-cancel-button').click();
    // Checked right after the picture is chosen, while the upload is still being prepared. Sending
    // stays blocked until the server reports it ready.
    await expect(shown(page, 'send-button')).toBeDisabled();
    await expect(shown(page, 'send-button')).toBeEnabled({ timeout: UPLOAD_READY_MS });

    // The audience: the row asks for one, and the screen's title fits its header.
    await shot(page, testInfo, 'creation-prompt-de');
    await shown(page, 'filter-button').getByText(de.selectPostScope).click();
    await expect(shown(page, 'createPostScopeWrapper')).toBeVisible();
    await expect(headerTitle(page)).toHaveText(de.selectPostScope);
    // Chosen buildings hold the back button until one is picked.
    await row(page, 'someBuildings').click();
    await expect(back(page)).toBeDisabled();
    await shot(page, testInfo, 'creation-audience-de');
    await expectAccessible(page);
    await shown(page, 'filter-button').getByText(de.selectBuildings).click();
    await shown(page, 'item-text').getByText(LINDENALLEE).click();
    // Closes the list of buildings; the next step back leaves the audience screen for the form.
    await back(page).click();
    await expect(shown(page, 'filter-button')).toContainText('Lindenallee 4');
    await expect(back(page)).toBeEnabled();
    await back(page).click();
    // Compares just the first 20 characters, so the row may continue differently after them.
    await expect(shown(page, 'filter-button').first()).toContainText(
      de.postSomeBuildingsScope.slice(0, 20),
    );
    await shot(page, testInfo, 'creation-form-de');
    await expectAccessible(page);

    await shown(page, 'send-button').click();
    const created = card(page, TITLE);
    await expect(created).toBeVisible();
    const sent = demo.requests({ path: '/api/v2/newsband/', method: 'POST' });
    // Exactly one, so a post sent twice fails.
    expect(sent).toHaveLength(1);
    // Other fields of the body are ignored, but the lists named here have to match in full.
    // Lindenallee 4 was the building picked, and it goes out as 11.
    expect(sent[0].body).toMatchObject({
      title: TITLE,
      new_audience: ['ToSignedUpDwellers', 'ToSignedUpLandlords'],
      buildings: [11],
    });
    // Only the pinned house rules stand above it; its chips name its audience.
    await expect(page.getByTestId('post-title').nth(1)).toHaveText(TITLE);
    await expect(created).toContainText('Lindenallee 4');

    // On its page the recipients button leads to the audience editor.
    await created.getByTestId('view-post').click();
    await expect(shown(page, 'post-detail').getByTestId('gallery-single')).toBeVisible();
    await shown(page, 'recipients-button').click();
    await expect(headerTitle(page)).toHaveText(de.postRecipients);
    // Chosen buildings are ticked: their button names the one chosen.
    await expect(shown(page, 'filter-button')).toContainText('Lindenallee 4');
    await shot(page, testInfo, 'audience-editor-de');
    await expectAccessible(page);
    await row(page, 'allBuildings').click();
    // The choice is sent as soon as the row is clicked, without a button, so the log is polled
    // until the request arrives. The body has to match as a whole, and both of Jonas's buildings
    // are written out instead of a word for all.
    await expect
      .poll(() => demo.requests({ method: 'PATCH' }).map((r) => r.body))
      .toContainEqual({
        new_audience: ['ToSignedUpDwellers', 'ToSignedUpLandlords'],
        comments_forbidden: false,
        buildings: [11, 12],
      });

    // Chosen buildings without a building: the leave is refused in a dialog.
    await row(page, 'someBuildings').click();
    await back(page).click();
    await expect(shown(page, 'popups')).toContainText(de.selectBuilding);
    await shot(page, testInfo, 'audience-editor-refused-de');
    await expectAccessible(page);
    await shown(page, 'ok-button').click();
    await expect(headerTitle(page)).toHaveText(de.postRecipients);
    // The browser's back meets the same test.
    await page.goBack();
    await expect(shown(page, 'popups')).toContainText(de.selectBuilding);
    await shown(page, 'ok-button').click();
    await expect(headerTitle(page)).toHaveText(de.postRecipients);
    // A valid choice again, without which the next step back would be refused like the two before
    // it.
    await row(page, 'allBuildings').click();
    await back(page).click();
    await expect(shown(page, 'post-detail')).toBeVisible();

    // A page with a session of its own, so Jonas's stays open beside it.
    const mara = await signedIn();
    await mara.goto('/');
    await expect(card(mara, TITLE)).toBeVisible();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`in English on a ${name}: the form, its audience and the audience editor`, async ({
      page,
      demo,
    }, testInfo) => {
      await page.setViewportSize(viewport);
      // The role has to match the session planted below, as it decides whose profile is changed.
      await setProfileLanguage(page, 'en', 'landlord');
      await plantSession(page, demo.host, { role: 'landlord' });
      await page.goto('/');
      await shown(page, 'createButton').click();
      await expect(headerTitle(page)).toHaveText(en.newPost);
      // The form is still empty, so pressing send brings up the message about title and text.
      await shown(page, 'send-button').click();
      await expect(shown(page, 'create-post')).toContainText(en.invalidThemeAndText);
      await shot(page, testInfo, `creation-form-en-${name}`);
      await expectAccessible(page);
      await shown(page, 'filter-button').getByText(en.selectPostScope).click();
      await expect(headerTitle(page)).toHaveText(en.selectPostScope);
      await row(page, 'friends').click();
      // Covers the buildings without picking one, so the two steps back below are not held up.
      await row(page, 'allBuildings').click();
      await shot(page, testInfo, `creation-audience-en-${name}`);
      await back(page).click();
      await back(page).click();

      // A post from the demo's data that lies further down the feed, so it has to be scrolled to
      // before it can be opened.
      const own = await scrollToCard(page, 'Suche Garage & Stellplatz');
      await own.getByTestId('view-post').click();
      await shown(page, 'recipients-button').click();
      await expect(headerTitle(page)).toHaveText(en.postRecipients);
      await expect(row(page, 'friends')).toBeVisible();
      await shot(page, testInfo, `audience-editor-en-${name}`);
      await expectAccessible(page);
    });
  }
});
