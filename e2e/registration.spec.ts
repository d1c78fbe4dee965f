/*
 * Signs new residents up by phone number and address, and an invited one by phone alone, until the
 * app shows their name. The helpers are the stages of the path and have to run in order: signUp
 * ends at the address map, findAddress at the company step, and enterFlatAndForm sends the form.
 * Between the last two, each test handles the company in its own way: one match, a choice of two,
 * or none. Codes are read from the demo server's control route, and each sign-up uses a phone
 * number of its own.
 */
import type { Page, TestInfo } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-server/accounts';
import { DEMO_CONTROL_HEADERS } from '../demo-server/modules/control';
import en from '../src/i18n/tables/en.json';
import { expect, expectAccessible, shot, test } from './fixtures';

/** The element of the screen on top: the stack keeps the screens below it in the page. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// A new resident signs up by phone, finds the building through place suggestions, gets its
// management company, enters the flat and the form, and reaches the signed-in part.

const digits = (phone: string) => phone.replace(/\D/g, '');

/**
 * Gives the newest code sent to the number, as the last message in the list. The number must be
 * digits only, because a plus sign in a query string is read as a space. Call it once the code
 * field is shown; with no message yet, reading the code throws.
 */
async function lastSmsCode(page: Page, number: string): Promise<string> {
  const answer = await page.request.get(`/__demo/sms?number=${number}`, {
    headers: { ...DEMO_CONTROL_HEADERS },
  });
  const { messages } = (await answer.json()) as { messages: { code: string }[] };
  return messages.at(-1)!.code;
}

/** Up to the address map with a number the platform does not know, through the sign-up screen. */
async function signUp(page: Page, phone: string) {
  await page.goto('/');
  await shown(page, 'register-button').click();
  await page.getByRole('checkbox').click();
  const field = shown(page, 'phone-input');
  await field.focus();
  await field.fill(phone);
  await shown(page, 'login-button').click();
  // The code field appears after the request for a code, so waiting for it keeps the lookup below
  // from running too early.
  await expect(shown(page, 'confirm-code-input')).toBeVisible();
  const code = await lastSmsCode(page, digits(phone));
  await shown(page, 'confirm-code-input').fill(code);
  await shown(page, 'login-button').click();
  await expect(shown(page, 'find-address-label')).toHaveText('Property address');
}

/** Types, takes the suggestion named, and starts the company search. */
async function findAddress(page: Page, info: TestInfo, typed: string, street: string) {
  await shown(page, 'find-address-input').fill(typed);
  await expect(shown(page, 'address-label').first()).toBeVisible();
  await shot(page, info, 'map-suggestions');
  await expectAccessible(page);
  await shown(page, 'address-label').filter({ hasText: street }).click();
  // The comma after the street ends the house number, so "Lindenallee 4" does not accept
  // "Lindenallee 41, ...". The street goes into the pattern as it is and must hold no special
  // pattern characters.
  await expect(shown(page, 'find-address-input')).toHaveValue(new RegExp(`^${street}, `));
  await expect(shown(page, 'address-marker')).toBeVisible();
  await shot(page, info, 'map-picked');
  await shown(page, 'login-button').click();
}

