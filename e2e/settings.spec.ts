/*
 * Tests the settings in two groups: choices such as language, privacy and mail frequency, and
 * changes to the account itself. The first group checks that a choice shows on the screen and
 * takes effect beyond it, for a neighbour or in the server's log. The second goes the whole way
 * round: it changes a credential, fetches the texted code or mailed link from the demo server's
 * control paths, signs out, and signs in again with the new data. The helpers between the groups
 * serve that round trip.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-server/accounts';
import { DEMO_CONTROL_HEADERS } from '../demo-server/modules/control';
import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { expect, expectAccessible, shot, test } from './fixtures';
import { demoAccount, plantSession } from './storedSession';

/**
 * The name as the app shows it, used both for the signed-in label and for the hits in a
 * neighbour's search.
 */
const MARA = `${demoAccount('dweller').firstName} ${demoAccount('dweller').lastName}`;

/**
 * Needs a signed-in page with the menu button in view. It returns only once the settings are
 * drawn, so callers can click right away.
 */
async function openSettings(page: Page) {
  await page.getByTestId('header-menu-burger').first().click();
  await page.getByTestId('settings-button').click();
  await expect(page.getByTestId('change-email-button')).toBeVisible();
}

/**
 * Screens further down the stack may keep their headers in the document; the last one belongs to
 * the screen opened most recently.
 */
const headerTitle = (page: Page) => page.getByTestId('header-title-label').last();

/**
 * Starts from the settings menu and ends on the list of languages, two steps deeper, so a caller
 * has to go back twice to reach the menu. The wait for the tick makes sure the choice has been
 * taken over before anything else is clicked.
 */
async function pickLanguage(page: Page, code: 'de' | 'en') {
  await page.getByTestId('language-button').click();
  await page.getByTestId('filter-button').last().click();
  await page.getByTestId(`locale-${code}`).click();
  await expect(page.getByTestId(`locale-${code}`).getByTestId('tick')).toHaveCount(1);
}

/** The people Jonas's new-chat search offers for a name. */
async function offeredToJonas(jonas: Page, name: string) {
  // Starting from the front page lets the same page be used for a second search, whatever screen
  // the first one ended on.
  await jonas.goto('/');
  await jonas.getByTestId('messages-button-footer').click();
  await jonas.getByTestId('createButton').click();
  await jonas.getByTestId('filter-button').click();
  await jonas.getByTestId('search-button').last().click();
  await jonas.getByTestId('search-input').last().fill(name);
  // The name searched for also finds Smilla, who serves as the sign that the results have arrived.
  // count() does not wait, so without her a 0 could simply mean that the search was still running.
  await expect(jonas.getByTestId('item-text').getByText('Smilla Lindqvist')).toBeVisible();
  return jonas.getByTestId('item-text').getByText(MARA).count();
}

