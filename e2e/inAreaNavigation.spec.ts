import type { Page } from '@playwright/test';

import de from '../src/i18n/tables/de.json';
import { expect, expectAccessible, shot, test, visible } from './fixtures';
import { plantSession } from './storedSession';

// What a request opened from the own profile or the own flat leads to opens inside that area:
// the address stays under it and back returns to where the resident came from. On a phone, in
// German, as Mara.

const detail = (page: Page, testId: string) =>
  page.getByTestId('request-detail').filter({ visible: true }).getByTestId(testId);
const headerTitle = (page: Page) => visible(page, 'header-title-label').last();
// A person's or a flat's requests list as rows, each a button with the request's number.
const row = (page: Page, number: number) =>
  page.getByRole('button', { name: new RegExp(`^${de.num}${number}:`) }).filter({ visible: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** The own profile's list of requests, from the profile's requests row. */
async function openProfileRequests(page: Page) {
  await page.goto('/app/myprofile');
  await visible(page, 'requests-button').click();
  await expect(row(page, 3101)).toBeVisible();
}

async function openRequest(page: Page, number: number) {
  await row(page, number).click();
  await expect(detail(page, 'request-status')).toBeVisible();
}

test.describe('navigation inside an area', () => {
  test('a staff entry of a request and a row of its members open the profile inside My profile', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await openProfileRequests(page);
    await openRequest(page, 3101);

    // The first entry of the staff block: Theo Karsted's page, still under My profile.
    await detail(page, 'members').first().getByTestId('member-avatar-wrapper').first().click();
    await expect(visible(page, 'user-name-label')).toHaveText('Theo Karsted');
    expect(path(page)).toMatch(/^\/app\/myprofile/);
    await shot(page, testInfo, 'staff-profile-de');
    await expectAccessible(page);

    // Back returns to the request, not to the feed.
    await visible(page, 'header-back-button').last().click();
    await expect(detail(page, 'request-status')).toBeVisible();
    expect(path(page)).toMatch(/^\/app\/myprofile/);

    // The members screen's row leads to the same page, inside My profile too.
    await detail(page, 'members-title').first().click();
    await expect(headerTitle(page)).toHaveText(de.members);
    await visible(page, 'members-members').getByTestId('member-row').first().click();
    await expect(visible(page, 'user-name-label')).toHaveText('Theo Karsted');
    expect(path(page)).toMatch(/^\/app\/myprofile/);
    await visible(page, 'header-back-button').last().click();
    await expect(headerTitle(page)).toHaveText(de.members);
  });

  test('"Mitarbeiter >" of a request opened from My home opens the members screen', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/app/apartment');
    await visible(page, 'requests-button').click();
    await expect(row(page, 3101)).toBeVisible();
    await openRequest(page, 3101);

    await detail(page, 'members-title').first().click();
    await expect(headerTitle(page)).toHaveText(de.members);
    await expect(visible(page, 'member-row').first()).toBeVisible();
    expect(path(page)).toMatch(/^\/app\/apartment/);
    await shot(page, testInfo, 'home-members-de');
    await expectAccessible(page);
  });

  test('"Kommentieren" of a review opened from a profile page opens the discussion', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await openProfileRequests(page);
    await openRequest(page, 2041);
    await detail(page, 'rating-button').click();
    const view = visible(page, 'review-view');
    await expect(view).toBeVisible();

    await view.getByTestId('comments-button').click();
    await expect(visible(page, 'comment-text').first()).toBeVisible();
    await expect(visible(page, 'comment-text').filter({ hasText: 'Vielen Dank' })).toBeVisible();
    expect(path(page)).toMatch(/^\/app\/myprofile/);
    await shot(page, testInfo, 'review-discussion-de');
    await expectAccessible(page);
    await visible(page, 'header-back-button').last().click();
    await expect(view).toBeVisible();
  });
});
