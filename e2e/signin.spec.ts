/*
 * Walks the signed-out screens and the ways a start with a stored session can end: restored,
 * refused with a retry, or stopped by a forced update. Sessions, faults and the raised app version
 * are all put in place before the page opens, because the app meets them while it starts. Test ids
 * then tell where it landed: my-name-label stands for the signed-in part, auth-button for the
 * signed-out one.
 */
import type { Page } from '@playwright/test';

import { DEMO_CONTROL_HEADERS } from '../demo-server/modules/control';
import { expect, expectAccessible, shot, test } from './fixtures';
import { demoAccount, plantSession, storedSession } from './storedSession';

/**
 * The same role plantSession takes by default, so the names expected below belong to the planted
 * session.
 */
const dweller = demoAccount('dweller');

/** No credential may reach the address bar or the navigation history. */
async function expectCleanAddress(page: Page) {
  // Read once, without retrying, so callers first wait for the screen they mean to check.
  const address = page.url();
  for (const secret of [dweller.password, dweller.sessionToken]) {
    expect(address).not.toContain(secret);
  }
  // Stricter than the loop above: even a harmless parameter such as ?a=1 fails here.
  expect(new URL(address).search).toBe('');
}

test.describe('welcome screen', () => {
  test('a fresh start offers sign-in, registration and the about page', async ({ page }, info) => {
    await page.goto('/');
    await expect(page.getByTestId('logo-info')).toBeVisible();
    await expect(page.getByTestId('splash-title')).toHaveText(
      'The service app of your property management',
    );
    await expect(page.getByTestId('auth-button')).toHaveText('Log in');
    await expect(page.getByTestId('register-button')).toHaveText('Sign up');
    // Asked after the buttons are there, since a count of zero would also pass on a page that is
    // still empty.
    await expect(page.getByTestId('restore-error')).toHaveCount(0);
    await shot(page, info, 'welcome');
    await expectAccessible(page);

    await page.getByTestId('auth-button').click();
    await expect(page.getByTestId('login-label')).toHaveText('Log in');
    await shot(page, info, 'login-step');
    await page.getByTestId('back-button').click();
    await page.getByTestId('about-app').click();
    await expect(page.getByTestId('aboutApp')).toHaveText('Open-source licences');
    await shot(page, info, 'about');
    await expectAccessible(page);
    await expectCleanAddress(page);
    // A browser has no swipe or system back for the modal page: its header leads back.
    await page.getByTestId('secret-header-back').click();
    await expect(page.getByTestId('auth-button')).toBeVisible();
  });

  test('testers open the hidden server settings from the licences page', async ({ page }, info) => {
    await page.goto('/');
    await page.getByTestId('about-app').click();
    await expect(page.getByTestId('aboutApp')).toBeVisible();
    // Five taps on the header's top right corner, then a long press.
    const corner = { x: 370, y: 28 };
    // Raw coordinates hit whatever is drawn at that point, so they fit only a layout whose header
    // corner lies at 370, 28.
    for (let tap = 0; tap < 5; tap += 1) await page.mouse.click(corner.x, corner.y);
    await page.mouse.move(corner.x, corner.y);
    // The button stays down for 800 ms; a plain click would let go at once and be one more tap.
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByTestId('secretHeader')).toHaveText('System settings');
    await shot(page, info, 'hidden-settings-locked');

    await page.getByTestId('password-input').fill('5081736kv');
    await page.getByTestId('uk-url-input').fill('login.sn1.pelmora.de');
    await page.getByTestId('use-alltime-checkbox').click();
    await expect(page.getByTestId('use-alltime-checkbox')).toHaveAttribute('aria-checked', 'true');
    await shot(page, info, 'hidden-settings');
    await expectAccessible(page);
  });

  test('a planted session is restored and reaches the signed-in part', async ({
    page,
    demo,
  }, info) => {
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('my-name-label')).toHaveText(
      `${dweller.firstName} ${dweller.lastName}`,
    );
    await expect(page.getByTestId('auth-button')).toHaveCount(0);
    await shot(page, info, 'restored');
    await expectCleanAddress(page);
  });

  test('a restore that fails shows its error, and the retry restores', async ({
    page,
    demo,
  }, info) => {
    // Set before the page opens, so the restore's own call meets the refusal. The detail text is
    // what the screen has to show word for word.
    demo.fault({
      path: '/api/system/init/',
      kind: 403,
      errors: { detail: 'The company server is being updated.' },
    });
    await plantSession(page, demo.host);
    await page.goto('/');
    await expect(page.getByTestId('restore-error')).toHaveText(
      'The company server is being updated.',
    );
    await expect(page.getByTestId('auth-button')).toBeVisible();
    await shot(page, info, 'restore-failed');
    await expectAccessible(page);

    // Without this the retry would run into the same 403.
    demo.clearFaults();
    // The number of calls refused so far is measured, not assumed. If it is 1, the retry must
    // bring it to exactly 2, so a retry that calls twice fails.
    const refused = demo.requests({ path: '/api/system/init/' }).length;
    await page.getByTestId('retry-button').click();
    await expect(page.getByTestId('my-name-label')).toHaveText(
      `${dweller.firstName} ${dweller.lastName}`,
    );
    expect(demo.requests({ path: '/api/system/init/' })).toHaveLength(refused + 1);
  });

  test('an outdated app is sent to the forced-update screen', async ({ page, demo }, info) => {
    // Raises the Android version on the demo server before the app starts, so that the app finds
    // itself outdated.
    const raised = await page.request.post('/__demo/app-versions', {
      data: { android: '99.0' },
      headers: { ...DEMO_CONTROL_HEADERS },
    });
    // A switch that did not take would otherwise show up later as a puzzling missing text.
    expect(raised.ok()).toBe(true);
    await plantSession(page, demo.host);
    await page.goto('/');
    // The restored resident's language (German) is in force by now.
    await expect(page.getByTestId('need-update-text')).toHaveText(
      'Bitte laden Sie das Update im App Store oder Play Store herunter.',
    );
    await shot(page, info, 'need-update');
    await expectAccessible(page);

    // The browser says it can open the store link: the send bar offers update and sign-out.
    await expect(page.getByTestId('send-button')).toHaveText('Aktualisieren');
    // On this screen the cancel button is the sign-out.
    await page.getByTestId('cancel-button').click();
    await expect(page.getByTestId('auth-button')).toBeVisible();
    await shot(page, info, 'after-exit');
    // The planting script runs again on every page load, so this must be read before anything
    // reloads the page: a reload would bring the token back.
    expect((await storedSession(page)).token).toBeNull();
  });
});
