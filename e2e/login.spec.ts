/*
 * Browser tests that walk a demo resident through login by e-mail, by phone with an SMS code,
 * through a captcha and through a password reset, and a visitor through phone sign-up. A test
 * starts an address watcher before its first navigation, drives the form by test ids, and ends by
 * running the check the watcher returned over all addresses gathered since. SMS codes are not
 * fixed, so they are read back from the demo server's control endpoint, after the code screen
 * shows that one was requested. The captcha demand is likewise switched on at the server before
 * the form is sent.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-server/accounts';
import { DEMO_CONTROL_HEADERS } from '../demo-server/modules/control';
import { expect, expectAccessible, shot, test } from './fixtures';

/**
 * The first account with this role serves all the tests. Without one the next line would throw
 * while the file loads, and no test would run.
 */
const dweller = DEMO_ACCOUNTS.find((account) => account.role === 'dweller')!;
const fullName = `${dweller.firstName} ${dweller.lastName}`;
/**
 * Drops the plus along with the blanks: "+49 151 9999 9999" becomes "4915199999999", the form in
 * which the number is sent to the server and looked up for its SMS.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

/**
 * Every address the page shows, and what its history entries hold: no credential may reach
 * either, so addresses are route names alone and history states carry no known secret.
 */
function watchAddresses(page: Page) {
  // Shared by the listener below and the returned check, and filled for as long as the test runs.
  const seen: string[] = [];
  // The listener hears only what comes after it, so the watcher has to be created before the first
  // page.goto.
  page.on('framenavigated', (frame) => {
    // Embedded frames, such as the captcha's, navigate too; their addresses are not the page's own
    // and would break the rules below.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return async (secrets: string[]) => {
    seen.push(page.url());
    // A null state becomes the text "null". JSON.stringify gives undefined for undefined, and the
    // fallback keeps a string for the checks below.
    const state = JSON.stringify(await page.evaluate(() => window.history.state)) ?? '';
    for (const address of seen) {
      const { pathname, search, hash } = new URL(address);
      // Letters and slashes only: "/" passes, while a digit, "@", "%" or "-" fails, so a numeric
      // code or an e-mail address in the path is caught even when it is not among the secrets. The
      // second argument puts the full address into the failure message.
      expect(pathname, address).toMatch(/^\/[A-Za-z/]*$/);
      expect(search + hash, address).toBe('');
    }
    // Every string contains the empty string, so a blank secret would fail the check for no
    // reason; such entries are dropped first.
    for (const secret of secrets.filter(Boolean)) {
      expect(seen.join(' ')).not.toContain(secret);
      expect(state).not.toContain(secret);
    }
  };
}

/**
 * Leaves the page on the first login step with the consent ticked. The click toggles the box, so
 * this relies on its starting unticked.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('auth-button').click();
  await expect(page.getByTestId('login-label')).toHaveText('Log in');
  await page.getByRole('checkbox').click();
}

/**
 * Expects digits only: the number goes into the query unescaped, where a plus would be read as a
 * blank. Call it once the code screen shows; with no message yet, the last entry is undefined and
 * reading its code throws.
 */
async function lastSmsCode(page: Page, number: string): Promise<string> {
  const answer = await page.request.get(`/__demo/sms?number=${number}`, {
    headers: { ...DEMO_CONTROL_HEADERS },
  });
  const { messages } = (await answer.json()) as { messages: { code: string }[] };
  return messages.at(-1)!.code;
}

test.describe('login screen', () => {
  test('signs in by e-mail and password and keeps the session over a reload', async ({
    page,
  }, info) => {
    const addressesClean = watchAddresses(page);
    await openLogin(page);
    await shot(page, info, 'username-form');
    await expectAccessible(page);

    // The blanks around the address are deliberate: a pasted or autocompleted e-mail with padding
    // must still lead to the password step.
    await page.getByTestId('username-input').fill(`  ${dweller.email} `);
    await page.getByTestId('login-button').click();
    // Both steps use the same login button, so this label is what proves that the password step
    // has come.
    await expect(page.getByTestId('email-value-label')).toBeVisible();
    await page.getByTestId('password-input').fill(dweller.password);
    await shot(page, info, 'password-form');
    await expectAccessible(page);
    // Enter sends the password here and the button sent the e-mail; the wrong-password test does
    // it the other way round, so both ways are covered for both fields.
    await page.getByTestId('password-input').press('Enter');

    await expect(page.getByTestId('my-name-label')).toHaveText(fullName);
    // A reload drops whatever the page held in memory, so the name can return only if the session
    // is restored from what the browser stored.
    await page.reload();
    await expect(page.getByTestId('my-name-label')).toHaveText(fullName);
    await shot(page, info, 'signed-in-after-reload');
    await addressesClean([dweller.password, dweller.sessionToken]);
  });

  test('a wrong password shows the server error and the form stays usable', async ({
    page,
  }, info) => {
    const addressesClean = watchAddresses(page);
    await openLogin(page);
    await page.getByTestId('username-input').fill(dweller.email);
    await page.getByTestId('username-input').press('Enter');
    await page.getByTestId('password-input').fill('not-the-password');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('error-label')).toHaveText('The access data is not correct.');
    await expect(page.getByTestId('login-button')).toBeEnabled();
    await shot(page, info, 'wrong-password');
    await expectAccessible(page);

    // The fill replaces the wrong password still in the field, on the same form and without
    // starting over.
    await page.getByTestId('password-input').fill(dweller.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('my-name-label')).toHaveText(fullName);
    await addressesClean(['not-the-password', dweller.password, dweller.sessionToken]);
  });

  test('signs in by phone with the SMS code', async ({ page }, info) => {
    const addressesClean = watchAddresses(page);
    await openLogin(page);
    await page.getByTestId('username-input').fill(dweller.phone);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('confirm-code-phone-label')).toHaveText(dweller.phone);
    // Accepts 0:50 to 0:59. At 0:49 it no longer matches, so this check must stay close to the
    // opening of the code screen.
    await expect(page.getByTestId('resend-countdown')).toHaveText(/^Resend code 0:5\d$/);
    await shot(page, info, 'code-form');
    await expectAccessible(page);

    const code = await lastSmsCode(page, digits(dweller.phone));
    await page.getByTestId('code-input').fill(code);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('my-name-label')).toHaveText(fullName);
    await shot(page, info, 'signed-in-by-phone');
    await addressesClean([code, dweller.sessionToken]);
  });

  test('passes the captcha the login server demands, and the code arrives', async ({
    page,
    demo,
  }, info) => {
    const addressesClean = watchAddresses(page);
    // Set before the form is sent, so that the first request for a code is already refused and
    // brings up the challenge.
    await page.request.post('/__demo/captcha', {
      data: { required: true },
      headers: { ...DEMO_CONTROL_HEADERS },
    });
    await openLogin(page);
    await page.getByTestId('username-input').fill(dweller.phone);
    await page.getByTestId('login-button').click();

    // Frame locators are resolved at each use, so this one can be made before the iframe exists.
    const challenge = page.frameLocator('iframe[title="Captcha"]');
    await expect(challenge.getByTestId('demo-captcha-solve')).toBeVisible();
    await shot(page, info, 'captcha');
    await challenge.getByTestId('demo-captcha-solve').click();

    await expect(page.getByTestId('confirm-code-phone-label')).toHaveText(dweller.phone);
    // A count of zero means that the frame is gone from the document, not merely hidden.
    await expect(page.locator('iframe[title="Captcha"]')).toHaveCount(0);
    const code = await lastSmsCode(page, digits(dweller.phone));
    expect(code).toMatch(/^\d{4}$/);
    // The refused request, then one with the token the challenge issued (the recorder masks it).
    const requests = demo.requests({ path: '/api/system/validate-phone/' }).slice(-2);
    // Compares the whole bodies in order, so a token in the first request, a missing one in the
    // second or an extra field in either fails.
    expect(requests.map((request) => request.body)).toEqual([
      { number: digits(dweller.phone) },
      { number: digits(dweller.phone), captcha_token: '***' },
    ]);
    await shot(page, info, 'code-after-captcha');
    await addressesClean([code]);
  });

  test('sends a password reset link', async ({ page }, info) => {
    const addressesClean = watchAddresses(page);
    await openLogin(page);
    // The consent line's link opens the document apart from the app and leaves the tick alone.
    const opened = page.waitForEvent('popup');
    // The wait for the popup is already running at this click; started afterwards, it could miss
    // the event.
    await page.getByTestId('conditions-link').click();
    await expect((await opened).getByRole('heading')).toHaveText('Terms and Conditions');
    await expect(page.getByRole('checkbox')).toBeChecked();
    await page.getByTestId('username-input').fill(dweller.email);
    await page.getByTestId('login-button').click();
    await page.getByTestId('forgot-password-button').click();
    await expect(page.getByTestId('reset-email-label')).toHaveText('Reset password');
    // The e-mail typed at the login step is carried over, so the reset can be sent without typing
    // it again.
    await expect(page.getByTestId('reset-email-input')).toHaveValue(dweller.email);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('reset-success-label')).toHaveText(
      'We have sent you an email with a link to reset your password.',
    );
    await shot(page, info, 'reset-sent');
    await expectAccessible(page);
    // No secrets to search for here; the shape of the addresses is still checked.
    await addressesClean([]);
  });
});

