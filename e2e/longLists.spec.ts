import type { Locator, Page, TestInfo } from '@playwright/test';

import { type DemoControl, expect, shot, test } from './fixtures';
import { plantSession } from './storedSession';

// Mara's lists at a hundred times their size: the feed, her chat with the management and a folder
// of a thousand scans stay responsive and draw only what is near the screen.

const SCALE = 100;
const MOST_ROWS = 60;

/** Milliseconds from a press to the first row it brings. */
async function timeTo(press: () => Promise<void>, firstRow: Locator): Promise<number> {
  const started = Date.now();
  await press();
  await expect(firstRow.first()).toBeVisible();
  return Date.now() - started;
}

/** How far the scrolling list under the middle of the screen has scrolled. */
const scrolledBy = (page: Page) =>
  page.evaluate(() => {
    let node = document.elementFromPoint(195, 450);
    while (node && !(node.scrollHeight > node.clientHeight + 1 && node.scrollTop > 0)) {
      node = node.parentElement;
    }
    return node ? node.scrollTop : 0;
  });

/**
 * Wheels the list under the middle of the screen, checking the drawn rows on the way; going down,
 * also that a page arriving never moves the list back.
 */
async function scrollThrough(
  page: Page,
  rows: Locator,
  until: () => Promise<boolean>,
  down = true,
) {
  let most = 0;
  let position = 0;
  for (let i = 0; i < 120 && !(await until()); i += 1) {
    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, down ? 1500 : -1500);
    await page.waitForTimeout(120);
    most = Math.max(most, await rows.count());
    if (down) {
      const now = await scrolledBy(page);
      expect(now, 'the list keeps its place when a page arrives').toBeGreaterThanOrEqual(position);
      position = now;
    }
  }
  expect(await until()).toBe(true);
  return most;
}

const posts = (page: Page) => page.getByTestId('post');
const requests = (page: Page) => page.getByTestId('request');
const rooms = (page: Page) => page.getByTestId('chat-item');
const messages = (page: Page) => page.getByTestId('comment-text');
// The scans' rows; the folders below the open one stay mounted, hidden.
const files = (page: Page) => page.getByTestId('filename-label').getByText(/^Beleg \d{4}\.txt$/);

const openFeed = (page: Page) =>
  timeTo(async () => {
    await page.getByTestId('documents-button-footer').click();
    await expect(page.getByTestId('documents-index')).toBeVisible();
    await page.getByTestId('posts-button-footer').click();
  }, posts(page));

const openChat = (page: Page) =>
  timeTo(async () => {
    await page.getByTestId('messages-button-footer').click();
    await page
      .getByTestId('chat-item')
      .filter({ has: page.getByTestId('chat-title').getByText('Theo Karsted') })
      .first()
      .click();
  }, messages(page));

const openFolder = (page: Page) =>
  timeTo(async () => {
    await page.getByTestId('documents-button-footer').click();
    await page.getByTestId('personal-documents').click();
    await page.getByTestId('filename-label').getByText('Belege', { exact: true }).click();
  }, files(page));

const openRequests = (page: Page) =>
  timeTo(() => page.getByTestId('request-button-footer').click(), requests(page));

const signedIn = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('posts-button-footer')).toBeVisible();
};

async function timesAtScale(page: Page, demo: DemoControl, factor: number) {
  if (factor > 1) demo.scale(factor);
  await signedIn(page);
  const feed = await openFeed(page);
  const chat = await openChat(page);
  await signedIn(page);
  const requestList = await openRequests(page);
  await signedIn(page);
  const folder = factor > 1 ? await openFolder(page) : undefined;
  return { feed, chat, requestList, folder };
}

const note = (testInfo: TestInfo, text: string) => {
  testInfo.annotations.push({ type: 'lists', description: text });
  console.log(`long lists: ${text}`);
};

test.describe('long lists', () => {
  test('at a hundred times the data, lists open about as fast and draw only what is near the screen', async ({
    page,
    demo,
  }, testInfo) => {
    test.setTimeout(180_000);
    await plantSession(page, demo.host);
    const usual = await timesAtScale(page, demo, 1);
    const large = await timesAtScale(page, demo, SCALE);
    note(
      testInfo,
      `press to first rows, usual/at ${SCALE}x: feed ${usual.feed}/${large.feed} ms, chat ${usual.chat}/${large.chat} ms, requests ${usual.requestList}/${large.requestList} ms, folder -/${large.folder} ms`,
    );
    // Within twice the usual time, with a little room for a machine's jitter on short times.
    expect(large.feed).toBeLessThan(2 * usual.feed + 300);
    expect(large.chat).toBeLessThan(2 * usual.chat + 300);
    expect(large.requestList).toBeLessThan(2 * usual.requestList + 300);

    // The folder: to its last scan.
    const lastScan = page.getByTestId('filename-label').getByText('Beleg 1000.txt');
    const folderRows = await scrollThrough(page, files(page), () => lastScan.isVisible());
    await shot(page, testInfo, 'folder-end');

    // The chat: two older pages.
    await signedIn(page);
    await openChat(page);
    const olderPages = () =>
      demo.requests({ path: '/api/chatroom/*' }).filter((r) => String(r.query.get_prev) === 'true')
        .length;
    const before = olderPages();
    const chatRows = await scrollThrough(
      page,
      messages(page),
      async () => olderPages() >= before + 2,
      false,
    );
    await shot(page, testInfo, 'chat-older');

    // The feed: three pages.
    await signedIn(page);
    await expect(posts(page).first()).toBeVisible();
    const feedPages = () =>
      demo.requests({ path: '/api/v2/newsband/' }).filter((r) => !!r.query.from_uuid).length;
    const feedRows = await scrollThrough(page, posts(page), async () => feedPages() >= 3);
    await shot(page, testInfo, 'feed-page-4');

    // The requests: three pages.
    await signedIn(page);
    await openRequests(page);
    const requestPages = () => demo.requests({ path: '/api/request-tiny/' }).length;
    const firstPages = requestPages();
    const requestRows = await scrollThrough(
      page,
      requests(page),
      async () => requestPages() >= firstPages + 3,
    );
    await shot(page, testInfo, 'requests-page-4');

    // The chats list: three more pages of rooms.
    await signedIn(page);
    await page.getByTestId('messages-button-footer').click();
    await expect(rooms(page).first()).toBeVisible();
    const roomPages = () => demo.requests({ path: '/api/chatroom/' }).length;
    const firstRoomPages = roomPages();
    const roomRows = await scrollThrough(
      page,
      rooms(page),
      async () => roomPages() >= firstRoomPages + 3,
    );
    await shot(page, testInfo, 'chats-page-4');

    note(
      testInfo,
      `most rows drawn: feed ${feedRows}, chat ${chatRows}, requests ${requestRows}, chats ${roomRows}, folder ${folderRows}`,
    );
    expect(roomRows).toBeLessThan(MOST_ROWS);
    expect(feedRows).toBeLessThan(MOST_ROWS);
    expect(requestRows).toBeLessThan(MOST_ROWS);
    expect(chatRows).toBeLessThan(MOST_ROWS);
    expect(folderRows).toBeLessThan(MOST_ROWS);
  });
});
