/*
 * Takes residents through the guided wizard, from the requests tab to the closing step and the
 * filed request. The helpers carry the common road: openRequests signs in and opens the tab,
 * openWizard waits for the first question, choose answers a picker step and addPhoto attaches a
 * file. Checks look at the screen and also at the calls the demo server recorded, since the
 * variables of an answer can be seen only there. The app's own texts come from its language
 * tables, while the company's texts are written out.
 */
import type { Page } from '@playwright/test';

import path from 'node:path';

import { DEMO_CONTROL_HEADERS } from '../demo-server/modules/control';
import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { expect, expectAccessible, shot, test, visible } from './fixtures';
import { demoAccount, plantSession } from './storedSession';

// The demo company's guided wizard, in German unless the resident's profile says English.
const PHOTO = path.join(__dirname, '../demo-server/media/innenhof.jpg');
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

/**
 * The session is planted again on every page load, so a reload in the middle of a test comes back
 * signed in.
 */
async function openRequests(page: Page, host: string, role: 'dweller' | 'limited' = 'dweller') {
  await plantSession(page, host, { role });
  await page.goto('/');
  await page.getByTestId('request-button-footer').click();
}

/**
 * The first question is the company's text and stays German for an English profile, so this helper
 * serves the English test as well.
 */
async function openWizard(page: Page) {
  await visible(page, 'createButton').click();
  await expect(visible(page, 'card-text').first()).toHaveText('Was ist betroffen?');
}

/** Chooses a topic or option in the block picker and sends the step. */
async function choose(page: Page, name: string) {
  // Pass the full label: the row is found by a part of its text, but the button is compared with
  // the whole. "Heizung" would find the row and then fail on "Heizung & Warmwasser".
  await visible(page, 'filter-button').click();
  await visible(page, 'selectList-wrapper-item').filter({ hasText: name }).click();
  await expect(visible(page, 'filter-button')).toHaveText(name);
  await visible(page, 'send-button').click();
}

/**
 * Returns once the resize question is dismissed, not when the upload has ended, so callers wait
 * for the preview. With two photo inputs on the step the default button is ambiguous and the
 * caller has to name one.
 */
async function addPhoto(page: Page, uploadButton = visible(page, 'upload-button')) {
  // The wait starts before the clicks and is awaited after them; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await uploadButton.click();
  await page.getByTestId('gallery-photo-button').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('resize-cancel-button').click();
}

/** Scrolls the wizard's items as a finger would (an element scrolled into view moves the page). */
async function scrollDown(page: Page) {
  // The wheel acts on what lies under the pointer, so the pointer goes over the items first.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 450);
  // The wheel call does not wait for the scrolling to finish.
  await page.waitForTimeout(300);
}

/**
 * The line belongs to the input's parent element. The colour is read once without retrying, so
 * call this after a waiting check has shown that the step has reacted.
 */
const underline = (page: Page, id: string) =>
  visible(page, id).evaluate(
    (input) => getComputedStyle(input.parentElement as Element).borderBottomColor,
  );
/**
 * Written the way getComputedStyle reports a colour; a hex value would never be equal.
 */
const ERROR_RED = 'rgb(253, 105, 119)';

