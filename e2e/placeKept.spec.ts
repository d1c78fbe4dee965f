/*
 * Opens records by pressing through the app and by address, then reloads or goes back and checks
 * that the same record, address and scroll position are there. Comparisons need their baseline
 * first: a title, a position or a number of server reads is taken before the step under test and
 * compared after it. The demo's request log tells a list that was kept from a record that was
 * fetched again. Several groups are generated from tables, so a new row becomes a test of its own.
 */
import type { Page } from '@playwright/test';

import de from '../src/i18n/tables/de.json';
import { DESKTOP, expect, PHONE, shot, test } from './fixtures';
import { pressInView, wheelTo } from './reach';
import { plantSession } from './storedSession';

// Where a resident is stays hers: the address names the record shown, back returns to a list as
// she left it, and a long screen scrolls to its end with the wheel and with the keyboard.

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// "Aufzug in der Lindenallee 4 außer Betrieb", with files, likes and a discussion.
const LIFT = '3b8f2c00-0000-4000-8000-000000007001';
const PLUMBER = 'UHJvdmlkZXJOb2RlOjE=';
const PLUMBER_NAME = 'Sanitär Fröhlich GmbH';

/**
 * The second filter keeps exact matches, so reads of a single post under /api/v2/newsband/<id>/ do
 * not count as reads of the feed.
 */
const feedPages = (demo: { requests(filter?: { path?: string }): { path: string }[] }) =>
  demo.requests({ path: '/api/v2/newsband/' }).filter((r) => r.path === '/api/v2/newsband/');

test.describe('the place kept', () => {
  test('a request opened from the requests tab has its number in the address and survives a reload', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto('/');
    await page.getByTestId('request-button-footer').click();
    // The colon closes the number, so a longer one beginning with 3101 does not match.
    const card = page.getByTestId('request').filter({ hasText: `${de.num}3101:` });
    await pressInView(card.getByTestId('request-title'));
    await expect(page).toHaveURL(/\/app\/tabs\/requests\/request\/3101$/);
    await expect(shown(page, 'request-status')).toBeVisible();
    // Taken once the status is drawn, so that it is the loaded record's title and not that of a
    // screen still loading.
    const title = await shown(page, 'header-title-label').textContent();
    await page.reload();
    await expect(shown(page, 'request-status')).toBeVisible();
    await expect(shown(page, 'header-title-label')).toHaveText(title ?? '');
    await shot(page, info, 'request-reloaded');
    // Back returns to the list.
    await page.goBack();
    // The end anchor matters: the request's own address contains this path too.
    await expect(page).toHaveURL(/\/app\/tabs\/requests$/);
  });

  test('back from a post finds the feed where she left it, without reading it again', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('post').first()).toBeVisible();
    const market = page
      .getByTestId('post')
      .filter({ has: page.getByTestId('post-title').getByText('Hofflohmarkt am Samstag') });
    await wheelTo(page, market.getByTestId('view-post'));
    // Measured after the scrolling and before the post is opened. The box is relative to the
    // viewport, so an equal y later means an equal scroll position.
    const before = await market.boundingBox();
    const reads = feedPages(demo).length;
    await shot(page, info, 'feed-scrolled');

    await pressInView(market.getByTestId('view-post'));
    await expect(page).toHaveURL(/\/app\/tabs\/posts\/post\/[0-9a-f-]{36}$/);
    await expect(shown(page, 'post-detail')).toBeVisible();
    await shown(page, 'header-back-button').click();

    await expect(market.getByTestId('view-post')).toBeInViewport();
    // With 0 digits the two positions may differ by less than half a pixel: 412.3 against 412
    // passes, 413 does not.
    expect((await market.boundingBox())?.y).toBeCloseTo(before?.y ?? -1, 0);
    // An unchanged count shows that the list was kept, not loaded again and scrolled back.
    expect(feedPages(demo)).toHaveLength(reads);
    await shot(page, info, 'feed-back');
  });

  test('the provider’s name on an order form from the provider’s page leads back to it', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto(`/app/offers/provider/${PLUMBER}/${PLUMBER}`);
    await expect(shown(page, 'contacts-button')).toBeVisible();
    // The provider's page has an order button for each offer drawn, so one has to be picked.
    await pressInView(shown(page, 'order-button').first());
    const form = page.getByRole('button', { name: PLUMBER_NAME }).filter({ visible: true });
    await expect(form).toBeVisible();
    await shot(page, info, 'order-form');
    await form.click();
    await expect(shown(page, 'header-title-label')).toHaveText(PLUMBER_NAME);
    await expect(shown(page, 'contacts-button')).toBeVisible();
    // The name leads to the full page with its offers loaded, not just to a header with the right
    // title.
    await expect(shown(page, 'order-button')).toHaveCount(20);
    await shot(page, info, 'provider-again');
  });
});

