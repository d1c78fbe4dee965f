/*
 * Covers the footer tabs, the side menu and signing out, for a full resident and a limited one.
 * openEveryEntry goes through the ENTRIES table, opens each row the menu offers and returns the
 * keys it found, which the tests compare with what the role may see. Since the menu is animated,
 * openDrawer and closeDrawer wait for it to settle before anything is pressed or pictured. Two
 * tests break the request made at sign-out, and the last block checks the menu on a short screen.
 */
import type { Page } from '@playwright/test';

import { DEMO_COUNTERS } from '../demo-server/modules/counters';
import { seededFriendInvites } from '../demo-server/modules/people';
import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { expect, expectAccessible, shot, test } from './fixtures';
import { demoAccount, plantSession, storedSession } from './storedSession';

// Sessions are planted once a tab: the sign-outs below must stay signed out across page loads.

// The demo company speaks German; a sign-out switches back to the start language.
const inEitherLanguage = (key: keyof typeof en & keyof typeof de) =>
  new RegExp(
    `^(${[en[key], de[key]].map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`,
  );

const footer = (page: Page, name: string) => page.getByTestId(`${name}-button-footer`);

// The menu slides in and out: wait until it has come to rest.
const menuLeft = async (page: Page) => (await page.getByTestId('posts-button').boundingBox())?.x;
/**
 * The menu counts as gone when its row has no box or its right edge is at or left of zero: x -300
 * with width 300 gives 0 and is gone, x -299 still shows one pixel.
 */
const menuGone = async (page: Page) => {
  const box = await page.getByTestId('posts-button').boundingBox();
  return !box || box.x + box.width <= 0;
};

async function openDrawer(page: Page) {
  await page.getByTestId('header-menu-burger').first().click();
  // A row without a box gives undefined, which is not 0 either, so polling goes on until the menu
  // rests at the left edge.
  await expect.poll(() => menuLeft(page)).toBe(0);
}

async function closeDrawer(page: Page) {
  // A fixed point to the right of the menu, where a press closes it. It suits the screen width
  // these tests run at; on a narrower page it could fall outside.
  await page.mouse.click(375, 420);
  await expect.poll(() => menuGone(page)).toBe(true);
}

// The drawer rows that may show, with a test id of the screen each opens.
const ENTRIES: readonly [key: string, shown: string][] = [
  ['profile', 'user-name-label'],
  ['apartment', 'documents-button'],
  ['apartments', 'apartment-list'],
  ['building', 'entity-header'],
  ['buildings', 'building-title'],
  ['documents', 'stand-in-index'],
  ['myOffers', 'marketplace-root'],
  ['orders', 'order'],
  ['friends', 'friends-list'],
  ['faq', 'group-title'],
  ['company', 'company-image'],
  ['settings', 'change-email-button'],
];

// The menu's rows: screens behind it may carry the same test ids (a flat's documents button).
const menuRow = (page: Page, key: string) =>
  page
    .getByTestId('posts-button')
    .locator('xpath=ancestor::*[.//*[@data-testid="exit-button"]][1]')
    .getByTestId(`${key}-button`);

/** Opens every entry the menu shows and comes back home; gives the keys of the rows shown. */
async function openEveryEntry(page: Page): Promise<string[]> {
  // Keys are collected in table order, so a test may compare them as an exact list. That shows
  // which rows exist, not the order in which the menu draws them.
  const shown: string[] = [];
  for (const [key, shownId] of ENTRIES) {
    await openDrawer(page);
    // count() does not wait, so the menu has to be open and at rest first, which openDrawer sees
    // to. A row missing for this role is skipped and the menu closed, because the next round opens
    // it again.
    if ((await menuRow(page, key).count()) === 0) {
      await closeDrawer(page);
      continue;
    }
    shown.push(key);
    await menuRow(page, key).click();
    // Earlier screens can remain in the DOM with the same test id; the last match is taken as the
    // one opened most recently.
    await expect(page.getByTestId(shownId).last()).toBeVisible();
  }
  await openDrawer(page);
  // The loop ends on the screen of the last entry opened, so the posts row leads back to the tabs,
  // where callers can open the menu again.
  await page.getByTestId('posts-button').click();
  await expect(footer(page, 'posts')).toBeVisible();
  return shown;
}

