/*
 * Drives the news feed, a post's detail and its discussion in the browser, and checks both what is
 * drawn and which requests the demo server recorded. The small helpers narrow a test id to its
 * visible elements, scroll the feed to a card and send a comment, and the tests chain them. Each
 * test plants its session before its first navigation. Two tests start on the feed and find posts
 * by title; the others open a post through the id in its address. Screenshots and accessibility
 * checks come after an assertion on the screen, so that they look at a drawn state.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { POST_UUIDS } from '../demo-server/modules/feedData';
import { DESKTOP, expect, expectAccessible, PHONE, shot, test } from './fixtures';
import { plantSession, setProfileLanguage } from './storedSession';

// Mara reads, comments on and edits posts of the news feed. The demo company speaks German.

const PHOTO = path.join(__dirname, '..', 'demo-server', 'media', 'balkon-160.jpg');
// The readiness poll asks every 6 s; the demo server needs two reads.
const UPLOAD_READY_MS = 30_000;
/**
 * The id that tests put into the address to open the lift notice directly, without going through
 * the feed.
 */
const LIFT = '3b8f2c00-0000-4000-8000-000000007001';
/**
 * The piece "stoerungsmeldung" in this address is what later locators look for, so it has to
 * survive any change of the text.
 */
const LONG_LINK =
  'https://karsted.example/hausverwaltung/aufzug/lindenallee-4/stoerungsmeldung-2026-12-aufzugsanlage-tuerantrieb-ersatzteil';

/**
 * Looks for the title inside the title element only, so a card whose body or comment quotes it
 * does not match. The text matches as a case-insensitive substring: a title contained in another
 * title would select both cards.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('post').filter({ has: page.getByTestId('post-title').getByText(title) });
/**
 * One test id can occur on several screens that are in the page together; the filter keeps those
 * that are visible. The locator is evaluated anew at each use, so a constant holding it follows
 * later renders.
 */
const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });
const headerTitle = (page: Page) => shown(page, 'header-title-label');
const detail = (page: Page) => shown(page, 'post-detail');
const discussion = (page: Page) => shown(page, 'comments');