for (const [device, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`long screens on a ${device}`, () => {
    test.use({ viewport });

    // Test name, address, test id of the scrolling screen, and test id of the block that has to be
    // reached at its end.
    const screensToEnd = [
      ['request No. 3101', '/app/tabs/requests/request/3101', 'request-detail', 'comments-button'],
      ['a post', `/app/tabs/posts/post/${LIFT}`, 'post-detail', 'latest-comments'],
    ] as const;

    for (const [name, address, screenId, lastId] of screensToEnd) {
      test(`${name} scrolls to its last block with the wheel and with the keyboard`, async ({
        page,
        demo,
      }, info) => {
        await plantSession(page, demo.host);
        await page.goto(address);
        const screen = shown(page, screenId);
        await expect(screen).toBeVisible();
        const last = screen.getByTestId(lastId);
        // Waits until the block exists, so that one not yet drawn is not taken for one out of
        // view.
        await expect(last).toBeAttached();
        // Makes sure there is something to scroll. With ratio 1 a block that is partly cut off
        // still counts as not reached.
        await expect(last).not.toBeInViewport({ ratio: 1 });
        // The wheel has to turn over the screen itself, which need not fill the window. A box
        // starting at x 400 and 600 wide gives x 700, its middle.
        const box = (await screen.boundingBox())!;
        await wheelTo(page, last, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
        await shot(page, info, `${screenId}-${device}-wheel`);

        // Loads the screen afresh, so the keys do not start from the end the wheel has reached.
        await page.reload();
        await expect(screen).toBeVisible();
        // A click on the screen's own text, then the keys.
        await screen.getByText(/.+/).first().click();
        // The keys follow the click before them, which puts the keyboard's place inside the
        // screen.
        await page.keyboard.press('PageDown');
        await page.keyboard.press('End');
        await expect(last).toBeInViewport({ ratio: 1 });
        await shot(page, info, `${screenId}-${device}-keys`);
      });
    }
  });
}

// Lindenallee 4's request discussion, which Mara reads; Jonas's chat with Theo, which she may not;
// the courtyard group, which she belongs to.
const REQUEST_ROOM = '7c4a1e00-0000-4000-8000-000000000004';
const OTHERS_ROOM = '7c4a1e00-0000-4000-8000-000000000006';
const COURTYARD_ROOM = '7c4a1e00-0000-4000-8000-000000000002';
// "Hofflohmarkt am Samstag", with seven pictures.
const FLEA_MARKET = '3b8f2c00-0000-4000-8000-000000007011';

test.describe('an address read anew', () => {
  // What the address opens, and the server path its record is read from.
  const byId = (testId: string) => (page: Page) => shown(page, testId).first();
  // The locators are functions of the page because this table is built before a test has one. The
  // same request stands under two tabs, since each address has to open it by itself.
  const opened = [
    ['/app/tabs/posts/request/3101', byId('request-status'), '/api/request/3101/'],
    ['/app/myprofile/request/3101', byId('request-status'), '/api/request/3101/'],
    [
      `/app/tabs/requests/comments/${REQUEST_ROOM}`,
      byId('comment-text'),
      `/api/chatroom/${REQUEST_ROOM}/messages/`,
    ],
    [
      '/app/orders/order/Q3VzdG9tZXJPcmRlck5vZGU6MQ==',
      (page: Page) => page.getByText('Bestellwert').filter({ visible: true }),
      '/marketplace/graphql/',
    ],
    [
      `/app/contacts/profile/102/chat/${COURTYARD_ROOM}`,
      byId('comment-text'),
      `/api/chatroom/${COURTYARD_ROOM}/messages/`,
    ],
    ['/app/settings/privacy', byId('privacy-messages'), '/api/profile/current/config/'],
    ['/app/faq', byId('group-title'), '/api/faq/'],
  ] as const;

  for (const [address, record, path] of opened) {
    test(`${address} shows its record after a reload`, async ({ page, demo }) => {
      await plantSession(page, demo.host);
      await page.goto(address);
      await expect(record(page)).toBeVisible();
      // Counted after the record is drawn, so the reads of the first visit are already in the
      // baseline.
      const reads = demo.requests({ path }).length;
      await page.reload();
      await expect(record(page)).toBeVisible();
      // The whole path is compared, so being sent to a parent screen or to the start page fails.
      await expect(page).toHaveURL((url) => url.pathname === address);
      // More reads than before means the record was asked of the server again. The exact number is
      // left open, as one screen may read the same path several times.
      expect(demo.requests({ path }).length).toBeGreaterThan(reads);
    });
  }

  test('a chat begun on a neighbour’s page has the room in its address and survives a reload', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto('/app/contacts/profile/102');
    await shown(page, 'send-message-button').click();
    await shown(page, 'text-input').fill('Hallo Jonas, hast du kurz Zeit?');
    await shown(page, 'send-button').click();
    // The room's id has 36 characters and appears once the first message is sent; the page was
    // opened without it.
    const address = /\/app\/contacts\/profile\/102\/chat\/[0-9a-f-]{36}$/;
    await expect(page).toHaveURL(address);
    const message = shown(page, 'comment-text').getByText('Hallo Jonas, hast du kurz Zeit?');
    await expect(message).toBeVisible();
    await page.reload();
    await expect(message).toBeVisible();
    await expect(page).toHaveURL(address);
    // The name sits in a field here, so its value is compared and not its text.
    await expect(shown(page, 'title-label')).toHaveValue('Jonas Brenner');
    await shot(page, info, 'profile-chat-reloaded');
    // Back leads to his page.
    await shown(page, 'header-back-button').click();
    await expect(page).toHaveURL(/\/app\/contacts\/profile\/102$/);
    await expect(shown(page, 'send-message-button')).toBeVisible();
  });

  test('a post’s picture in the gallery has the post and its position in the address', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto(`/app/tabs/posts/post/${FLEA_MARKET}`);
    await shown(page, 'gallery-preview').nth(2).click();
    // One digit is enough for the post's seven pictures.
    await expect(page).toHaveURL(new RegExp(`/gallery/post/${FLEA_MARKET}/\\d$`));
    const address = new URL(page.url()).pathname;
    const position = Number(address.split('/').at(-1));
    const picture = page.getByTestId('opened-image').filter({ visible: true }).locator('img');
    // Positions count from 0 and file names from 1: an address ending in /2 belongs to "Flohmarkt
    // 3.png". The space may appear encoded in the source.
    const name = new RegExp(`Flohmarkt(%20| )${position + 1}\\.png`);
    await expect(picture).toHaveAttribute('src', name);
    const reads = demo.requests({ path: `/api/v2/newsband/${FLEA_MARKET}/` }).length;
    await page.reload();
    // The name is still the one worked out before the reload, so falling back to the first picture
    // would fail.
    await expect(picture).toHaveAttribute('src', name);
    await expect(page).toHaveURL((url) => url.pathname === address);
    expect(demo.requests({ path: `/api/v2/newsband/${FLEA_MARKET}/` }).length).toBeGreaterThan(
      reads,
    );
    await shot(page, info, 'gallery-reloaded');
    // Back leads into the app.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('posts-button-footer')).toBeVisible();
  });

  test('the about page stays over a reload', async ({ page, demo }) => {
    await plantSession(page, demo.host);
    await page.goto('/about');
    await page.reload();
    await expect(page.getByTestId('aboutApp')).toBeVisible();
  });

  // A private request, an order and a chat of other residents: no record is shown.
  for (const [address, refusal] of [
    ['/app/tabs/requests/request/3108', 'incorrect-request'],
    ['/app/tabs/posts/request/3108', 'incorrect-request'],
    ['/app/orders/order/Q3VzdG9tZXJPcmRlck5vZGU6MjU=', 'incorrect-request'],
    [`/app/tabs/requests/comments/${OTHERS_ROOM}`, 'error-screen'],
    [`/app/contacts/profile/102/chat/${OTHERS_ROOM}`, 'incorrect-request'],
  ] as const) {
    test(`${address} is refused`, async ({ page, demo }) => {
      await plantSession(page, demo.host);
      await page.goto(address);
      // The refusal is awaited first: a page that is still empty has no comments either and would
      // pass the count below at once.
      await expect(shown(page, refusal)).toBeVisible();
      // Not limited to visible elements, so a message present but hidden fails as well.
      await expect(page.getByTestId('comment-text')).toHaveCount(0);
    });
  }
});
