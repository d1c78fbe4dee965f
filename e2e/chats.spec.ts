/*
 * Plays out conversations between residents, with up to two signed-in browser pages acting on the
 * same chat through the demo server. What one page does is checked on the other, so the order of
 * steps matters: a message, rename or removal must be complete before the other side looks for it.
 * The small helpers find rows, members and the message box by test id, and names come from the
 * demo accounts. Texts of the app itself are matched against both language tables.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import type { DemoRole } from '../demo-server/accounts';
import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { expect, expectAccessible, shot, test } from './fixtures';
import { demoAccount } from './storedSession';

/**
 * Gives the full name, which serves both as a person's entry in the picker and as the title of a
 * chat with them.
 */
const nameOf = (role: DemoRole) => `${demoAccount(role).firstName} ${demoAccount(role).lastName}`;
const PHOTO = path.join(__dirname, '../demo-server/media/innenhof.jpg');

// The demo company speaks German; either table's text is accepted.
const inEitherLanguage = (key: keyof typeof en & keyof typeof de) =>
  new RegExp(
    `^(${[en[key], de[key]].map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`,
  );

/**
 * Waits for the first chat title, so callers can look for rows in a list that has loaded.
 */
async function openMessages(page: Page) {
  await page.goto('/');
  await page.getByTestId('messages-button-footer').click();
  await expect(page.getByTestId('chat-title').first()).toBeVisible();
}

/**
 * Looks at the title only, so a name elsewhere in the row does not match. A plain string matches
 * part of a title, ignoring case.
 */
const rowOf = (page: Page, title: string | RegExp) =>
  page.getByTestId('chat-item').filter({ has: page.getByTestId('chat-title').getByText(title) });

/** In the member picker: finds the person by name, as there are more residents than one screen holds. */
async function pickMember(page: Page, name: string) {
  // Searches by the first word only, 'Mara' for 'Mara Lindqvist', then clicks the full name, so
  // others who share the first name do no harm.
  await page.getByTestId('filter-button').click();
  await page.getByTestId('search-button').click();
  await page.getByTestId('search-input').fill(name.split(' ')[0]);
  await page.getByTestId('item-text').getByText(name).click();
}

async function send(page: Page, text: string) {
  await page.getByTestId('text-input').fill(text);
  await page.getByTestId('send-button').click();
}

