/*
 * Walks the friends list, the resident search and the invitations through the app, and checks both
 * what is drawn and what the demo server recorded. Tests plant a session, then enter through the
 * drawer or by address. Expected texts come from the app's own translation tables, so rewording a
 * label breaks nothing, while the counts rest on the demo data, which the demo fixture resets
 * around each test. Many lookups go through visible, because a hidden screen underneath can hold
 * the same test ids.
 */
import type { Locator, Page } from '@playwright/test';

import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { DESKTOP, expect, expectAccessible, PHONE, shot, test, visible } from './fixtures';
import { demoAccount, plantSession } from './storedSession';

// The friends area against the demo server: Mara's friends, the resident search, the invitations
// she received with the neighbours she may know, and Ilka, not yet confirmed, at the invitations.

/** The row of one person on the screen in front. */
const row = (page: Page, name: string): Locator => visible(page, 'item').filter({ hasText: name });

/**
 * Checks the viewport because Playwright also counts an element as visible while it lies outside
 * the window, as the content of a drawer still sliding in may do.
 */
async function openDrawer(page: Page) {
  await visible(page, 'header-menu-burger').first().click();
  await expect(page.getByTestId('settings-button')).toBeInViewport();
}

/**
 * Needs a planted session. It starts with a full page load, so it can also be called in the middle
 * of a test, and it ends only when the list's button to the invitations is shown.
 */
async function openFriends(page: Page) {
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('friends-button').click();
  await expect(visible(page, 'friend-requests-button')).toBeVisible();
}

/** Opens the header's search field of the resident search and types the text. */
async function searchResidents(page: Page, text: string) {
  // Two screens use the same test id: the first click opens the resident search, the second opens
  // the text field in its header. Without the wait for the title in between, the second click
  // could hit the old screen's button again.
  await visible(page, 'search-button').last().click();
  await expect(visible(page, 'header-title-label')).toHaveText(de.allDwellers);
  await visible(page, 'search-button').last().click();
  await visible(page, 'search-input').fill(text);
}

