/*
 * Walks the company screen end to end against the demo server: texts, office maps, a team member's
 * profile and the contact links. Each test plants a session first and then goes through
 * openCompany, which loads the app and enters by the drawer. The first test also calls
 * keepOpenedLinks before that load, so that a pressed phone number or website ends up in a list
 * inside the page, which openedLinks reads back at the end. The other tests cover a limited role
 * and the English texts at two widths.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, shot, test, visible } from './fixtures';
import { plantSession, setProfileLanguage } from './storedSession';

// The management company's page from the drawer: its description, contacts, offices and team.

/**
 * Links the app hands to the browser, kept instead of opened: new windows by `window.open`, the
 * dialler by the navigation the page asks for.
 */
async function keepOpenedLinks(page: Page) {
  // A DevTools protocol session exists only in Chromium, so a test that calls this helper cannot
  // run in another browser engine. Page events arrive only after Page.enable.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  // A tel: link is a navigation and never reaches window.open, so it is caught here and written
  // into the same list from outside the page.
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith('tel:'))
      void page.evaluate((link) => {
        (window as unknown as { __opened: string[] }).__opened.push(link);
      }, url);
  });
  // Init scripts run before the page's own scripts in every document loaded afterwards. The helper
  // must therefore be called before the first goto, and a full page load starts again with an
  // empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returning null is what a browser does when it blocks a window, so the caller gets no window
    // to work with.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openCompany(page: Page) {
  await page.goto('/');
  await page.getByTestId('header-menu-burger').first().click();
  // The ancestor axis counts from the inside out, so [1] takes the nearest element holding both
  // the posts row and the exit row, which is the menu itself. A company button elsewhere on the
  // page is thus left out.
  const row = page
    .getByTestId('posts-button')
    .locator('xpath=ancestor::*[.//*[@data-testid="exit-button"]][1]')
    .getByTestId('company-button');
  await row.click();
  await expect(visible(page, 'company-image')).toBeVisible();
}

test.describe('the company page', () => {
  test('Mara reads about the company, calls it, finds its offices and its team', async ({
    page,
    demo,
  }, testInfo) => {
    await keepOpenedLinks(page);
    await plantSession(page, demo.host);
    await openCompany(page);
    await expect(visible(page, 'form-label')).toHaveText('Karsted Hausverwaltung');
    await expect(visible(page, 'company-description-link')).toHaveText(
      'https://www.karsted.example/service',
    );
    const team = visible(page, 'username-label');
    await expect(team.first()).toBeVisible();
    // With a list, toContainText wants these names in this order but tolerates further members
    // between or around them; toHaveText, used for the offices below, also fixes the number of
    // elements.
    await expect(team).toContainText(['Frieda Kühn', 'Theo Karsted']);
    await expect(visible(page, 'addresses-button')).toHaveText(/Büroadressen/);
    await shot(page, testInfo, 'company');
    await expectAccessible(page);

    await visible(page, 'addresses-button').click();
    const offices = visible(page, 'address-text');
    await expect(offices).toHaveText([
      'Karl-Heine-Straße 30, 04229 Leipzig',
      'Gohliser Straße 12, 04155 Leipzig',
    ]);
    await expect(visible(page, 'map')).toHaveCount(2);
    await shot(page, testInfo, 'company-offices');
    await expectAccessible(page);
    await visible(page, 'map-wrapper').first().click();
    await expect(visible(page, 'map-plus')).toBeVisible();
    await visible(page, 'back-button').click();
    await expect(offices).toHaveCount(2);

    // Coming back builds the page anew and asks for its team again.
    const teamAgain = page.waitForResponse(/manager-list-options/);
    await visible(page, 'header-back-button').click();
    await teamAgain;
    await expect(team.first()).toBeVisible();
    await visible(page, 'username-label').filter({ hasText: 'Theo Karsted' }).click();
    await expect(visible(page, 'company-image')).toHaveCount(0);
    // Either profile variant counts, and being in the DOM is enough here; visibility is not asked
    // for.
    await expect(page.getByTestId(/^(user-name-label|stand-in-profile)$/).first()).toBeAttached();
    await shot(page, testInfo, 'team-member');
    await page.goBack();
    await expect(team.first()).toBeVisible();

    // The dialler is the last stop: the browser leaves the page for it.
    await visible(page, 'contacts-button').click();
    await expect(visible(page, '2-link')).toHaveText('+49 341 000000');
    await expect(visible(page, '6-link')).toBeVisible();
    await expect(visible(page, '3-link')).toHaveText('www.karsted.example');
    await expect(visible(page, 'add-contact-button')).toHaveCount(0);
    await shot(page, testInfo, 'company-contacts');
    await expectAccessible(page);
    await visible(page, '2-link').click();
    await visible(page, '3-link').click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['tel:+49%20341%20000000', 'https://www.karsted.example/']);
  });

  test('Ilka sees the team but opens no profile', async ({ page, demo }, testInfo) => {
    await plantSession(page, demo.host, { role: 'limited' });
    await openCompany(page);
    const theo = visible(page, 'username-label').filter({ hasText: 'Theo Karsted' });
    await expect(theo).toBeVisible();
    // Force skips Playwright's checks that the element can take a click, so the press is sent even
    // if the name is disabled.
    await theo.click({ force: true });
    // The expected outcome is that nothing happens, which gives no event to wait for; the pause
    // leaves time for a wrongly opened profile to cover the company.
    await page.waitForTimeout(500);
    await expect(visible(page, 'company-image')).toBeVisible();
    await shot(page, testInfo, 'company-limited');
  });

  test('in English, on a phone and on a desktop', async ({ page, demo }, testInfo) => {
    await plantSession(page, demo.host);
    await setProfileLanguage(page, 'en');
    await openCompany(page);
    await expect(visible(page, 'addresses-button')).toHaveText(/Office addresses/);
    await expect(visible(page, 'username-label').first()).toBeVisible();
    await shot(page, testInfo, 'company-en');
    await visible(page, 'contacts-button').click();
    await expect(visible(page, '6-label')).toHaveText('Emergency phone');
    await shot(page, testInfo, 'company-contacts-en');
    // Resizing does not reload, so the contacts screen already open is laid out anew at desktop
    // width.
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, testInfo, 'company-contacts-desktop-en');
    await visible(page, 'header-back-button').click();
    await expect(visible(page, 'company-image')).toBeVisible();
    await shot(page, testInfo, 'company-desktop-en');
    await visible(page, 'addresses-button').click();
    await expect(visible(page, 'address-text')).toHaveCount(2);
    await shot(page, testInfo, 'company-offices-desktop-en');
  });
});
