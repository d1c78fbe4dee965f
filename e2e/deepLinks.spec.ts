import type { Page } from '@playwright/test';

import { expect, expectAccessible, shot, test } from './fixtures';
import { demoAccount, plantSession } from './storedSession';

// A link into the app (the page address on the web) opens the screen it names; signed out, it
// waits through the sign-in and opens instead of the news feed.

const dweller = demoAccount('dweller');
// The courtyard group of Lindenallee 4, which Mara belongs to.
const ROOM = '7c4a1e00-0000-4000-8000-000000000002';
const CHAT_LINK = `/app/tabs/chats/chat/${ROOM}`;

/** The chat is on top: by the address the shown screens give, and by the room's own title. */
async function expectChatOpen(page: Page) {
  await expect(page).toHaveURL(new RegExp(`${CHAT_LINK}$`));
  await expect(page.getByTestId('title-label').filter({ visible: true })).toHaveValue(
    'Hofgarten Lindenallee 4',
  );
}

test.describe('links into the app', () => {
  test('a chat link opened signed out waits through the sign-in, then opens the chat', async ({
    page,
  }, info) => {
    await page.goto(CHAT_LINK);
    // The link parks on the first sign-in screen, with the login screen above it.
    await expect(page.getByTestId('login-label')).toHaveText('Log in');
    await page.getByRole('checkbox').click();
    await page.getByTestId('username-input').fill(dweller.email);
    await page.getByTestId('login-button').click();
    await page.getByTestId('password-input').fill(dweller.password);
    await page.getByTestId('password-input').press('Enter');

    await expectChatOpen(page);
    await expect(page.getByTestId('posts-button-footer')).toHaveCount(0);
    await shot(page, info, 'chat-after-sign-in');
    await expectAccessible(page);
  });

  test('the same link while signed in opens the chat at once', async ({ page, demo }, info) => {
    await plantSession(page, demo.host);
    await page.goto(CHAT_LINK);
    await expectChatOpen(page);
    await shot(page, info, 'chat-signed-in');
  });

  test('a link with a malformed id opens nothing and asks the server nothing', async ({
    page,
    demo,
  }) => {
    await plantSession(page, demo.host);
    await page.goto('/app/tabs/chats/chat/..%2F..%2Fapi%2Fprofile');
    // The app starts where it would without a link: the news tab.
    await expect(page.getByTestId('posts-button-footer')).toBeVisible();
    await expect(page.getByTestId('title-label')).toHaveCount(0);
    const hostile = demo.requests().filter((r) => r.path.includes('..') || r.path.includes('%2F'));
    expect(hostile).toEqual([]);
  });
});
