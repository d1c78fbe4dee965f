/*
 * Sends both compose forms empty and checks the notices that refuse them. The nested loops
 * register the two tests for each pairing of width and language, eight in all, and take the
 * expected texts from the app's own translation tables. Each test sets the profile language
 * through its own page first and only then asks signedIn for the page it works on.
 */
import type { Page } from '@playwright/test';

import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { DESKTOP, expect, expectAccessible, PHONE, shot, test } from './fixtures';
import { setProfileLanguage } from './storedSession';

// The two compose forms share one frame: the feed's new post (Jonas Brenner) and a request's
// review (Mara Lindqvist), each sent empty so that its notices show, at phone and desktop width,
// in English and German.

test.describe.configure({ mode: 'parallel' });

/**
 * Keeps only visible matches, since a covered screen can stay in the DOM with the same test ids.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

for (const [width, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  for (const [language, texts] of [
    ['en', en],
    ['de', de],
  ] as const) {
    test.describe(`compose forms at ${width} width in ${language === 'en' ? 'English' : 'German'}`, () => {
      test('the feed and a new post refused without title, text or audience', async ({
        page: ownPage,
        signedIn,
      }, testInfo) => {
        // The language belongs to the landlord's profile, so it is set before the landlord's page
        // loads the app.
        await setProfileLanguage(ownPage, language, 'landlord');
        const page = await signedIn('landlord', { viewport });
        await page.goto('/');
        await expect(shown(page, 'post').first()).toBeVisible();
        await shot(page, testInfo, `feed-${width}-${language}`);
        await shown(page, 'createButton').click();
        await expect(shown(page, 'header-title-label')).toHaveText(texts.newPost);
        await shown(page, 'send-button').click();
        await expect(shown(page, 'create-post')).toContainText(texts.invalidThemeAndText);
        await expect(shown(page, 'create-post')).toContainText(texts.invalidPostScope);
        await shot(page, testInfo, `post-form-${width}-${language}`);
        await expectAccessible(page);
        // The page came from signedIn, not from the test's own page fixture, and the test closes
        // its context itself.
        await page.context().close();
      });

      test('a review refused without its overall rating', async ({
        page: ownPage,
        signedIn,
      }, testInfo) => {
        await setProfileLanguage(ownPage, language);
        const page = await signedIn('dweller', { viewport });
        await page.goto('/');
        await shown(page, 'request-button-footer').click();
        // The colon ends the number, so a request such as 30441 would not match.
        await page
          .getByTestId('request')
          .filter({ hasText: `${texts.num}3044:` })
          .getByTestId('feedback-button')
          .click();
        const form = shown(page, 'review-create');
        await expect(form).toBeVisible();
        await shown(page, 'send-button').click();
        await expect(form).toContainText(texts.invalidRating);
        await shot(page, testInfo, `review-form-${width}-${language}`);
        await expectAccessible(page);
        await page.context().close();
      });
    });
  }
}
