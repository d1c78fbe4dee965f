/*
 * Opens one request in the demo and goes on from its detail to the screens behind it, returning to
 * the detail between them. The first test takes the whole walk in one session and checks the
 * content closely; a loop repeats it in other sizes and languages, mainly for pictures and
 * accessibility; the last covers a request without activities. So that a mail link can be checked,
 * window.open is replaced before the app loads, and the links it was given are read back
 * afterwards.
 */
import type { Page } from '@playwright/test';

import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { expect, expectAccessible, shot, test, visible } from './fixtures';
import { plantSession, setProfileLanguage } from './storedSession';

// What a resident follows from a request beyond its detail: the pipeline of its phases with
// their tasks and questions, the contractor's page, and everybody working on it.

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * Written as rgb() because toHaveCSS compares the computed style, where the browser gives colours
 * in this form.
 */
const OVERDUE = 'rgb(253, 105, 119)';

const detail = (page: Page, testId: string) =>
  page.getByTestId('request-detail').filter({ visible: true }).getByTestId(testId);
/**
 * Several screens can have a title in the page; the last visible one is the top screen's.
 */
const headerTitle = (page: Page) => visible(page, 'header-title-label').last();

/** Links the app hands to the browser (mail, web) are kept instead of opened. */
const keepOpenedLinks = (page: Page) =>
  page.addInitScript(() => {
    // Init scripts run at each page load, ahead of the page's own scripts. keepOpenedLinks
    // therefore has to be called before the first goto, and a reload starts with an empty list.
    const opened: string[] = [];
    // Kept on window because openedLinks runs as a separate script in the page and could not reach
    // a local variable. The type of window does not know the name, hence the cast.
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A real window.open also returns null when no window could be opened, so the app gets an
      // answer it can meet in any browser.
      return null;
    };
  });

/**
 * Returns a copy of the list as it is at that moment; to see a link opened later it has to be
 * called again, as the poll below does.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The word before the request's number is translated, so a test in another language has to pass
 * that language's table, or the card is not found.
 */
async function openHeatingRequest(page: Page, texts: typeof de = de) {
  await page.goto('/');
  await page.getByTestId('request-button-footer').click();
  await page
    .getByTestId('request')
    .filter({ hasText: `${texts.num}3101:` })
    .getByTestId('request-title')
    .click();
  await expect(detail(page, 'request-status')).toBeVisible();
}

/**
 * Finds the whole phase by the name inside it, so that activities, files and the header can be
 * looked up within that phase alone.
 */
const phase = (page: Page, name: string) =>
  visible(page, 'phase').filter({ has: page.getByTestId('phase-name').getByText(name) });