async function signOutFromMenu(page: Page) {
  await openDrawer(page);
  await page.getByTestId('exit-button').click();
  await expect(page.getByTestId('auth-button')).toBeVisible();
  // The welcome screen alone would not show that the session ended, so the stored token is read as
  // well.
  expect((await storedSession(page)).token).toBeNull();
}

test.describe('drawer and tabs', () => {
  test('a validated dweller sees the counters, opens every entry and signs out', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'dweller', once: true });
    await page.goto('/');
    const counters = DEMO_COUNTERS.dweller;
    // The expected numbers come from the demo server's own counters, so a change of the seed data
    // does not break the test.
    await expect(page.getByTestId('posts-counter-footer')).toHaveText(
      String(counters.unread_posts),
    );
    await expect(page.getByTestId('request-counter-footer')).toHaveText(
      String(counters.unviewed_requests),
    );
    await expect(page.getByTestId('messages-counter-footer')).toHaveText(/^\d+$/);
    await expect(page.getByTestId('documents-counter-footer')).toHaveCount(0);
    await shot(page, testInfo, 'dweller-tabs');
    await expectAccessible(page);

    // Each tab with the first screen of its own stack.
    for (const [tab, shown] of [
      ['documents', 'documents-index'],
      ['messages', 'chat-title'],
      ['request', 'request'],
      ['posts', 'posts-list'],
    ]) {
      // The posts tab comes last in the list, which leaves the page on the feed for the drawer
      // steps that follow.
      await footer(page, tab).click();
      await expect(page.getByTestId(shown).first()).toBeVisible();
    }

    await openDrawer(page);
    await expect(page.getByTestId('my-name-label')).toHaveText('Mara Lindqvist');
    await expect(page.getByTestId('friends-counter')).toHaveText(
      String(seededFriendInvites(demoAccount('dweller').id)),
    );
    await shot(page, testInfo, 'dweller-drawer');
    await expectAccessible(page);
    await closeDrawer(page);

    // An exact list: the plural rows for apartments and buildings and the documents row are absent
    // for this role.
    expect(await openEveryEntry(page)).toEqual([
      'profile',
      'apartment',
      'building',
      'myOffers',
      'orders',
      'friends',
      'faq',
      'company',
      'settings',
    ]);
    await signOutFromMenu(page);
    await shot(page, testInfo, 'dweller-signed-out');
  });

  test('a limited user has fewer entries and meets the popup at the chats', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'limited', once: true });
    await page.goto('/');
    await expect(footer(page, 'posts')).toBeVisible();
    await footer(page, 'messages').click();
    await expect(page.getByTestId('text')).toHaveText(inEitherLanguage('limitedFunctionality'));
    await shot(page, testInfo, 'limited-chat-popup');
    await expectAccessible(page);
    await page.getByTestId('ok-button').click();
    // The popup has to be gone before the feed is checked, which shows that the limited user was
    // not taken to the chats.
    await expect(page.getByTestId('ok-button')).toHaveCount(0);
    await expect(page.getByTestId('posts-list').first()).toBeVisible();
    await shot(page, testInfo, 'limited-tabs');

    await openDrawer(page);
    await shot(page, testInfo, 'limited-drawer');
    await expectAccessible(page);
    await closeDrawer(page);
    const shown = await openEveryEntry(page);
    // Looser than for the full resident: these four must be there and the three below must not,
    // while rows such as apartment or building may go either way.
    expect(shown).toEqual(expect.arrayContaining(['profile', 'faq', 'company', 'settings']));
    expect(shown).not.toContain('friends');
    expect(shown).not.toContain('myOffers');
    expect(shown).not.toContain('orders');
    await signOutFromMenu(page);
  });

  // A call that never answers counts as unanswered after a minute, which the page's clock skips;
  // that clock also holds the menu's closing animation, so the popup is pictured on a dropped line.
  for (const [title, kind] of [
    ['without an answer', 'hang'],
    ['over a dropped connection', 'abort'],
  ] as const) {
    test(`signing out ${title} asks over the loader, and cancel reaches the welcome screen`, async ({
      page,
      demo,
    }, testInfo) => {
      await plantSession(page, demo.host, { role: 'dweller', once: true });
      // The clock is replaced before the app loads, so that timers the app starts are already
      // under the test's control.
      if (kind === 'hang') await page.clock.install();
      await page.goto('/');
      await expect(footer(page, 'posts')).toBeVisible();
      // Planted only once the feed is visible, so the start of the app is not disturbed and only
      // the PATCH on this profile is hit.
      demo.fault({ path: `/api/profile/${demoAccount('dweller').id}/`, method: 'PATCH', kind });

      await openDrawer(page);
      await page.getByTestId('exit-button').click();
      await expect(page.getByTestId('loader-screen')).toBeVisible();
      // The format is minutes and seconds, so this skips 65 seconds and passes the one-minute
      // limit by five.
      if (kind === 'hang') await page.clock.fastForward('01:05');
      await expect(page.getByTestId('text')).toHaveText(inEitherLanguage('noInternet'));
      // The loader must still be there under the popup, because the sign-out is undecided until
      // the user answers.
      await expect(page.getByTestId('loader-screen')).toBeVisible();
      if (kind === 'abort') {
        await expect.poll(() => menuGone(page)).toBe(true);
        await shot(page, testInfo, 'sign-out-popup-over-loader');
      }
      await expectAccessible(page);

      await page.getByTestId('cancel-button').click();
      await expect(page.getByTestId('auth-button')).toBeVisible();
      // The session keys are gone; the company's logo and colour stay for the welcome screen.
      expect(await storedSession(page)).toEqual({ token: null, host: null });
      await shot(page, testInfo, 'sign-out-welcome');
    });
  }
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('every entry down to sign-out is pressable and none lies under the logo', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'dweller', once: true });
    await page.goto('/');
    await openDrawer(page);
    await shot(page, testInfo, 'short-drawer');
    // Two boxes overlap when their ranges cross on both axes. The comparisons are strict, so boxes
    // that only touch do not count: a row ending at y 600 and a logo starting at 600 are apart.
    const overlaps = (a: Box, b: Box) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    for (const key of ['faq', 'company', 'settings', 'exit']) {
      const entry = page.getByTestId(`${key}-button`);
      await entry.scrollIntoViewIfNeeded();
      // Measured after the scrolling and again for each row, since scrolling may move the logo
      // along with the rows.
      const logo = await page.getByTestId('drawer-logo').boundingBox();
      const box = (await entry.boundingBox())!;
      // 667 is the viewport height set for this block, so the row's lower edge must not lie below
      // the screen.
      expect(box.y + box.height, `${key} on the screen`).toBeLessThanOrEqual(667);
      // Without a box for the logo there is nothing to lie under, and the comparison is left out.
      if (logo) expect(overlaps(box, logo), `${key} under the logo`).toBe(false);
    }
    await shot(page, testInfo, 'short-drawer-end');
    await expectAccessible(page);
    // An ordinary click fails if another element covers the button, so this also proves that the
    // last row can be pressed.
    await page.getByTestId('exit-button').click();
    await expect(page.getByTestId('auth-button')).toBeVisible();
  });
});

/**
 * The shape boundingBox returns: the top left corner and the size, in pixels of the viewport.
 */
type Box = { x: number; y: number; width: number; height: number };