/** Sets a field's text the way a password manager does: no focus, no keys, one input event. */
async function autofill(page: Page, testId: string, text: string) {
  await shown(page, testId).evaluate((element, value) => {
    const input = element as HTMLInputElement;
    // Calls the setter of the prototype, not one that a framework may have put on the element to
    // track its value. Such a tracker would note the new text at once and then treat the input
    // event as no change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

/** Whether a field's floating label stands above the middle of its text, clear of it. */
async function labelRaised(page: Page, label: string, testId: string) {
  // A label at 100 with a height of 14 ends at 114; in a field at 100 that is 56 high the middle
  // is 128, so it counts as raised. A label resting at 118 with a height of 20 ends at 138 and
  // does not. A missing box gives false.
  const [labelBox, fieldBox] = await Promise.all([
    page.getByText(label, { exact: true }).filter({ visible: true }).boundingBox(),
    shown(page, testId).boundingBox(),
  ]);
  return (
    !!labelBox && !!fieldBox && labelBox.y + labelBox.height < fieldBox.y + fieldBox.height / 2
  );
}

interface NewResident {
  name: string;
  surname: string;
  email: string;
  password: string;
}

async function enterFlatAndForm(page: Page, info: TestInfo, flat: string, who: NewResident) {
  await shown(page, 'apartment-input').fill(flat);
  await shown(page, 'login-button').click();
  await expect(shown(page, 'registration-label')).toHaveText('Registration');
  await shown(page, 'name-input').fill(who.name);
  await shown(page, 'surname-input').fill(who.surname);
  // The blanks around the address are typed on purpose: the first test later expects the address
  // without them in the request.
  await shown(page, 'email-input').fill(` ${who.email} `);
  await autofill(page, 'password-input', who.password);
  await expect(shown(page, 'password-input')).toHaveValue(who.password);
  for (const [label, testId] of [
    ['First name', 'name-input'],
    ['Email', 'email-input'],
    ['Password', 'password-input'],
  ]) {
    // Polled because a label may still be moving when the text is already in. The password matters
    // most here, as its field was filled without focus or keys.
    await expect.poll(() => labelRaised(page, label, testId)).toBe(true);
  }
  await shot(page, info, 'form');
  await expectAccessible(page);
  await shown(page, 'login-button').click();
}

test.describe('registration by address', () => {
  test('a new number finds its street, gets the one company and enters the app', async ({
    page,
    demo,
  }, info) => {
    await signUp(page, '+4915122220001');
    await shot(page, info, 'map');
    await expectAccessible(page);
    await findAddress(page, info, 'linden', 'Lindenallee 4');

    await expect(shown(page, 'uk-title')).toHaveText('Karsted Hausverwaltung');
    await shot(page, info, 'confirmation');
    await expectAccessible(page);
    await shown(page, 'login-button').click();

    const lea = {
      name: 'Lea',
      surname: 'Berg',
      email: 'lea.berg@example.org',
      password: 'geheim123',
    };
    await enterFlatAndForm(page, info, '7', lea);
    await expect(page.getByTestId('my-name-label')).toHaveText('Lea Berg');
    await shot(page, info, 'signed-in');

    const [registration] = demo.requests({ path: '/api/profile/free-registration/' });
    // Names the fields that matter and lets others pass. The phone goes out without its plus sign,
    // the e-mail without the typed blanks, and second_name repeats the surname.
    expect(registration.body).toMatchObject({
      name: 'Lea',
      surname: 'Berg',
      second_name: 'Berg',
      email: lea.email,
      phone: '4915122220001',
      building: 11,
      flat: '7',
      uk: 1,
      language: 'en',
    });
    // The password must not end up in the address, where the browser's history would keep it.
    expect(page.url()).not.toContain(lea.password);
    // She signed up in English and stays in English, though the company speaks German.
    const newPost = page.getByText(en.newPost, { exact: true }).filter({ visible: true });
    await expect(newPost).toBeVisible();
    // The reload shows that the language outlasts the running page.
    await page.reload();
    await expect(newPost).toBeVisible();
  });

  test('a building served by two companies passes through the company choice', async ({
    page,
  }, info) => {
    await signUp(page, '+4915122220002');
    await findAddress(page, info, 'mühlgraben', 'Am Mühlgraben 17');

    // A list of texts fixes both number and order: exactly these two companies, in this sequence.
    await expect(shown(page, 'uk-name')).toHaveText([
      'Karsted Hausverwaltung',
      'Nordhof Immobilien',
    ]);
    await shot(page, info, 'company-list');
    await expectAccessible(page);
    await shown(page, 'uk').filter({ hasText: 'Nordhof Immobilien' }).click();
    await expect(shown(page, 'uk-title')).toHaveText('Nordhof Immobilien');
    await expect(shown(page, 'uk-logo-placeholder')).toBeVisible();
    await shot(page, info, 'confirmation-without-logo');
    await shown(page, 'login-button').click();

    // The flat is free text, so a description such as "DG links" has to be accepted as well as a
    // number.
    await enterFlatAndForm(page, info, 'DG links', {
      name: 'Jan',
      surname: 'Roth',
      email: 'jan.roth@example.org',
      password: 'geheim123',
    });
    await expect(page.getByTestId('my-name-label')).toHaveText('Jan Roth');
  });

  test('a building without a company says so', async ({ page }, info) => {
    await signUp(page, '+4915122220003');
    await findAddress(page, info, 'birken', 'Birkenstraße 9');
    await expect(shown(page, 'no-uks-label')).toHaveText(
      'No property management company was found for this address.',
    );
    await shot(page, info, 'no-company');
    await expectAccessible(page);
  });

  test('a taken e-mail address is refused and the form stays usable', async ({ page }, info) => {
    await signUp(page, '+4915122220004');
    await findAddress(page, info, 'linden', 'Lindenallee 4');
    await shown(page, 'login-button').click();
    // Borrows the address of an existing demo account, so the server has a reason to refuse the
    // form.
    const taken = DEMO_ACCOUNTS[0].email;
    await enterFlatAndForm(page, info, '2', {
      name: 'Ida',
      surname: 'Kern',
      email: taken,
      password: 'geheim123',
    });
    await expect(shown(page, 'error-label')).toHaveText('This email address already exists.');
    await expect(shown(page, 'login-button')).toBeEnabled();
    await shot(page, info, 'form-error');
    await expectAccessible(page);
    // Only the e-mail is replaced before sending again, so the name, password and flat entered
    // earlier must have survived the refusal.
    await shown(page, 'email-input').fill('ida.kern@example.org');
    await shown(page, 'login-button').click();
    await expect(page.getByTestId('my-name-label')).toHaveText('Ida Kern');
  });
});

test('an invited resident confirms the company and is signed in', async ({ page }, info) => {
  // The test needs a demo account with the status "invited"; without one, reading its phone number
  // below would throw.
  const invited = DEMO_ACCOUNTS.find((account) => account.status === 'invited')!;
  await page.goto('/');
  await shown(page, 'auth-button').click();
  await page.getByRole('checkbox').click();
  await shown(page, 'username-input').fill(invited.phone);
  await shown(page, 'login-button').click();
  await expect(shown(page, 'code-input')).toBeVisible();
  const code = await lastSmsCode(page, digits(invited.phone));
  await shown(page, 'code-input').fill(code);
  await shown(page, 'login-button').click();

  // The invited person goes from the code straight to confirming the company, with no address
  // search, flat or form in between.
  await expect(shown(page, 'uk-title')).toHaveText('Karsted Hausverwaltung');
  await expect(shown(page, 'uk-logo')).toBeVisible();
  await shot(page, info, 'invited-confirmation');
  await expectAccessible(page);
  await shown(page, 'login-button').click();
  await expect(page.getByTestId('my-name-label')).toHaveText(
    `${invited.firstName} ${invited.lastName}`,
  );
  // Like the password above, the code from the message must not show up in the address.
  expect(page.url()).not.toContain(code);
});