test.describe('settings', () => {
  test('Mara switches the language and back, at once and after a reload', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/');
    await openSettings(page);
    await expect(headerTitle(page)).toHaveText(de.settings);
    await shot(page, testInfo, 'settings-menu-de');
    await expectAccessible(page);

    await pickLanguage(page, 'en');
    await shot(page, testInfo, 'settings-language-options-en');
    await expectAccessible(page);
    // The list of languages is still open here, so its own title has changed without leaving the
    // screen.
    await expect(headerTitle(page)).toHaveText(en.languageChoice);
    await page.getByTestId('header-back-button').last().click();
    // One step back is the language screen, which shows the chosen value; the next step reaches
    // the menu.
    await expect(page.getByTestId('settings-value')).toHaveText('English');
    await page.getByTestId('header-back-button').last().click();
    await expect(headerTitle(page)).toHaveText(en.settings);
    await expect(page.getByTestId('delete-account-button')).toHaveText(
      en['deleteAccount.headerTitle'],
    );
    await expect(page.getByTestId('messages-button-footer')).toContainText(en['tb-messages']);
    await shot(page, testInfo, 'settings-menu-en');
    await page.getByTestId('header-menu-burger').first().click();
    await expect(page.getByTestId('settings-button')).toContainText(en.settings);
    await page.getByTestId('settings-button').click();

    // The reload keeps the place, the settings, and the language; the tab bar is the feed's.
    await page.reload();
    // Only the end of the address is fixed, so the test runs on any host, yet a deeper settings
    // screen would not match.
    await expect(page).toHaveURL(/\/app\/settings$/);
    await expect(headerTitle(page)).toHaveText(en.settings);
    await page.getByTestId('header-menu-burger').first().click();
    await expect(page.getByTestId('settings-button')).toContainText(en.settings);
    await page.getByTestId('posts-button').click();
    await expect(page.getByTestId('messages-button-footer')).toContainText(en['tb-messages']);
    await page.getByTestId('header-menu-burger').first().click();
    await page.getByTestId('settings-button').click();
    await expect(headerTitle(page)).toHaveText(en.settings);

    // Ends in German again, this time checking after a single step back, where the title is that
    // of the language screen and not of the menu.
    await pickLanguage(page, 'de');
    await page.getByTestId('header-back-button').last().click();
    await expect(page.getByTestId('settings-value')).toHaveText('Deutsch');
    await expect(headerTitle(page)).toHaveText(de.changeLanguage);
  });

  test('Mara denies being added to chats, and Jonas no longer finds her', async ({
    page,
    signedIn,
    demo,
  }, testInfo) => {
    // A second page with its own session, so both residents stay signed in side by side.
    const jonas = await signedIn('landlord');
    // The starting point: she is found once while messages are allowed, so the 0 at the end can be
    // put down to her choice.
    expect(await offeredToJonas(jonas, 'Lindqvist')).toBe(1);

    await plantSession(page, demo.host);
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('privacy-button').click();
    await expect(page.getByTestId('privacy-messages')).toContainText(de.privacy_messages_allow);
    await shot(page, testInfo, 'settings-privacy');
    await expectAccessible(page);
    await page.getByTestId('privacy-messages').click();
    await page.getByTestId('privacy-option-false').click();
    // Waits for the tick before going back, so that the choice has registered by the time the
    // screen is left.
    await expect(page.getByTestId('privacy-option-false').getByTestId('tick')).toHaveCount(1);
    await shot(page, testInfo, 'settings-privacy-messages');
    await expectAccessible(page);
    await page.getByTestId('header-back-button').last().click();
    await expect(page.getByTestId('privacy-messages')).toContainText(de.privacy_messages_deny);

    // The search begins again from a fresh load, so the answer cannot come from results already on
    // the screen.
    expect(await offeredToJonas(jonas, 'Lindqvist')).toBe(0);
  });

  test('Mara picks how often e-mail notifications come', async ({ page, demo }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('frequency-button').click();
    await expect(page.getByTestId('settings-value')).toHaveText(de.frequencyItem_daily);
    await page.getByTestId('filter-button').last().click();
    await expect(page.getByTestId('freq-daily').getByTestId('tick')).toHaveCount(1);
    // Checked after the daily tick has been seen: the list is drawn by then, so a count of 0 means
    // the option is not offered.
    await expect(page.getByTestId('freq-10min')).toHaveCount(0);
    await page.getByTestId('freq-weekly').click();
    await expect(page.getByTestId('freq-weekly').getByTestId('tick')).toHaveCount(1);
    // Only one frequency can hold at a time, so the new tick has to take the old one away.
    await expect(page.getByTestId('freq-daily').getByTestId('tick')).toHaveCount(0);
    await shot(page, testInfo, 'settings-frequency-options');
    await expectAccessible(page);
    await page.getByTestId('header-back-button').last().click();
    await expect(page.getByTestId('settings-value')).toHaveText(de.frequencyItem_weekly);
    // Exactly one call: looking at the current frequency saves nothing, picking the weekly one
    // saves once.
    expect(demo.requests({ path: '/api/profile/current/config/', method: 'PATCH' })).toHaveLength(
      1,
    );
  });

  test('the menu at desktop width', async ({ page, demo }, testInfo) => {
    // Set before the load, so the app lays itself out for the wide window from the start.
    await page.setViewportSize({ width: 1280, height: 800 });
    await plantSession(page, demo.host);
    await page.goto('/');
    await openSettings(page);
    await shot(page, testInfo, 'settings-menu-desktop');
    await expectAccessible(page);
  });
});

/**
 * Asks the demo server directly, past the app, with the headers its control paths expect, and
 * parses the answer as JSON.
 */
const control = async (page: Page, path: string) =>
  (await page.request.get(path, { headers: { ...DEMO_CONTROL_HEADERS } })).json();