/** Scrolls the feed until the element shows, loading further pages on the way. */
async function scrollTo(page: Page, target: Locator) {
  // isVisible answers at once without waiting, hence the pause at the end of each turn, in which a
  // further page can arrive. The limit of 40 turns allows about 6 s of pauses and 28,000 pixels of
  // wheel movement.
  for (let i = 0; i < 40 && !(await target.first().isVisible()); i += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the feed
    // first.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  // An element can count as visible while it is outside the window, so it still has to be brought
  // in. If the loop ran out without finding it, this call waits for the element and fails the
  // test.
  await target.first().scrollIntoViewIfNeeded();
}

async function openFeed(page: Page, host: string) {
  await plantSession(page, host, { role: 'dweller', once: true });
  await page.goto('/');
  await expect(page.getByTestId('post').first()).toBeVisible();
}

async function comment(page: Page, text: string) {
  await shown(page, 'text-input').fill(text);
  await shown(page, 'send-button').click();
  // Waiting for the text inside the discussion ends the call only when the comment is drawn, so
  // two calls in a row keep their order. The text must be unique there, since several matches make
  // the assertion fail.
  await expect(discussion(page).getByText(text)).toBeVisible();
}

test.describe('post detail', () => {
  test('Mara comments on the lift notice from its card and is back on the feed', async ({
    page,
    demo,
  }, testInfo) => {
    await openFeed(page, demo.host);
    const lift = card(page, 'Aufzug in der Lindenallee 4 außer Betrieb');
    await scrollTo(page, lift);
    // Read before commenting, so the later check is relative: a card that starts at 3 has to show
    // 5 after two comments, whatever the demo data holds.
    const before = Number(await lift.getByTestId('comments-count').textContent());
    await lift.getByTestId('action-comment').click();

    await expect(discussion(page)).toBeVisible();
    await expect(headerTitle(page)).toHaveText(de.discussion);
    await expect(shown(page, 'comment-text').first()).toBeVisible();
    await comment(page, 'Gut zu wissen, danke!');
    await comment(page, `Details: ${LONG_LINK}`);
    // A long link wraps inside its bubble.
    const link = shown(page, 'comment-link').filter({ hasText: 'stoerungsmeldung' }).last();
    // The box is measured from the window's left edge, so x plus width is the link's right edge: a
    // link at 60 that is 300 wide ends at 360 and fits a window of 390.
    const box = (await link.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await shot(page, testInfo, 'discussion-de');
    await expectAccessible(page);

    await shown(page, 'header-back-button').last().click();
    // The discussion was opened from the card, so going back has to land on the feed with no post
    // detail in between.
    await expect(detail(page)).toHaveCount(0);
    // The feed reads its list anew on the way back.
    await scrollTo(page, lift);
    await expect(lift.getByTestId('comments-count')).toHaveText(String(before + 2));
    await expect(lift).toContainText('stoerungsmeldung');
  });

  test('Mara edits her own post, adds a photo, and writes the first comment elsewhere', async ({
    page,
    demo,
  }, testInfo) => {
    // The wait for the upload alone may take 30 s, and three more screens follow it.
    test.setTimeout(120_000);
    await openFeed(page, demo.host);
    const own = card(page, 'Ordnung im Fahrradkeller');
    await scrollTo(page, own);
    await own.getByTestId('view-post').click();
    await expect(detail(page)).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Ordnung im Fahrradkeller');

    const title = shown(page, 'entity-content-title');
    await title.click();
    await title.fill('Regeln für den Fahrradkeller');
    await shown(page, 'header-accept-button').click();
    await expect(headerTitle(page)).toHaveText('Regeln für den Fahrradkeller');
    // This check does not retry, so it comes after the header has shown the new title. The body
    // must equal the object as a whole: a PATCH that also sent unchanged fields would not match.
    expect(demo.requests({ method: 'PATCH' }).map((r) => r.body)).toContainEqual({
      title: 'Regeln für den Fahrradkeller',
    });

    await shown(page, 'documents-button').click();
    await expect(headerTitle(page)).toHaveText(de.documents);
    await shown(page, 'upload-button').click();
    // The wait is set up before the click that opens the chooser, because an event fired earlier
    // would be missed. It is not awaited here, as the click that ends it comes next.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-photo-button').click();
    await (await chooser).setFiles(PHOTO);
    // Turning down the resize step still uploads the picture: its file name has to appear in the
    // list next.
    await page.getByTestId('resize-cancel-button').click();
    await expect(shown(page, 'filename-label').getByText('balkon-160.jpg')).toBeVisible({
      timeout: UPLOAD_READY_MS,
    });
    await shown(page, 'header-back-button').last().click();
    await expect(detail(page).getByTestId('gallery-single')).toBeVisible();
    await expect(detail(page).getByTestId('document-image').first()).toBeVisible();
    // An img element can be in the page before its data is. A failed picture also reports
    // complete, but with a natural width of 0, so both conditions are needed. While there is no
    // picture, some() gives false and the poll goes on.
    await expect
      .poll(() =>
        detail(page)
          .getByTestId('gallery-single')
          .locator('img')
          .evaluateAll((pictures) =>
            pictures.some(
              (p) => (p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth > 0,
            ),
          ),
      )
      .toBe(true);
    await shot(page, testInfo, 'detail-mosaic-de');
    await expectAccessible(page);

    // The flea market has no discussion yet: the reply button starts it.
    await shown(page, 'header-back-button').last().click();
    const market = card(page, 'Hofflohmarkt am Samstag');
    await scrollTo(page, market);
    await market.getByTestId('view-post').click();
    await expect(detail(page).getByTestId('latest-comments')).toContainText(de.emptyDiscussion);
    await shown(page, 'comments-button').click();
    await expect(discussion(page).getByText(de.emptyDiscussionCreate)).toBeVisible();
    await shot(page, testInfo, 'discussion-empty-de');
    await expectAccessible(page);
    await comment(page, 'Ich bringe Waffeln mit.');
    await shown(page, 'header-back-button').last().click();
    // The detail was first shown with an empty discussion, so the new text and the count of 1
    // prove that it takes up the comment on the way back.
    await expect(detail(page).getByTestId('latest-comments')).toContainText(
      'Ich bringe Waffeln mit.',
    );
    await expect(detail(page).getByTestId('comments-count')).toHaveText('1');
  });

  test('the recipients, a link to a post and a hostile link', async ({ page, demo }, testInfo) => {
    await plantSession(page, demo.host, { role: 'dweller' });
    await page.goto(`/app/tabs/posts/post/${LIFT}`);
    await expect(detail(page)).toBeVisible();
    await expect(headerTitle(page)).toHaveText(/^Aufzug in der Linden/);
    await shown(page, 'recipients-button').click();
    await expect(headerTitle(page)).toHaveText(de.buildings);
    // A single pattern needs exactly one visible match, so this also checks that one building is
    // listed.
    await expect(shown(page, 'building-title')).toHaveText(/^Lindenallee 4/);
    await shot(page, testInfo, 'recipients-de');
    await expectAccessible(page);

    // Remembers how many requests were recorded so far. With 12 recorded, slice(12) starts at the
    // thirteenth, the first one made after the link was opened.
    const asked = demo.requests().length;
    // Each %2F decodes to a slash, so the id becomes "../../api/profile", which would change the
    // path of a request built from it.
    await page.goto('/app/tabs/posts/post/..%2F..%2Fapi%2Fprofile');
    await expect(shown(page, 'incorrect-request')).toBeVisible();
    const since = demo.requests().slice(asked);
    // Reading the list of posts is allowed, as its path ends in "newsband/". A path that goes on
    // after that, as for a single post, must not occur.
    expect(
      since.filter((r) => r.path.includes('newsband/') && !r.path.endsWith('newsband/')),
    ).toEqual([]);
    expect(since.filter((r) => r.path.includes('profile') && r.path.includes('..'))).toEqual([]);
  });

  // Declares one test per window size. The name goes into the title and the screenshot, which
  // keeps the two apart.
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
      await page.goto(`/app/tabs/posts/post/${POST_UUIDS.bikeRoom}`);
      const title = shown(page, 'entity-content-title');
      // Waits for the loaded title before typing, so that the post's data cannot arrive later and
      // replace the edit.
      await expect(title).toHaveValue('Ordnung im Fahrradkeller');
      await title.click();
      await title.fill('Verworfener Titel');
      await shot(page, testInfo, `title-editing-de-${name}`);
      await shown(page, 'header-deny-button').click();
      await expect(title).toHaveValue('Ordnung im Fahrradkeller');
      await expect(shown(page, 'header-deny-button')).toHaveCount(0);
      await expect(headerTitle(page)).toHaveText('Ordnung im Fahrradkeller');
      // An empty list shows that the edit was dropped in the app without being sent. The reload
      // then confirms that the server still holds the old title.
      expect(demo.requests({ method: 'PATCH' })).toEqual([]);
      await page.reload();
      await expect(shown(page, 'entity-content-title')).toHaveValue('Ordnung im Fahrradkeller');
    });
  }

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    test(`in English on a ${name}: the detail, its discussion and its recipients`, async ({
      page,
      demo,
    }, testInfo) => {
      await page.setViewportSize(viewport);
      // The demo company speaks German, so the English texts below have to come from the profile's
      // language.
      await setProfileLanguage(page, 'en', 'dweller');
      await plantSession(page, demo.host, { role: 'dweller' });
      await page.goto(`/app/tabs/posts/post/${LIFT}`);
      await expect(detail(page)).toBeVisible();
      await expect(shown(page, 'recipients-button')).toHaveText(en.postRecipients);
      // The members of its discussion stand under its title.
      await expect(detail(page).getByTestId('membersList-avatar-wrapper').first()).toBeVisible();
      await shot(page, testInfo, `detail-en-${name}`);
      await expectAccessible(page);
      await shown(page, 'comments-button').click();
      await expect(headerTitle(page)).toHaveText(en.discussion);
      await expect(shown(page, 'comment-text').first()).toBeVisible();
      await shot(page, testInfo, `discussion-en-${name}`);
      // The recipients button belongs to the detail, so the discussion has to be left before it
      // can be pressed.
      await shown(page, 'header-back-button').last().click();
      await shown(page, 'recipients-button').click();
      await expect(headerTitle(page)).toHaveText(en.buildings);
      await shot(page, testInfo, `recipients-en-${name}`);
    });
  }
});
