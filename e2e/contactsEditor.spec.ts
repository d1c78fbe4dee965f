/*
 * Edits contact entries on the profile screen and compares what the fields show with the requests
 * the demo server recorded. There is no save button in these steps: leaveField moves the focus
 * away, and that sends a POST for a new entry or a PATCH for a changed one. The first test goes
 * through adding, changing, a refused value and removal in one session, so its request counts
 * build on the steps before. The others cover discarding an edit and the English labels.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, PHONE, shot, test, visible } from './fixtures';
import { plantSession, setProfileLanguage } from './storedSession';

// Mara changes the contact details of her own profile in place.

/** Leaves the field being edited, which saves a changed value. */
const leaveField = (page: Page) => page.keyboard.press('Tab');

test.describe('contact details of her own profile', () => {
  test('Mara adds a phone, changes it, is refused a malformed e-mail and removes an entry', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/app/myprofile');
    await visible(page, 'contacts-button').click();

    // The locator is evaluated afresh at each use, so the same constant sees two fields now, three
    // after the addition and two again after the removal.
    const phones = visible(page, '2-input');
    // Her mobile number and the landline she has not filled in yet.
    await expect(phones).toHaveCount(2);
    await expect(phones.first()).toHaveValue('+49 170 5550101');
    await expect(visible(page, '4-link')).toHaveText('mara.lindqvist@karsted.example');
    await shot(page, testInfo, 'contacts-editor');
    await expectAccessible(page);

    await visible(page, 'add-contact-button').click();
    await visible(page, 'phone-button').click();
    await expect(phones).toHaveCount(3);
    // This means whichever phone field is last at the time of use; it stays the new entry because
    // nothing is added after it.
    const added = phones.last();
    await expect(added).toBeFocused();
    await added.fill('+49 170 1234567');
    await leaveField(page);
    // The request leaves some time after the focus does, hence the poll. Exactly one POST also
    // shows that leaving the field did not save twice.
    await expect
      .poll(() => demo.requests({ path: '/api/contact/', method: 'POST' }).length)
      .toBe(1);
    await expect(added).toHaveValue('+49 170 1234567');
    // The next click needs a field that accepts input again, so the test waits for it to be
    // enabled before editing a second time.
    await expect(added).toBeEnabled();

    await added.click();
    await added.fill('+49 170 7654321');
    await leaveField(page);
    // The whole list is compared: one PATCH so far, and its body carries the changed value and no
    // other field.
    await expect
      .poll(() => demo.requests({ method: 'PATCH' }).map((r) => r.body))
      .toEqual([{ values: '+49 170 7654321' }]);
    await expect(added).toBeEnabled();

    const email = visible(page, '1-input');
    await email.click();
    // The domain part starts with a hyphen, which a host name may not do. After the refusal the
    // field shows the former address again, not the rejected text.
    await email.fill('mara@-lindqvist.example');
    await leaveField(page);
    await expect(visible(page, 'notice-error')).toContainText(
      'Geben Sie eine gültige E-Mail-Adresse ein.',
    );
    await expect(email).toHaveValue('mara@lindqvist.example');
    await shot(page, testInfo, 'contacts-editor-refused');
    await expectAccessible(page);

    // The last remove button belongs to one of the phone entries, as the count falling from three
    // to two confirms.
    await visible(page, 'remove-contact-button').last().click();
    await expect(phones).toHaveCount(2);
    await expect.poll(() => demo.requests({ method: 'DELETE' }).map((r) => r.path)).toHaveLength(1);
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, testInfo, 'contacts-editor-desktop');
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`on a ${name} the header's cross throws a changed e-mail away, also after a reload`, async ({
      page,
      demo,
    }, testInfo) => {
      // Set before the app loads, so the screen is built at this width from the start.
      await page.setViewportSize(viewport);
      await plantSession(page, demo.host);
      await page.goto('/app/myprofile');
      await visible(page, 'contacts-button').click();
      const email = visible(page, '1-input');
      await expect(email).toHaveValue('mara@lindqvist.example');
      await email.click();
      await email.fill('mara.neu@lindqvist.example');
      await shot(page, testInfo, `contacts-editing-de-${name}`);
      // The focus is still in the field when the cross is pressed. Pressing it must discard the
      // edit, although leaving a field otherwise saves it.
      await visible(page, 'header-deny-button').click();
      await expect(email).toHaveValue('mara@lindqvist.example');
      await expect(visible(page, 'header-deny-button')).toHaveCount(0);
      expect(demo.requests({ method: 'PATCH' })).toEqual([]);
      // After a reload the field is filled from loaded data, so the old address here shows that
      // the edit was not kept anywhere.
      await page.reload();
      await visible(page, 'contacts-button').click();
      await expect(visible(page, '1-input')).toHaveValue('mara@lindqvist.example');
    });
  }

  test('in English, with the add menu open', async ({ page, demo }, testInfo) => {
    await plantSession(page, demo.host);
    await setProfileLanguage(page, 'en');
    await page.goto('/app/myprofile');
    await visible(page, 'contacts-button').click();
    await expect(visible(page, '4-label')).toHaveText('Login email');
    await visible(page, 'add-contact-button').click();
    await expect(visible(page, 'website-button')).toBeVisible();
    await shot(page, testInfo, 'contacts-editor-en');
    await expectAccessible(page);
  });
});
