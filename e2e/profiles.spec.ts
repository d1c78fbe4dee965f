/*
 * Checks what a profile screen shows and offers, depending on who looks at whom and how the two
 * are related. Profiles are reached through the menu, a chat or directly by address, and the tests
 * follow the rows and buttons to the screens behind them. In the friendship test two signed-in
 * pages work against one demo server, so what Mara does first decides what Jonas sees. Further
 * tests cover English and wide windows, failing requests and the enlarged portrait.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { DESKTOP, expect, expectAccessible, PHONE, shot, test, visible } from './fixtures';
import { plantSession, setProfileLanguage } from './storedSession';

// Profiles against the demo server: Mara's own from the drawer with a new avatar, Jonas's and
// Mara's seen by each other, a neighbour's from a chat's members, each with what it leads to.

const PHOTO = path.join(__dirname, '../demo-server/media/balkon.jpg');

// The demo company speaks German; either table's text is accepted.
const inEitherLanguage = (key: keyof typeof en & keyof typeof de) =>
  new RegExp(
    `^(${[en[key], de[key]].map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`,
  );

/**
 * Takes the entry's key, not its label: "profile" presses the element with the test id
 * "profile-button", which works in either language.
 */
async function openMenuEntry(page: Page, key: string) {
  await page.getByTestId('header-menu-burger').first().click();
  await page.getByTestId(`${key}-button`).first().click();
}

/** The address of the picture an avatar element shows. */
const pictureOf = (page: Page, id: string) =>
  visible(page, id)
    .first()
    .evaluate((element) => {
      // Takes an img inside the element, or else the element itself, which may be an img or carry
      // the picture as a CSS background. The background comes back in the form url("..."), so two
      // avatars compare equal only when both are drawn the same way.
      const img = element.querySelector('img') ?? (element as HTMLImageElement);
      return img.getAttribute('src') ?? getComputedStyle(element).backgroundImage;
    });