test.describe('phone sign-up screen', () => {
  async function openSignUp(page: Page) {
    await page.goto('/');
    await page.getByTestId('register-button').click();
    await expect(page.getByTestId('phone-label')).toHaveText('Enter your phone number');
    await page.getByRole('checkbox').click();
  }

  // As a resident does: a tap into the field fills in "+", then the number is typed.
  async function typePhone(page: Page, phone: string) {
    const field = page.getByTestId('phone-input');
    // Read before the focus, which itself changes an empty field. A second call finds a number
    // already there and skips the check for "+".
    const empty = (await field.inputValue()) === '';
    await field.focus();
    if (empty) await expect(field).toHaveValue('+');
    // Replaces the whole value, so the "+" already filled in is not doubled.
    await field.fill(phone);
  }

  // Types the number, asks for a code and sends it. The code is returned so that the caller can
  // check that it stays out of the addresses.
  async function confirmCode(page: Page, phone: string) {
    await typePhone(page, phone);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('confirm-code-phone-label')).toHaveText(`+${digits(phone)}`);
    const code = await lastSmsCode(page, digits(phone));
    await page.getByTestId('confirm-code-input').fill(code);
    await page.getByTestId('login-button').click();
    return code;
  }

  test('leads a number without an account into registration', async ({ page }, info) => {
    const addressesClean = watchAddresses(page);
    await openSignUp(page);
    await typePhone(page, '+49 151 9999 9999');
    // The field drops the blanks from what was typed.
    await expect(page.getByTestId('phone-input')).toHaveValue('+4915199999999');
    await shot(page, info, 'sign-up-phone');
    await expectAccessible(page);

    const code = await confirmCode(page, '+4915199999999');
    // Keeps to the visible match, since a hidden element with the same test id would make the
    // locator ambiguous.
    await expect(page.getByTestId('find-address-label').filter({ visible: true })).toHaveText(
      'Property address',
    );
    await shot(page, info, 'registration-step');
    await addressesClean([code]);
  });

  test('hands an invited resident to the company confirmation, credentials kept off the address', async ({
    page,
  }, info) => {
    const invited = DEMO_ACCOUNTS.find((account) => account.status === 'invited')!;
    const addressesClean = watchAddresses(page);
    await openSignUp(page);
    const code = await confirmCode(page, invited.phone);
    await expect(page.getByTestId('uk-title').filter({ visible: true })).toHaveText(
      'Karsted Hausverwaltung',
    );
    await shot(page, info, 'company-confirmation-step');
    await addressesClean([code, invited.password]);
  });

  test('a dismissed or failed captcha opens again at the next demand, then passes', async ({
    page,
    demo,
  }, info) => {
    await page.request.post('/__demo/captcha', {
      data: { required: true },
      headers: { ...DEMO_CONTROL_HEADERS },
    });
    const addressesClean = watchAddresses(page);
    await openSignUp(page);
    await typePhone(page, dweller.phone);
    const frame = page.locator('iframe[title="Captcha"]');
    // Resolved anew at each use, so the same two locators serve all three openings of the
    // challenge.
    const solve = page.frameLocator('iframe[title="Captcha"]').getByTestId('demo-captcha-solve');

    await page.getByTestId('login-button').click();
    await expect(solve).toBeVisible();
    // A tap beside the challenge dismisses it.
    await page.mouse.click(20, 80);
    await expect(frame).toHaveCount(0);
    // Dismissing the challenge is the resident's choice and must not be reported as an error.
    await expect(page.getByTestId('error-label')).toHaveCount(0);

    // Fails a single token request, so the second challenge breaks and the third goes through.
    demo.fault({ path: '/captcha/token', kind: 500, times: 1 });
    await page.getByTestId('login-button').click();
    await solve.click();
    await expect(frame).toHaveCount(0);
    // The phone step is still there after the failure, and the next press sends the number without
    // typing it again.
    await expect(page.getByTestId('phone-label')).toBeVisible();
    await shot(page, info, 'captcha-failed');

    await page.getByTestId('login-button').click();
    await solve.click();
    await expect(page.getByTestId('confirm-code-phone-label')).toHaveText(dweller.phone);
    await shot(page, info, 'code-after-second-captcha');
    await addressesClean([await lastSmsCode(page, digits(dweller.phone))]);
  });
});