test.describe('friends', () => {
  test('Mara opens her friends from the drawer, removes a friend and adds her again', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await openFriends(page);
    const header = visible(page, 'form-header');
    await expect(header).toHaveText(`${de.myFriends} 12`);
    await expect(visible(page, 'friend-requests-button')).toContainText(`${de.friendRequests} 5`);
    await shot(page, testInfo, 'friends-list');
    await expectAccessible(page);

    const anna = row(page, 'Anna Becker');
    // The row stays in the list after the removal and only swaps its button, which is what lets
    // the same row invite her again below.
    await anna.getByTestId('remove-button').click();
    await expect(anna.getByTestId('add-button')).toBeVisible();
    await expect(header).toHaveText(`${de.myFriends} 11`);
    const removal = demo.requests({ path: '/api/relationship/', method: 'DELETE' });
    // Comparing the whole list also proves that a single DELETE was sent. Query values are
    // recorded as strings, hence '9211' in quotes.
    expect(removal.map((r) => r.query)).toEqual([{ user: '9211', relationship: 'friend' }]);

    await anna.getByTestId('add-button').click();
    await expect(anna.getByTestId('invite-button')).toHaveText(de.inviteAgain);
    // Adding her again only sends an invitation, so the count stays at 12 - 1 = 11 until she
    // accepts.
    await expect(header).toHaveText(`${de.myFriends} 11`);
    await shot(page, testInfo, 'friends-removed-and-invited');
  });

  test('Mara searches the residents, sees the marked names and adds one', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await openFriends(page);
    await searchResidents(page, 'ayd');
    await expect(visible(page, 'search-list-header')).toHaveText(de.searchDwellersTitle);
    // Further pages of the unfiltered list may follow when the first does not fill the screen.
    const searches = demo
      .requests({ path: '/api/profile-tiny/' })
      .filter((r) => (r.query.page ?? '1') === '1')
      .map((r) => r.query.fullname ?? null);
    // The null is the first page of the unfiltered list, fetched before typing. Since fill sets
    // the text in one go, a single search for 'ayd' must follow, with none for 'a' or 'ay'.
    expect(searches).toEqual([null, 'ayd']);
    // Marked names are drawn in pieces, without the plain name's test id.
    await expect(visible(page, 'fullname-label')).toHaveCount(0);
    // The row filter reads the joined text of the row, so the name is found although it is drawn
    // in pieces. Here 'ayd' occurs in both words, in Nora Baydar's row in the middle of one.
    await expect(row(page, 'Aydan Haydecker')).toBeVisible();
    await expect(row(page, 'Nora Baydar').getByTestId('address-label')).toHaveCount(0);
    // She is a friend already, so her row offers removal instead of an invitation.
    await expect(row(page, 'Deniz Aydın').getByTestId('remove-button')).toBeVisible();
    await shot(page, testInfo, 'resident-search');
    await expectAccessible(page);

    const aydan = row(page, 'Aydan Haydecker');
    await aydan.getByTestId('add-button').click();
    await expect(aydan.getByTestId('invite-button')).toHaveText(de.inviteAgain);
    const invitations = demo.requests({ path: '/api/relationship/', method: 'POST' });
    expect(invitations.map((r) => r.body)).toEqual([
      { user: 9234, relationship: 'friend_request' },
    ]);
  });

  test('Mara confirms Jonas, ignores another, invites a neighbour, and the counter drops', async ({
    page,
    signedIn,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await openFriends(page);
    await visible(page, 'friend-requests-button').click();
    const jonas = row(page, 'Jonas Brenner');
    await expect(jonas.getByTestId('confirm-button')).toBeVisible();
    await expect(visible(page, 'form-header')).toHaveText(de.youMayKnow);
    await shot(page, testInfo, 'friend-requests');
    await expectAccessible(page);

    await jonas.getByTestId('confirm-button').click();
    // An answered row stays in place and shows the outcome, so the checks can go on using the same
    // locator.
    await expect(jonas).toContainText(de.friends);
    await expect(jonas.getByTestId('confirm-button')).toHaveCount(0);
    const sophie = row(page, 'Sophie Richter');
    await sophie.getByTestId('ignore-button').click();
    await expect(sophie).toContainText(de.friendRequestRemoved);
    // The account starts with 5 invitations; one confirmed and one ignored leave 3.
    await expect(
      page.getByText(`${de.friendRequests} 3`, { exact: true }).filter({ visible: true }),
    ).toBeVisible();

    const tom = row(page, 'Tom Becker');
    await tom.getByTestId('add-button').click();
    await expect(tom.getByTestId('invite-button')).toHaveText(de.inviteAgain);
    await shot(page, testInfo, 'friend-requests-answered');

    // Going back happens inside the app, without a page load, so the drawer's counter must have
    // followed the answers by itself.
    await visible(page, 'header-back-button').click();
    await openDrawer(page);
    await expect(page.getByTestId('friends-counter')).toHaveText('3');

    // Jonas, signed in elsewhere, finds Mara among his friends.
    const jonasPage = await signedIn('landlord');
    // This page has a browser context and storage of its own, so the two sessions do not overwrite
    // each other, while both talk to the same demo server.
    await jonasPage.goto('/app/contacts');
    await expect(row(jonasPage, 'Mara Lindqvist')).toBeVisible();

    // After a reload Tom, invited, is no longer offered; the resident search invites him again.
    await page.goto('/app/contacts/requests');
    await expect(visible(page, 'form-header').last()).toHaveText(de.youMayKnow);
    // Waiting for another neighbour's row shows that the list has loaded; only then does the
    // absence checked next mean anything.
    await expect(row(page, 'Karl Hoffmann').getByTestId('address-label')).toHaveText(/^Nr\. \S/);
    await expect(row(page, 'Tom Becker')).toHaveCount(0);
    await openFriends(page);
    await searchResidents(page, 'Becker');
    await expect(row(page, 'Tom Becker').getByTestId('invite-button')).toHaveText(de.inviteAgain);
  });

  test('Ilka, not yet confirmed, opens the invitations link and sees the empty state', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'limited' });
    await page.goto('/app/contacts/requests');
    await expect(visible(page, 'empty-description')).toHaveText(de.emptyInvite);
    // Checked after the empty text is shown, so the zero is not just a list still loading.
    await expect(visible(page, 'confirm-button')).toHaveCount(0);
    await shot(page, testInfo, 'friend-requests-limited');
    await expectAccessible(page);
    await page.goto('/');
    await openDrawer(page);
    await expect(page.getByTestId('settings-button')).toBeVisible();
    // openDrawer has already waited for the drawer's content, so the missing entry is judged on an
    // open drawer.
    await expect(page.getByTestId('friends-button')).toHaveCount(0);
  });
});