/**
 * Gives the codes in the order the server lists them. The number goes in as digits without the
 * plus sign, which a query string would commonly read as a space.
 */
async function textedCodes(page: Page, number: string): Promise<string[]> {
  const { messages } = await control(page, `/__demo/sms?number=${number}`);
  return messages.map((message: { code: string }) => message.code);
}

/**
 * Takes the end of the list as the newest code. A text must already have been sent, because an
 * empty list has no last entry.
 */
async function lastSmsCode(page: Page, number: string): Promise<string> {
  return (await textedCodes(page, number)).at(-1)!;
}

/** The code of the next text to the number: the app may send it a moment after the screen moves on. */
async function nextSmsCode(page: Page, number: string, sentBefore: number): Promise<string> {
  // Waits for the list to grow before reading it. If one code was there beforehand, the second
  // must arrive first; otherwise the old code would be typed in again. The caller has to take
  // sentBefore before the step that sends the text.
  await expect
    .poll(async () => (await textedCodes(page, number)).length)
    .toBeGreaterThan(sentBefore);
  return lastSmsCode(page, number);
}

/**
 * Loads the app first, because callers may be deep in the settings or on the page a mailed link
 * opened, where there is no menu. It ends when the sign-in button shows, which is where openLogin
 * begins.
 */
async function signOut(page: Page) {
  await page.goto('/');
  await page.getByTestId('header-menu-burger').first().click();
  await page.getByTestId('exit-button').click();
  await expect(page.getByTestId('auth-button')).toBeVisible();
}

/**
 * Sends only the name. What follows depends on it: an e-mail address leads to the password, a
 * phone number to a texted code, and an unknown address to an error, so each caller goes on from
 * there by itself.
 */
async function openLogin(page: Page, username: string) {
  await page.getByTestId('auth-button').click();
  await page.getByRole('checkbox').click();
  await page.getByTestId('username-input').fill(username);
  await page.getByTestId('login-button').click();
}

/**
 * The same button is used twice, in openLogin for the name and here for the password.
 */