test.describe('profiles', () => {
  test('Mara opens her profile from the menu and changes her avatar', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/');
    await openMenuEntry(page, 'profile');
    await expect(visible(page, 'user-name-label')).toHaveText('Mara Lindqvist');
    await expect(visible(page, 'header-title-label')).toHaveText('Mara Lindqvist');
    await expect(visible(page, 'user-info-label')).toHaveText('Lindenallee 4, Whg. 3');
    // Only the number is checked, since the words around it depend on the language.
    await expect(visible(page, 'user-friends-label')).toHaveText(/12/);
    for (const row of ['residence-button', 'requests-button', 'documents-button']) {
      await expect(visible(page, row)).toBeVisible();
    }
    // The icon leads to reporting and blocking, which make no sense on one's own profile.
    await expect(visible(page, 'profile-more-button')).toHaveCount(0);
    await expect(visible(page, 'post').first()).toBeVisible();
    await shot(page, testInfo, 'own-profile');
    await expectAccessible(page);

    // A picture from the file input: the card and the menu's header show it.
    const before = await pictureOf(page, 'profile-avatar');
    // Has to be waiting before the photo button is pressed, or the event would be missed. It stays
    // pending while the picker is photographed and checked.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'upload-button').click();
    await shot(page, testInfo, 'avatar-picker');
    await expectAccessible(page);
    // An avatar is a still picture, so the picker must not offer a video.
    await expect(visible(page, 'gallery-video-button')).toHaveCount(0);
    await visible(page, 'gallery-photo-button').click();
    await (await chooser).setFiles(PHOTO);
    await visible(page, 'resize-cancel-button').click();
    // The upload runs on after the dialog closes, so the address is polled until it differs from
    // the one noted before.
    await expect
      .poll(() => pictureOf(page, 'profile-avatar'), { timeout: 20_000 })
      .not.toBe(before);
    const after = await pictureOf(page, 'profile-avatar');
    // The picture has to come from the server's media path; a local preview with a blob or data
    // address would not pass.
    expect(after).toContain('/media/');
    await shot(page, testInfo, 'avatar-changed');
    await page.getByTestId('header-menu-burger').first().click();
    // The menu has to show exactly the address the card shows, which proves that both take up the
    // new avatar without a reload.
    await expect.poll(() => pictureOf(page, 'user-avatar')).toBe(after);
    await shot(page, testInfo, 'avatar-in-menu');

    // The requests row leads to her requests, the residence row to her flat.
    await page.mouse.click(375, 420);
    await visible(page, 'residence-button').click();
    await expect(visible(page, 'entity-header')).toContainText('Lindenallee 4');
    // Uses the browser's history rather than a button, so opening the residence must have added an
    // entry to it.
    await page.goBack();
    await visible(page, 'documents-button').click();
    await expect(visible(page, 'header-title-label')).toHaveText(inEitherLanguage('documents'));
  });

  test('Mara accepts Jonas’s invitation on his profile; Jonas is then offered to end it', async ({
    signedIn,
    demo,
  }, testInfo) => {
    // Both people are signed in side by side on pages of their own, so Jonas can look at the
    // result of what Mara does.
    const mara = await signedIn();
    const jonas = await signedIn('landlord');

    await mara.goto('/app/contacts/profile/102');
    await expect(visible(mara, 'user-name-label')).toHaveText('Jonas Brenner');
    await expect(visible(mara, 'header-back-button')).toBeVisible();
    // Two flats: the role instead of an address, and no residence row.
    await expect(visible(mara, 'user-info-label')).toHaveText(inEitherLanguage('landlord'));
    await expect(visible(mara, 'residence-button')).toHaveCount(0);
    await expect(visible(mara, 'requests-button')).toHaveCount(0);
    await expect(visible(mara, 'send-message-button')).toBeVisible();
    await expect(visible(mara, 'decline-friendship-button')).toBeVisible();
    await shot(mara, testInfo, 'invitation-received');
    await expectAccessible(mara);
    await visible(mara, 'accept-friendship-button').click();
    // The button for ending the friendship takes the place of accepting and declining, and so
    // marks that the acceptance went through.
    await expect(visible(mara, 'unsubscribe-button')).toBeVisible();
    await expect(visible(mara, 'user-friends-label')).toHaveText(/2/);
    await shot(mara, testInfo, 'friends-now');

    // The "more" icon offers reporting and blocking the person, nothing about content.
    await visible(mara, 'profile-more-button').click();
    await visible(mara, 'report-button').click();
    await expect(visible(mara, 'reportUser-button')).toBeVisible();
    await expect(visible(mara, 'reportContent-button')).toHaveCount(0);
    await shot(mara, testInfo, 'report-dialog');
    await expectAccessible(mara);
    // Both dialogs are cancelled: reporting or blocking Jonas for real could change what he is
    // shown in the second half.
    await visible(mara, 'cancel-button').click();
    await visible(mara, 'profile-more-button').click();
    await visible(mara, 'block-button').click();
    await expect(visible(mara, 'blockUser-button')).toBeVisible();
    await expect(visible(mara, 'blockContent-button')).toHaveCount(0);
    await visible(mara, 'cancel-button').click();

    // Jonas opens the profile only after Mara has accepted, so his page loads the friendship as it
    // now stands.
    await jonas.goto('/app/contacts/profile/101');
    await expect(visible(jonas, 'user-name-label')).toHaveText('Mara Lindqvist');
    await expect(visible(jonas, 'unsubscribe-button')).toBeVisible();
    await expect(visible(jonas, 'make-friends-button')).toHaveCount(0);
    await shot(jonas, testInfo, 'jonas-sees-mara');
    await expectAccessible(jonas);
  });

  test('Mara opens a neighbour’s profile from a new chat’s header, then the map', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/');
    await page.getByTestId('messages-button-footer').click();
    await page.getByTestId('createButton').click();
    await page.getByTestId('filter-button').click();
    await page.getByTestId('item-text').getByText('Henrik Lindqvist').click();
    await page.getByTestId('header-back-button').click();
    // The click needs exactly one visible avatar; with several matches it would fail instead of
    // choosing one.
    await visible(page, 'avatar-wrapper').click();

    // Opened from a chat: no message button, whatever the server grants.
    await expect(visible(page, 'user-name-label')).toHaveText('Henrik Lindqvist');
    await expect(visible(page, 'unsubscribe-button')).toBeVisible();
    await expect(visible(page, 'send-message-button')).toHaveCount(0);
    await shot(page, testInfo, 'neighbour-profile');
    await expectAccessible(page);

    await visible(page, 'residence-button').click();
    await expect(visible(page, 'map-plus')).toBeVisible();
    await visible(page, 'map-plus').click();
    await shot(page, testInfo, 'neighbour-map');
    await expectAccessible(page);
    // The map has a back button of its own, and it has to lead to the profile rather than to the
    // chat from which the profile was opened.
    await visible(page, 'back-button').click();
    await expect(visible(page, 'user-name-label')).toHaveText('Henrik Lindqvist');
  });

  test('the profiles in English and in a wide window', async ({ page, signedIn }, testInfo) => {
    // Mara reads the app in English from her profile's language on.
    await setProfileLanguage(page, 'en');

    for (const [name, viewport] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ] as const) {
      const mara = await signedIn('dweller', { viewport });
      await mara.goto('/app/myprofile');
      await expect(visible(mara, 'user-name-label')).toHaveText('Mara Lindqvist');
      await expect(visible(mara, 'requests-button')).toContainText(en.requests);
      await shot(mara, testInfo, `own-profile-en-${name}`);
      await expectAccessible(mara);
      await mara.goto('/app/contacts/profile/102');
      await expect(visible(mara, 'accept-friendship-button')).toHaveText(en.accept);
      await shot(mara, testInfo, `other-profile-en-${name}`);
      await expectAccessible(mara);
    }

    // The language was changed for Mara alone, so Jonas still gets German texts.
    const jonas = await signedIn('landlord', { viewport: DESKTOP });
    await jonas.goto('/app/contacts/profile/101');
    // In this test Mara has not accepted, so Jonas's invitation is still open and he may repeat
    // it. After an acceptance this button is gone, as the friendship test checks.
    await expect(visible(jonas, 'make-friends-button')).toHaveText(de.inviteAgain);
    await shot(jonas, testInfo, 'other-profile-de-desktop');
    await expectAccessible(jonas);
  });

  test('a profile that fails to load offers a retry; posts that fail leave the card', async ({
    page,
    demo,
  }, testInfo) => {
    // A server failure first asks whether to try again; declined, the screen shows its error.
    const decline = () => page.getByText('OK', { exact: true }).click();
    await plantSession(page, demo.host);
    // The fault has to be in place before the page loads. With times set to 1 it hits a single
    // request, so a later retry gets the profile.
    demo.fault({ path: '/api/profile/102/', method: 'GET', kind: 500, times: 1 });
    await page.goto('/app/contacts/profile/102');
    await decline();
    await expect(visible(page, 'error-screen')).toBeVisible();
    await shot(page, testInfo, 'profile-error');
    await expectAccessible(page);
    // Set up only now, so that the first, failed visit cannot use up the one failure meant for the
    // posts after the retry.
    demo.fault({ path: '/api/v2/newsband/', method: 'GET', kind: 500, times: 1 });
    await visible(page, 'error-screen').getByRole('button').click();
    await decline();
    // The name next to the posts' error shows that the two loads fail separately: losing the posts
    // does not replace the whole screen.
    await expect(visible(page, 'user-name-label')).toHaveText('Jonas Brenner');
    await expect(visible(page, 'posts-error')).toBeVisible();
    await shot(page, testInfo, 'profile-posts-error');
    await expectAccessible(page);
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`a tap on a portrait shows the picture at ${name} width`, async ({
      browser,
      baseURL,
      demo,
    }, testInfo) => {
      // A context of its own gives the page its window size from the start. The base address is
      // handed over so that the relative paths below resolve, and certificate errors are ignored
      // for the demo server.
      const context = await browser.newContext({ baseURL, viewport, ignoreHTTPSErrors: true });
      const page = await context.newPage();
      await plantSession(page, demo.host);
      // Covers one's own profile and another person's within the same session, as both have to
      // open the portrait in the same way.
      for (const [where, title] of [
        ['/app/myprofile', 'Mara Lindqvist'],
        ['/app/contacts/profile/102', 'Jonas Brenner'],
      ] as const) {
        await page.goto(where);
        await expect(visible(page, 'user-name-label')).toHaveText(title);
        await visible(page, 'avatar-button').click();
        const picture = visible(page, 'opened-image');
        await expect(picture).toBeVisible();
        await expect(picture.getByTestId('loader')).toHaveCount(0);
        // The portrait has to open as a picture, not in the view for documents.
        await expect(visible(page, 'opened-document')).toHaveCount(0);
        // Drawn, not only addressed: the browser has the picture's pixels.
        await expect
          .poll(() =>
            picture
              .locator('img')
              .first()
              .evaluate((img) => (img as HTMLImageElement).naturalWidth),
          )
          .toBeGreaterThan(0);
        // The last part of the path names the shot: "/app/contacts/profile/102" on a phone gives
        // "portrait-102-phone".
        await shot(page, testInfo, `portrait-${where.split('/').pop()}-${name}`);
        await expectAccessible(page);
      }
      // The test created this context itself, so it also closes it.
      await context.close();
    });
  }
});