test.describe('friends, empty, failing and long', () => {
  test('Theo, without friends yet, opens the search from the empty list', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'manager' });
    await openFriends(page);
    await expect(visible(page, 'empty-description')).toHaveText(de.emptyFriends);
    // Having no friends does not mean having no invitations: the button with its count stands
    // above the empty list too.
    await expect(visible(page, 'friend-requests-button')).toContainText(`${de.friendRequests} 2`);
    await shot(page, testInfo, 'friends-empty');
    await expectAccessible(page);
    await visible(page, 'createButton').click();
    await expect(visible(page, 'header-title-label')).toHaveText(de.allDwellers);
    await expect(visible(page, 'add-button').first()).toBeVisible();
  });

  test('a failed first page offers a retry that loads the friends', async ({
    page,
    demo,
  }, testInfo) => {
    demo.fault({ path: '/api/profile/', method: 'GET', kind: 403 });
    await plantSession(page, demo.host);
    // openFriends is not used here, because it waits for the invitations button, while this test
    // expects the error screen.
    await page.goto('/');
    await openDrawer(page);
    await page.getByTestId('friends-button').click();
    await expect(visible(page, 'error-screen')).toBeVisible();
    await shot(page, testInfo, 'friends-error');
    await expectAccessible(page);
    // This fault was set without a number of times, so it is lifted before the retry is clicked.
    demo.clearFaults();
    await visible(page, 'error-screen-retry').click();
    await expect(visible(page, 'form-header')).toHaveText(`${de.myFriends} 12`);
  });

  test('many invitations load page after page under a long list of neighbours', async ({
    page,
    demo,
  }, testInfo) => {
    // Set before the first page load, so the lists are already long when the app fetches them.
    demo.scale(100);
    await plantSession(page, demo.host);
    await page.goto('/app/contacts/requests');
    await expect(visible(page, 'confirm-button').first()).toBeVisible();
    await expect(
      page.getByText(`${de.friendRequests} 65`, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await shot(page, testInfo, 'friend-requests-long');
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // list; 195 is half the phone width of 390.
    await page.mouse.move(195, 500);
    // Each try scrolls further and then looks at the recorded requests, until page 4 has been
    // asked for. Scrolling once would not do, as a page can only follow when the one before it has
    // made the list longer.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      const pages = demo
        .requests({ path: '/api/relationship/friend_requests_to_me/' })
        .map((r) => r.query.page);
      expect(pages).toContain('4');
    }).toPass({ timeout: 30_000 });
    // The last invitation comes with the last page; the list draws only what is near the screen.
    await expect(async () => {
      // Steps of 400 are less than half the phone height of 844, so the row cannot be jumped over
      // between two looks. The short timeout keeps each try brief.
      await page.mouse.wheel(0, 400);
      await expect(row(page, 'Yusuf Demir')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    // Counts the mounted rows, whether on screen or not; fewer than 365 are allowed, so a list
    // that mounts every row of a long set fails.
    expect(await page.getByTestId('item').count()).toBeLessThan(65 + 300);
    // Larger steps are fine here, because the first add button in view will do and no particular
    // row has to be caught.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(visible(page, 'add-button').first()).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await shot(page, testInfo, 'friend-requests-long-neighbours');
  });
});

// The three screens as residents see them, in both languages, on a phone and a desktop.
for (const [language, texts] of [
  ['de', de],
  ['en', en],
] as const) {
  // Two languages by two window sizes give four tests. Language and width appear in the titles and
  // picture names to keep them apart.
  for (const { width, height } of [PHONE, DESKTOP]) {
    test.describe(`the friends screens in ${language} at ${width} wide`, () => {
      test.use({ viewport: { width, height } });
      test('look finished', async ({ page, demo }, testInfo) => {
        const mara = demoAccount('dweller');
        // The language is changed in the profile on the server, before the app loads, so the app
        // starts with it.
        const answer = await page.request.patch(`https://${demo.host}/api/profile/${mara.id}/`, {
          headers: { Authorization: `Token ${mara.sessionToken}` },
          data: { language },
        });
        // Without this check a refused change would only show later, as texts in the wrong
        // language.
        expect(answer.ok()).toBe(true);
        await plantSession(page, demo.host);
        await openFriends(page);
        await expect(visible(page, 'form-header')).toHaveText(`${texts.myFriends} 12`);
        await shot(page, testInfo, `friends-${language}-${width}`);
        await visible(page, 'friend-requests-button').click();
        await expect(visible(page, 'confirm-button').first()).toBeVisible();
        await shot(page, testInfo, `requests-${language}-${width}`);
        // The same two clicks as in searchResidents, written out because that helper compares the
        // title with the German table, while here it follows the loop's language.
        await visible(page, 'search-button').last().click();
        await expect(visible(page, 'header-title-label')).toHaveText(texts.allDwellers);
        await visible(page, 'search-button').last().click();
        await visible(page, 'search-input').fill('ayd');
        await expect(visible(page, 'search-list-header')).toHaveText(texts.searchDwellersTitle);
        await shot(page, testInfo, `search-${language}-${width}`);
      });
    });
  }
}