test.describe('request satellites', () => {
  test('Mara follows the pipeline, the heating firm and the members of her heating request', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'dweller' });
    await keepOpenedLinks(page);
    await openHeatingRequest(page);

    await detail(page, 'activities-button').click();
    await expect(headerTitle(page)).toHaveText(de.Activities);
    await expect(visible(page, 'phase-name')).toHaveText([
      'Aufnahme der Meldung',
      'Vor-Ort-Termin mit dem Heizungsbauer',
      'Reparatur und Austausch des Thermostatventils',
      'Abnahme und Abschluss',
    ]);
    const first = phase(page, 'Aufnahme der Meldung');
    await expect(first.getByTestId('activity')).toHaveCount(3);
    await expect(first.getByTestId('check-done')).toHaveCount(2);
    await expect(first.getByTestId('yes-chosen')).toHaveCount(1);
    await shot(page, testInfo, 'pipeline-de');
    await expectAccessible(page);

    // The second phase opens and loads its activities; the overdue task's deadline is red.
    const second = phase(page, 'Vor-Ort-Termin mit dem Heizungsbauer');
    await second.getByTestId('phase-header').click();
    await expect(second.getByTestId('activity')).toHaveCount(4);
    const overdue = second
      .getByTestId('activity')
      .filter({ hasText: 'Termin mit der Mieterin abstimmen' })
      .getByTestId('activity-deadline');
    // The deadline is taken from the one activity with this text, so a red deadline elsewhere in
    // the phase cannot satisfy the check.
    await expect(overdue).toHaveCSS('background-color', OVERDUE);
    await expect(second.getByTestId('no-chosen')).toHaveCount(1);
    await expect(second.getByText('Frieda Kühn')).toBeVisible();
    // Brings the end of the phase into view, so that the picture shows its last activity.
    await second.getByTestId('activity').last().scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'pipeline-phase-de');
    await expectAccessible(page);

    // Its paper-clip opens the phase's files in the gallery, the report first.
    await second.getByTestId('phase-files').click();
    await expect(page.getByTestId('opened-document').locator('iframe')).toBeVisible();
    await page.getByTestId('back-button').click();
    // Closing the gallery has to lead back to the phase as it was left, still open with its four
    // activities.
    await expect(second.getByTestId('activity')).toHaveCount(4);

    // Back on the detail, the heating firm's page: its e-mail starts a mail.
    await visible(page, 'header-back-button').click();
    // The firm comes last among the request's members, after the people, so the last avatar leads
    // to its page.
    await detail(page, 'members').last().getByTestId('member-avatar-wrapper').click();
    await expect(headerTitle(page)).toHaveText('Heizungsbau Pohl GmbH');
    await expect(visible(page, 'contractor-address')).toHaveText('Gewerbering 12, 04159 Leipzig');
    await expect(visible(page, 'contractor-phone-value')).toHaveText('+49 341 5550120');
    await expect(visible(page, 'contractor-hours-value')).toBeVisible();
    await shot(page, testInfo, 'contractor-de');
    await expectAccessible(page);
    await visible(page, 'contractor-email-link').click();
    // The link may be handed over shortly after the click, so the list is polled. Comparing all of
    // it also shows that nothing else was opened before.
    await expect.poll(() => openedLinks(page)).toEqual(['mailto:service@heizungsbau-pohl.example']);

    // The members title leads to everybody working on the request.
    await visible(page, 'header-back-button').click();
    await detail(page, 'members-title').click();
    await expect(headerTitle(page)).toHaveText(de.members);
    // People and firms are listed in separate groups. Each array is compared in full, so a firm
    // among the people would fail here.
    await expect(visible(page, 'members-members').getByTestId('member-name')).toHaveText([
      'Theo Karsted',
      'Frieda Kühn',
    ]);
    await expect(visible(page, 'members-contractors').getByTestId('member-name')).toHaveText([
      'Heizungsbau Pohl GmbH',
    ]);
    await shot(page, testInfo, 'members-de');
    await expectAccessible(page);
    await visible(page, 'members-contractors').getByTestId('member-row').click();
    await expect(headerTitle(page)).toHaveText('Heizungsbau Pohl GmbH');
  });

  // Two of the rows share the desktop width, so the language is part of the test titles and
  // picture names as well, to keep them apart.
  for (const [width, viewport, language] of [
    ['phone', PHONE, 'en'],
    ['desktop', DESKTOP, 'en'],
    ['desktop', DESKTOP, 'de'],
  ] as const) {
    test(`the pipeline, the contractor and the members in ${language === 'en' ? 'English' : 'German'} at ${width} width`, async ({
      page: ownPage,
      signedIn,
    }, testInfo) => {
      const texts = language === 'en' ? en : de;
      // The language is set through the test's own page before signedIn opens the page for the
      // walk, so that page loads with it.
      await setProfileLanguage(ownPage, language);
      const page = await signedIn('dweller', { viewport });
      await openHeatingRequest(page, texts);
      await detail(page, 'activities-button').click();
      await expect(headerTitle(page)).toHaveText(texts.Activities);
      // The phase names are the demo's data and not part of the translated texts, so the German
      // name is right in the English runs too.
      await phase(page, 'Vor-Ort-Termin mit dem Heizungsbauer').getByTestId('phase-header').click();
      // Three activities of the first phase, which is open from the start, and four of the one
      // just opened.
      await expect(visible(page, 'activity')).toHaveCount(7);
      await shot(page, testInfo, `pipeline-${width}-${language}`);
      await expectAccessible(page);

      await visible(page, 'header-back-button').click();
      await detail(page, 'members').last().getByTestId('member-avatar-wrapper').click();
      await expect(visible(page, 'contacts-title')).toHaveText(texts.contacts);
      await shot(page, testInfo, `contractor-${width}-${language}`);

      await visible(page, 'header-back-button').click();
      await detail(page, 'members-title').click();
      // Two people and one firm: without naming a group, the count covers both.
      await expect(visible(page, 'member-row')).toHaveCount(3);
      await shot(page, testInfo, `members-${width}-${language}`);
      await expectAccessible(page);
      // The walk ran in the page from signedIn, not in the test's own; closing its context closes
      // that page with it.
      await page.context().close();
    });
  }

  test('the pipeline of a request not yet worked on shows its empty text', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'dweller' });
    await page.goto('/');
    await page.getByTestId('request-button-footer').click();
    // The path is spelled out here because openHeatingRequest is tied to request 3101.
    await page
      .getByTestId('request')
      .filter({ hasText: `${de.num}3109:` })
      .getByTestId('request-title')
      .click();
    await detail(page, 'activities-button').click();
    // The check needs the empty text to be visible, so a blank screen would not pass for a
    // pipeline without phases.
    await expect(visible(page, 'activities-empty')).toHaveText(de.activitiesEmpty);
    await shot(page, testInfo, 'pipeline-empty-de');
    await expectAccessible(page);
  });
});