test.describe('chats between two residents', () => {
  test('a new chat with text and a photo, read, answered, renamed and left', async ({
    signedIn,
    demo,
  }, testInfo) => {
    // The longer waits below may alone take 20 + 10 + 10 + 20 = 60 seconds, more than Playwright's
    // default of 30 for a whole test.
    test.setTimeout(120_000);
    const mara = await signedIn('dweller', { once: true });
    const jonas = await signedIn('landlord', { once: true });

    // Mara starts a chat with Jonas from the list.
    await openMessages(mara);
    await shot(mara, testInfo, 'chat-list');
    await expectAccessible(mara);
    await mara.getByTestId('createButton').click();
    await expect(mara.getByTestId('title-label')).toHaveValue(inEitherLanguage('newChatRoom'));
    await pickMember(mara, nameOf('landlord'));
    // Ticks count the chosen members without Mara: one now, two once Theo joins, one again after
    // Jonas is removed.
    await expect(mara.getByTestId('tick')).toHaveCount(1);
    await expectAccessible(mara);
    await mara.getByTestId('header-back-button').click();
    // Leaving the picker turns the default title into the chosen member's name.
    await expect(mara.getByTestId('title-label')).toHaveValue(nameOf('landlord'));
    await send(mara, 'Hallo Jonas, kommst du zum Hoffest?');

    // The chat replaces the new-chat screen; a photo follows the text.
    await expect(mara.getByTestId('comment-text').getByText('Hallo Jonas')).toBeVisible();
    // The promise is created before the clicks that open the file chooser and awaited only after
    // them.
    const chooser = mara.waitForEvent('filechooser');
    await mara.getByTestId('upload-button').click();
    await mara.getByTestId('gallery-photo-button').click();
    await (await chooser).setFiles(PHOTO);
    await mara.getByTestId('resize-cancel-button').click();
    await expect(mara.getByTestId('preview').first()).toBeVisible({ timeout: 20_000 });
    await shot(mara, testInfo, 'chat-with-photo');
    await expectAccessible(mara);

    // Jonas sees it unread, opens it, and a new message arrives by the poll.
    await openMessages(jonas);
    const row = rowOf(jonas, nameOf('dweller'));
    // Two unread entries: the text and the photo. Jonas's row carries Mara's name, while her own
    // side showed his.
    await expect(row.getByTestId('unviewed-count')).toHaveText('2');
    await row.click();
    await expect(jonas.getByText('Hallo Jonas, kommst du zum Hoffest?')).toBeVisible();
    await send(mara, 'Um fünf im Innenhof.');
    await expect(jonas.getByText('Um fünf im Innenhof.')).toBeVisible({ timeout: 10_000 });
    await send(jonas, 'Gern, ich bringe Kuchen mit.');
    await expect(mara.getByText('Gern, ich bringe Kuchen mit.')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(jonas);

    // Mara renames the chat in its header block.
    await mara.getByTestId('title-label').fill('Hoffest');
    await mara.getByTestId('header-accept-button').click();
    // The button's disappearance marks the rename as accepted; the member change starts only after
    // that.
    await expect(mara.getByTestId('header-accept-button')).toHaveCount(0);

    // Jonas is the last other member: Theo joins first, then Jonas is removed.
    await mara.getByTestId('filter-button').click();
    // The company's people fill more than a page: further pages come as the list scrolls.
    const theo = mara.getByTestId('item-text').getByText(nameOf('manager'));
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before
    // scrolling.
    await mara.mouse.move(195, 500);
    // Each failed try scrolls another 2000 pixels and gives Theo's entry a second to appear, until
    // 20 seconds are used up.
    await expect(async () => {
      await mara.mouse.wheel(0, 2000);
      await expect(theo).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await theo.click();
    await expect(mara.getByTestId('tick')).toHaveCount(2);
    // Takes back up to five scrolls of 2000 pixels; a list with less above it just stops at its
    // top.
    await mara.mouse.wheel(0, -10_000);
    await shot(mara, testInfo, 'member-editor');
    await expectAccessible(mara);
    await mara.getByTestId('item-text').getByText(nameOf('landlord')).click();
    // The remaining tick is Theo's, so the chat still has another member when Jonas loses his
    // place.
    await expect(mara.getByTestId('tick')).toHaveCount(1);
    await mara.getByTestId('header-back-button').click();

    // Back in the list Jonas finds the renamed chat frozen.
    await jonas.getByTestId('header-back-button').click();
    // Finding the row under its new title also shows that the rename reached Jonas.
    await rowOf(jonas, 'Hoffest').click();
    // The notice is the value of the message box itself, so the box must stay on screen yet refuse
    // typing.
    await expect(jonas.getByTestId('text-input')).toHaveValue(inEitherLanguage('frozenChat'));
    await expect(jonas.getByTestId('text-input')).not.toBeEditable();
    await expect(jonas.getByTestId('text-input')).toBeInViewport();
    await shot(jonas, testInfo, 'frozen-chat');
    await expectAccessible(jonas);
  });

  test('a new personal chat follows its record at once: members and a new title', async ({
    signedIn,
    demo,
  }, testInfo) => {
    const mara = await signedIn('dweller', { once: true });
    await openMessages(mara);
    await mara.getByTestId('createButton').click();
    await pickMember(mara, nameOf('landlord'));
    await mara.getByTestId('header-back-button').click();
    await send(mara, 'Hallo Jonas, hast du den Schlüssel für den Keller?');
    await expect(mara.getByTestId('comment-text').getByText('Hallo Jonas')).toBeVisible();
    // The member's avatar has to appear in the chat just created, without a reload or a detour
    // through the list.
    await expect(mara.getByTestId('user-header-avatar')).toBeVisible();
    await shot(mara, testInfo, 'new-chat');

    await mara.getByTestId('title-label').fill('Kellerschlüssel');
    await mara.getByTestId('header-accept-button').click();
    await expect(mara.getByTestId('header-accept-button')).toHaveCount(0);
    // Several header titles can be in the page at once; the last is the one checked. Header and
    // edit field must both show the new title.
    await expect(mara.getByTestId('header-title-label').last()).toHaveText('Kellerschlüssel');
    await expect(mara.getByTestId('title-label')).toHaveValue('Kellerschlüssel');
    await shot(mara, testInfo, 'new-chat-renamed');
  });

  test('a resident not yet confirmed, without the right to write, reads the chats but cannot write', async ({
    signedIn,
    demo,
  }, testInfo) => {
    const ilka = await signedIn('limited', { once: true });
    await ilka.goto('/app/tabs/chats');
    await expect(rowOf(ilka, nameOf('manager'))).toBeVisible();
    // A count of zero would also pass on a page still loading, so the chat row is awaited first.
    // The checks after opening the chat rely on the welcome message in the same way.
    await expect(ilka.getByTestId('createButton')).toHaveCount(0);
    await rowOf(ilka, nameOf('manager')).click();
    // Only visible matches count, because a hidden second copy of the text would make the locator
    // ambiguous and fail the check.
    await expect(ilka.getByText(/Willkommen!/).filter({ visible: true })).toBeVisible();
    await expect(ilka.getByTestId('text-input')).toHaveCount(0);
    await expect(ilka.getByTestId('title-label')).toHaveCount(0);
    await expect(ilka.getByTestId('header-show-info')).toHaveCount(0);
    await shot(ilka, testInfo, 'limited-chat');
    await expectAccessible(ilka);
  });
});
