/*
 * Walks real browser pages through the chat file viewers and message menus, with the demo server
 * answering behind them. The tests reach a chat by planting a session and opening the list, then
 * work through the opened file's menu. What they check lies outside the viewer itself: the
 * browser's download event, a stubbed share call, an outgoing request, or a notification.
 * Listeners for downloads and requests are set up before the click that causes them, because an
 * event that fires earlier would be missed.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, shot, test } from './fixtures';
import { plantSession } from './storedSession';

// Files that another member posted in a chat: a member who did not upload them opens, downloads
// and shares them; the message menus are named dialogs.

const COURTYARD = 'Hofgarten Lindenallee 4';
/**
 * One string serves as the label to click, the expected download name, and both name and title of
 * the shared file, so a change here moves all those checks together.
 */
const OFFER = 'Angebot Fahrradständer.pdf';
/**
 * The session has to be planted before the page loads, so that the first load is already signed
 * in. Waiting for a known message keeps later steps from acting on a chat that is still loading.
 */
async function openCourtyard(page: Page, host: string) {
  await plantSession(page, host, { role: 'landlord' });
  await page.goto('/app/tabs/chats');
  await page
    .getByTestId('chat-item')
    .filter({ has: page.getByTestId('chat-title').getByText(COURTYARD) })
    .click();
  await expect(page.getByText('Gute Idee, im Hof ist genug Platz.')).toBeVisible();
}

/** A browser that can share files: records what it was given instead of opening a sheet. */
function withWebShare() {
  // The same array is reachable as window.__shared, so later pushes show up when the test reads
  // it. Playwright runs this function inside the page, so it cannot use constants of this module.
  const shared: { name: string; type: string; size: number; title?: string }[] = [];
  (window as unknown as { __shared: typeof shared }).__shared = shared;
  Object.assign(navigator, {
    // A missing or an empty file list gives false; one file is enough for true.
    canShare: (data: ShareData) => !!data.files?.length,
    share: async (data: ShareData) => {
      for (const file of data.files ?? []) {
        shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
      }
    },
  });
}

async function openOffer(page: Page) {
  await page.getByTestId('filename-label').getByText(OFFER).click();
  await expect(page.getByTestId('opened-document')).toBeVisible();
}

/**
 * The action is part of the test id: 'share' presses share-button. The menu must be closed
 * beforehand, as the first click opens it.
 */
async function fromMenu(page: Page, action: 'download' | 'share') {
  await page.getByTestId('more-button').click();
  await page.getByTestId(`${action}-button`).click();
}

test.describe('files of other chat members', () => {
  test('a member downloads and shares the management’s PDF from the viewer', async ({
    page,
    demo,
  }, testInfo) => {
    // Init scripts apply only to later page loads, so this precedes the navigation in
    // openCourtyard.
    await page.addInitScript(withWebShare);
    await openCourtyard(page, demo.host);
    await openOffer(page);
    await expect(page.getByTestId('more-button')).toBeVisible();
    await shot(page, testInfo, 'pdf-viewer');
    await expectAccessible(page);

    const download = page.waitForEvent('download');
    await fromMenu(page, 'download');
    expect((await download).suggestedFilename()).toBe(OFFER);

    // Opened by hand instead of through fromMenu, because the label and the screenshot need the
    // menu still open.
    await page.getByTestId('more-button').click();
    await expect(page.getByTestId('share-button')).toHaveText(/^(Share|Teilen)$/);
    await shot(page, testInfo, 'pdf-viewer-menu');
    await page.getByTestId('share-button').click();
    // Sharing finishes some time after the click, hence the polling. The exact list also proves
    // that one file was shared once; its size may be any number.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ name: OFFER, type: 'application/pdf', size: expect.any(Number), title: OFFER }]);
    await expect(page.getByTestId('text-notification')).toHaveCount(0);
  });

  test('without Web Share, share saves the file; a refused file says so in the app’s words', async ({
    page,
    demo,
  }) => {
    await openCourtyard(page, demo.host);
    await openOffer(page);
    const saved = page.waitForEvent('download');
    await fromMenu(page, 'share');
    expect((await saved).suggestedFilename()).toBe(OFFER);

    // Set only after the first save has succeeded. The server answers this path with 403 before
    // the route's own checks, and its detail text must not be what the user reads.
    demo.fault({
      path: '/api/v2/document/8003/download/',
      kind: 403,
      errors: { detail: 'Request has expired' },
    });
    await fromMenu(page, 'download');
    await expect(page.getByTestId('text-notification')).toHaveText(
      /^(The document could not be downloaded|Das Dokument konnte nicht heruntergeladen werden)$/,
    );
  });

  test('a picture from the chat with the management downloads for the other member', async ({
    page,
    demo,
  }) => {
    await plantSession(page, demo.host, { role: 'manager' });
    await page.goto('/app/tabs/chats');
    // The text may match anywhere in a row, so more than one row can qualify; the first is taken.
    await page.getByTestId('chat-item').filter({ hasText: 'Mara Lindqvist' }).first().click();
    await page.getByText('Zählerstand Bad.png').click();
    await expect(page.getByTestId('opened-image')).toBeVisible();
    const download = page.waitForEvent('download');
    await fromMenu(page, 'download');
    expect((await download).suggestedFilename()).toBe('Zählerstand Bad.png');
  });

  test('the address in a line of the server opens when pressed', async ({ page, demo }) => {
    // Listening on the context instead of the page also catches a request made by a newly opened
    // tab.
    await openCourtyard(page, demo.host);
    // The demo company's site is not served here: the request for it is the proof.
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('karsted.example/hausordnung'));
    await page
      .getByTestId('system-message-link')
      .getByText(/karsted\.example\/hausordnung/)
      .click();
    expect((await opened).url()).toBe('https://karsted.example/hausordnung');
  });

  test('the menus of an own message and of another’s are named dialogs', async ({
    page,
    demo,
  }, testInfo) => {
    await openCourtyard(page, demo.host);
    // A right click stands in for the long press in a browser.
    await page.getByText('Gute Idee, im Hof ist genug Platz.').click({ button: 'right' });
    await expect(page.getByRole('dialog', { name: /^(Message|Nachricht)$/ })).toBeVisible();
    await shot(page, testInfo, 'own-message-menu');
    await expectAccessible(page);
    // The first dialog is dismissed before the next message's menu is opened.
    await page.getByTestId('cancel-button').click();

    await page.getByTestId('message-content-menu').last().click();
    await expect(page.getByRole('dialog', { name: /^(Report|Melden)$/ })).toBeVisible();
    await shot(page, testInfo, 'report-menu');
    await expectAccessible(page);
  });
});