async function signInWithPassword(page: Page, login: string, password: string) {
  await openLogin(page, login);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

/**
 * Returns the pending expectation, so callers must await it. The longer limit covers signing in
 * and the start of the signed-in part.
 */
const signedInAsMara = (page: Page) =>
  expect(page.getByTestId('my-name-label')).toHaveText(MARA, { timeout: 15_000 });

test.describe('account changes', () => {
  test.beforeEach(async ({ page, demo }) => {
    // Planted a single time, because the deletion test loads the app again after its session has
    // ended and expects the sign-in button; a session put back on every load would get in the way.
    await plantSession(page, demo.host, { once: true });
    await page.goto('/');
    await openSettings(page);
  });

  test('Mara changes her password and signs in with the new one', async ({ page }, testInfo) => {
    await page.getByTestId('change-password-button').click();
    await page.getByTestId('old-password-input').fill(DEMO_PASSWORD);
    await page.getByTestId('new-password-input').fill('Hof2026ab');
    // One letter short of the new password, so the repeat is the only thing wrong and the error
    // can be tied to it.
    await page.getByTestId('repeat-password-input').fill('Hof2026a');
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('notice-error-text')).toHaveText(de.invalidPasswordRepeat);
    await shot(page, testInfo, 'settings-password-error');
    await expectAccessible(page);
    // Only the repeat is typed again: the other two fields keep their content after the error.
    await page.getByTestId('repeat-password-input').fill('Hof2026ab');
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('notice-success-text')).toHaveText(de.changePasswordSuccessText);
    // The form empties itself after success, so the new password does not stay on the screen.
    await expect(page.getByTestId('new-password-input')).toHaveValue('');
    await shot(page, testInfo, 'settings-password-changed');
    await expectAccessible(page);

    await signOut(page);
    // Signing in is the real proof, since it needs the server to have taken the new password and
    // not just the form to have reported success.
    await signInWithPassword(page, demoAccount('dweller').email, 'Hof2026ab');
    await signedInAsMara(page);
  });

  test('Mara changes her phone with the texted code and signs in by SMS with it', async ({
    page,
  }, testInfo) => {
    const number = '4915100000177';
    await page.getByTestId('change-phone-button').click();
    await page.getByTestId('phone-input').fill(`+49 151 00000177`);
    // The spaces typed into the number are dropped: +49 151 00000177 becomes +4915100000177.
    await expect(page.getByTestId('phone-input')).toHaveValue(`+${number}`);
    await shot(page, testInfo, 'settings-phone');
    await expectAccessible(page);
    await page.getByTestId('send-button').click();

    // Matches 0:50 to 0:59 and so expects a countdown that has only just begun, from about a
    // minute.
    await expect(page.getByTestId('resend-countdown')).toHaveText(/ 0:5\d$/);
    await page.getByTestId('code-input').fill(await lastSmsCode(page, number));
    // The code alone is not enough; the current password has to confirm the new number too.
    await page.getByTestId('password-input').last().fill(DEMO_PASSWORD);
    await shot(page, testInfo, 'settings-phone-code');
    await expectAccessible(page);
    await page.getByTestId('send-button').last().click();
    await expect(page.getByTestId('notice-success-text')).toHaveText(de.changePhoneSuccessText);
    await expect(page.getByTestId('phone-input')).toHaveValue('');
    await shot(page, testInfo, 'settings-phone-changed');

    await signOut(page);
    // The code from the change is already in the list, so it is counted before openLogin causes
    // the next text. With one entry here, nextSmsCode waits for a second.
    const sentBefore = (await textedCodes(page, number)).length;
    await openLogin(page, `+${number}`);
    await page.getByTestId('code-input').fill(await nextSmsCode(page, number, sentBefore));
    await page.getByTestId('login-button').click();
    await signedInAsMara(page);
  });

  test('Mara changes her e-mail, opens the mailed link and signs in with the new address', async ({
    page,
  }, testInfo) => {
    const address = 'mara.lindqvist@beispiel.de';
    await page.getByTestId('change-email-button').click();
    await page.getByTestId('email-input').fill(address);
    // The current password has to confirm the new address as well.
    await page.getByTestId('password-input').fill(DEMO_PASSWORD);
    await shot(page, testInfo, 'settings-email');
    await expectAccessible(page);
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('notice-success-text')).toHaveText(de.changeEmailSuccessText);
    await shot(page, testInfo, 'settings-email-sent');

    // The mail goes to the new address, not the old one, so opening its link shows that the new
    // mailbox can be read.
    const { mails } = await control(page, `/__demo/mail?to=${address}`);
    await page.goto(mails[0].links[0]);
    // The link opens a page of the server and not the app, which is why signOut loads the app
    // again first.
    await expect(page.getByRole('heading')).toHaveText('E-Mail-Adresse bestätigt');
    await signOut(page);
    // Only the address is new; the password is still the one from before.
    await signInWithPassword(page, address, DEMO_PASSWORD);
    await signedInAsMara(page);
  });

  test('Mara asks for the deletion, opens the mailed link, and is signed out for good', async ({
    page,
  }, testInfo) => {
    await page.getByTestId('delete-account-button').click();
    // A wrong password first: it must bring the error and leave the form open for another try.
    await page.getByTestId('input-password').fill('falsch');
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('notice-error-text')).toHaveText(de.invalid_current_password);
    await shot(page, testInfo, 'settings-delete-account-error');
    await expectAccessible(page);
    await page.getByTestId('input-password').fill(DEMO_PASSWORD);
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('body-title')).toHaveText(de['deleteAccount.success.title']);
    await shot(page, testInfo, 'settings-delete-account-success');
    await expectAccessible(page);
    await page.getByTestId('submit-button').click();
    // The request alone deletes nothing: the settings are still there until the mailed link is
    // opened.
    await expect(page.getByTestId('delete-account-button')).toBeVisible();

    const { mails } = await control(page, `/__demo/mail?to=${demoAccount('dweller').email}`);
    await page.goto(mails[0].links[0]);
    await expect(page.getByRole('heading')).toHaveText('Konto gelöscht');
    await page.goto('/');
    // The browser still holds the old session, so the app has to start and find it refused before
    // sign-in appears; hence the longer limit.
    await expect(page.getByTestId('auth-button')).toBeVisible({ timeout: 15_000 });
    await openLogin(page, demoAccount('dweller').email);
    // Being signed out could also come from a lost session. That the address is unknown shows the
    // account itself is gone, and it shows before a password is asked for.
    await expect(page.getByTestId('error-label')).toHaveText('Email address does not exist.');
  });
});