test.describe('guided request wizard', () => {
  test('Mara files a water damage through every input and finds it first in her list', async ({
    page,
    demo,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openRequests(page, demo.host);
    await openWizard(page);
    await expect(visible(page, 'header-title-label')).toHaveText(de.requestWizard);
    await expect(visible(page, 'filter-button')).toHaveText(de.selectOption);
    await shot(page, testInfo, 'wizard-topic');
    await expectAccessible(page);

    // Without a choice the company's workflow refuses the answer.
    await visible(page, 'send-button').click();
    await expect(page.getByText(de.invalidWizardFields)).toBeVisible();

    await visible(page, 'filter-button').click();
    await expect(visible(page, 'selectList-wrapper-item')).toHaveCount(5);
    await visible(page, 'selectList-wrapper-item').filter({ hasText: 'Elektrik' }).click();
    // A second visit ticks the choice; another row replaces it.
    await visible(page, 'filter-button').click();
    const rows = visible(page, 'selectList-wrapper-item');
    // The current choice cannot be picked again, so the test goes on with another row.
    await expect(rows.filter({ hasText: 'Elektrik' })).toBeDisabled();
    await expect(visible(page, 'header-title-label')).toHaveText(de.selectValue);
    await shot(page, testInfo, 'wizard-block-picker');
    await expectAccessible(page);
    await rows.filter({ hasText: 'Wasser & Sanitär' }).click();
    await expect(visible(page, 'filter-button')).toHaveText('Wasser & Sanitär');
    // A new choice takes the notice away before anything is sent.
    await expect(page.getByText(de.invalidWizardFields)).toHaveCount(0);
    await visible(page, 'send-button').click();

    // The advice picture opens full screen.
    await expect(visible(page, 'card-image')).toBeVisible();
    await shot(page, testInfo, 'wizard-water-step');
    await expectAccessible(page);
    await visible(page, 'android-wrapper').click();
    await expect(page.getByTestId('opened-image')).toBeVisible();
    await shot(page, testInfo, 'wizard-advice-picture');
    // The wizard stays open beneath the picture, so more than one back button can match; the last
    // belongs to the picture.
    await page.getByTestId('back-button').last().click();
    await expect(visible(page, 'card-image')).toBeVisible();

    // Required description missing: the notice and the mark, nothing sent.
    const answers = () => demo.requests({ path: '/api/workflow/wizard/chunk/', method: 'POST' });
    // The topic step has already sent answers, so the test compares with this count and not with
    // zero.
    const sentBefore = answers().length;
    await visible(page, 'send-button').click();
    await expect(page.getByText(de.requiredFieldsNotFilled)).toBeVisible();
    expect(await underline(page, 'text-input')).toBe(ERROR_RED);
    expect(answers()).toHaveLength(sentBefore);
    await scrollDown(page);
    await shot(page, testInfo, 'wizard-required');
    await expectAccessible(page);

    // Too short for the company: the server's mark, and the values stay.
    await visible(page, 'text-input').fill('Nass!');
    await expect(page.getByText(de.requiredFieldsNotFilled)).toHaveCount(0);
    await visible(page, 'string-input').fill('Wasserhahn tropft');
    await visible(page, 'send-button').click();
    await expect(page.getByText(de.invalidWizardFields)).toBeVisible();
    expect(await underline(page, 'text-input')).toBe(ERROR_RED);
    await expect(visible(page, 'string-input')).toHaveValue('Wasserhahn tropft');
    await scrollDown(page);
    await shot(page, testInfo, 'wizard-server-marks');
    await expectAccessible(page);

    await visible(page, 'text-input').fill('Der Wasserhahn in der Küche tropft seit gestern.');
    // The dot, the space and the letters are dropped, which leaves "2".
    await visible(page, 'integer-input').fill('2. OG');
    await expect(visible(page, 'integer-input')).toHaveValue('2');
    // The input shows the number with the country code in place of the leading 0, while the value
    // sent further down is still the typed one.
    await visible(page, 'phone-input').fill('0341 1234567');
    await expect(visible(page, 'phone-input')).toHaveValue('+49 341 1234567');
    await visible(page, 'email-input').fill('mara@');
    // Clicking another input takes the focus away from the unfinished address before its mark is
    // read.
    await visible(page, 'string-input').click();
    expect(await underline(page, 'email-input')).toBe(ERROR_RED);
    await visible(page, 'email-input').fill('mara.lindqvist@karsted.example');

    await addPhoto(page);
    // Sending is blocked while the photo uploads. This check has to follow addPhoto directly,
    // because the button is enabled again once the upload is through.
    await expect(visible(page, 'send-button')).toBeDisabled();
    await expect(visible(page, 'preview').first()).toBeVisible({ timeout: 20_000 });
    await expect(visible(page, 'send-button')).toBeEnabled();
    await scrollDown(page);
    await shot(page, testInfo, 'wizard-filled');
    await visible(page, 'send-button').click();

    await expect(visible(page, 'workflow-completed')).toHaveText(de.wizardWasCompleted);
    await expect(visible(page, 'send-button')).toHaveText(de.ready);
    await expect(visible(page, 'cancel-button')).toHaveCount(0);
    await shot(page, testInfo, 'wizard-thanks');
    await expectAccessible(page);
    // The refused attempt was recorded too, so the last answer is the one that counts.
    const [answer] = answers().slice(-1);
    // The variables travel as JSON text inside the body and need parsing of their own. The
    // description leads because "Nass!" was typed before the title, and filling it again kept its
    // place. The photos value is text around a list with one number, such as "[12]"; the server
    // gives the number, so only the shape is compared.
    expect(JSON.parse((answer.body as { variables: string }).variables)).toEqual([
      // In the order the inputs were first answered; the phone as it was typed.
      { value: 'Der Wasserhahn in der Küche tropft seit gestern.', name: 'description' },
      { value: 'Wasserhahn tropft', name: 'title' },
      { value: '2', name: 'floor' },
      { value: '0341 1234567', name: 'phone' },
      { value: 'mara.lindqvist@karsted.example', name: 'email' },
      { value: expect.stringMatching(/^\[\d+\]$/), name: 'photos' },
    ]);

    // On the closing step the send button reads as ready and leads back to the list.
    await visible(page, 'send-button').click();
    const first = visible(page, 'request').first();
    await expect(first).toContainText('Wasser & Sanitär: Wasserhahn tropft');
    await shot(page, testInfo, 'wizard-list-after');

    // The photo is filed with the request: in its documents list and in its folder.
    await first.getByTestId('request-title').click();
    const detail = visible(page, 'request-detail');
    await expect(detail.getByTestId('preview')).toHaveCount(1);
    await shot(page, testInfo, 'wizard-request-documents');
    await detail.getByTestId('documents-button').click();
    // The name of the file that addPhoto handed to the chooser.
    await expect(visible(page, 'filename-label').getByText('innenhof.jpg')).toBeVisible();
    await shot(page, testInfo, 'wizard-request-folder');
  });

  test('an interrupted wizard resumes at its step, and an expired one starts anew', async ({
    page,
    demo,
  }, testInfo) => {
    await openRequests(page, demo.host);
    await openWizard(page);
    await choose(page, 'Heizung & Warmwasser');
    const question = 'Betrifft es die ganze Wohnung oder einzelne Heizkörper?';
    await expect(visible(page, 'card-text').nth(1)).toHaveText(question);

    // The reload throws away what the page held in memory, so the step has to be found again.
    await page.reload();
    await page.getByTestId('request-button-footer').click();
    await visible(page, 'createButton').click();
    await expect(visible(page, 'card-text').nth(1)).toHaveText(question);
    const inits = () => demo.requests({ path: '/api/workflow/wizard/init/' }).length;
    // Counted over both openings: coming back to the wizard must not have started a second one.
    expect(inits()).toBe(1);
    await page.setViewportSize(DESKTOP);
    await shot(page, testInfo, 'wizard-resumed-desktop');
    await expectAccessible(page);
    // Back to phone size, in which the remaining steps are taken.
    await page.setViewportSize(PHONE);

    // Expires the wizard on the server while the page still shows its old step. The next answer is
    // what runs into it, and the app must return to the first question with a second init.
    await page.request.post('/__demo/wizard/expire', { headers: DEMO_CONTROL_HEADERS });
    await choose(page, 'Einzelne Heizkörper');
    await expect(visible(page, 'card-text').first()).toHaveText('Was ist betroffen?');
    expect(inits()).toBe(2);
  });

  test('Ilka, not yet confirmed, goes straight to the wizard', async ({ page, demo }) => {
    await openRequests(page, demo.host, 'limited');
    await openWizard(page);
    // The helper has opened the wizard without answering anything, so the first recorded call is
    // the one the app sends by itself, and it carries the resident's profile id.
    const [start] = demo.requests({ path: '/api/workflow/wizard/chunk/', method: 'POST' });
    expect(JSON.parse((start.body as { variables: string }).variables)).toEqual([
      { value: demoAccount('limited').id, name: 'profile_id' },
    ]);
  });

  test('in English: the heating branch with its two photo inputs ends on its thank-you', async ({
    page,
    demo,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Changed with the resident's own token before the app starts, so the first screen already
    // speaks English.
    await page.request.patch(`/api/profile/${demoAccount('dweller').id}/`, {
      headers: { authorization: `Token ${demoAccount('dweller').sessionToken}` },
      data: { language: 'en' },
    });
    await openRequests(page, demo.host);
    await openWizard(page);
    await expect(visible(page, 'header-title-label')).toHaveText(en.requestWizard);
    await visible(page, 'filter-button').click();
    await shot(page, testInfo, 'wizard-block-picker-en');
    await page.setViewportSize(DESKTOP);
    await shot(page, testInfo, 'wizard-block-picker-en-desktop');
    await page.setViewportSize(PHONE);
    await visible(page, 'selectList-wrapper-item').filter({ hasText: 'Heizung' }).click();
    await visible(page, 'send-button').click();
    await choose(page, 'Einzelne Heizkörper');

    await visible(page, 'send-button').click();
    await expect(page.getByText(en.requiredFieldsNotFilled)).toBeVisible();
    await shot(page, testInfo, 'wizard-required-en');
    await visible(page, 'text-input').fill('Der Heizkörper im Bad bleibt kalt.');
    // Text without a digit gets past the app and is refused after sending.
    await visible(page, 'phone-input').fill('Rufen Sie an');
    await visible(page, 'send-button').click();
    await expect(page.getByText(en.invalidWizardFields)).toBeVisible();
    expect(await underline(page, 'phone-input')).toBe(ERROR_RED);
    // An empty phone is accepted, so the field is optional and only a wrong value stops the step.
    await visible(page, 'phone-input').fill('');
    await visible(page, 'send-button').click();

    // Two photo inputs, each with its own button and its own photos.
    await expect(visible(page, 'documents-creating')).toHaveCount(2);
    await expect(visible(page, 'upload-button')).toHaveCount(2);
    // Uses the second input on purpose: the checks below show that the photo appears there and not
    // in the first.
    await addPhoto(page, visible(page, 'upload-button').nth(1));
    await expect(visible(page, 'documents-creating').nth(1).getByTestId('preview')).toBeVisible({
      timeout: 20_000,
    });
    await expect(visible(page, 'documents-creating').nth(0).getByTestId('preview')).toHaveCount(0);
    await shot(page, testInfo, 'wizard-two-photo-inputs-en');
    await page.setViewportSize(DESKTOP);
    await shot(page, testInfo, 'wizard-two-photo-inputs-en-desktop');
    await expectAccessible(page);
    await page.setViewportSize(PHONE);
    await visible(page, 'send-button').click();

    // The text is compared up to "Nr." because a number that differs from run to run may follow.
    await expect(visible(page, 'card-text')).toContainText('Vielen Dank! Ihre Servicemeldung Nr.');
    await expect(visible(page, 'send-button')).toHaveText(en.ready);
    await shot(page, testInfo, 'wizard-closing-text-en');
    await expectAccessible(page);
    const [answer] = demo
      .requests({ path: '/api/workflow/wizard/chunk/', method: 'POST' })
      .slice(-1);
    // Only the second photo input appears in this last answer: the first stayed empty and is left
    // out, and the description went with the step before.
    const sent = JSON.parse((answer.body as { variables: string }).variables);
    expect(sent).toEqual([{ value: expect.stringMatching(/^\[\d+\]$/), name: 'meter_photos' }]);
    await visible(page, 'send-button').click();
    await expect(visible(page, 'request').first()).toContainText('Heizung & Warmwasser');
  });
});
