/*
 * Signs in with two demo accounts while route handlers hold back the server's answers, then checks
 * what the browser stored and which requests it sent. Both tests reach the password field through
 * openPasswordStep and collect login calls with requestsTo. That collector hears only what is sent
 * after it is attached, so the place where a test calls it decides what its expected list holds.
 */
import type { Page, Request } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { demoAccount, storedSession } from './storedSession';

const dweller = demoAccount('dweller');
const landlord = demoAccount('landlord');
const LOGIN_SERVER_PATHS = ['/api/system/get-user-status/', '/rest-auth/login/'];
const START_UP_PATH = '/api/system/init/';

/**
 * Needs the signed-out screen in view. The final check proves the password step belongs to this
 * email, and the password itself is left to the caller.
 */
async function openPasswordStep(page: Page, email: string) {
  await page.getByTestId('auth-button').click();
  await page.getByRole('checkbox').click();
  await page.getByTestId('username-input').fill(email);
  await page.getByTestId('username-input').press('Enter');
  await expect(page.getByTestId('email-value-label')).toHaveText(email);
}

/** The requests to these paths the page sends, as the browser sent them. */
function requestsTo(page: Page, paths: string[]) {
  // The array keeps filling after it is returned, so callers read it once the actions they watch
  // are finished.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // The pathname leaves out the query, so a status check with parameters still matches.
    if (paths.includes(new URL(request.url()).pathname)) sent.push(request);
  });
  return sent;
}

test('a sign-in left while its answer is on the way stores nothing', async ({ page }, info) => {
  test.setTimeout(60_000);
  // The login answer reaches the browser four seconds late.
  await page.route('**/rest-auth/login/', async (route) => {
    // The login reaches the server at once; only its answer is held back.
    const answer = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 4000));
    // Fulfilling can fail once the page has dropped the request, and that must not fail the test.
    await route.fulfill({ response: answer }).catch(() => undefined);
  });
  await page.goto('/');
  await openPasswordStep(page, dweller.email);
  await page.getByTestId('password-input').fill(dweller.password);
  await page.getByTestId('password-input').press('Enter');
  await page.goBack();
  await expect(page.getByTestId('auth-button')).toBeVisible();

  // Outlasts the 4000 ms delay. Polling for an empty storage would succeed at once, before the
  // late answer had its chance.
  await page.waitForTimeout(5000);
  expect(await storedSession(page)).toEqual({ token: null, host: null });
  await page.reload();
  await expect(page.getByTestId('auth-button')).toBeVisible();
  await expect(page.getByTestId('my-name-label')).toHaveCount(0);
  await shot(page, info, 'welcome-after-left-sign-in');

  // Ends the delay for the second sign-in and ignores errors from a handler still running.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  const sent = requestsTo(page, LOGIN_SERVER_PATHS);
  await openPasswordStep(page, landlord.email);
  await page.getByTestId('password-input').fill(landlord.password);
  await page.getByTestId('password-input').press('Enter');
  await expect(page.getByTestId('my-name-label')).toHaveText(
    `${landlord.firstName} ${landlord.lastName}`,
  );
  // The first status check belongs to the email step: the test below starts listening after that
  // step and sees just one.
  expect(sent.map((request) => new URL(request.url()).pathname)).toEqual([
    '/api/system/get-user-status/',
    '/api/system/get-user-status/',
    '/rest-auth/login/',
  ]);
  for (const request of sent) expect(await request.headerValue('authorization')).toBeNull();
});

test('a second Enter on the password step sends the sign-in once', async ({ page }) => {
  // The status check answers a second late, so the second Enter comes while the first runs.
  await page.route('**/api/system/get-user-status/?*get_uk*', async (route) => {
    const answer = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.fulfill({ response: answer }).catch(() => undefined);
  });
  await page.goto('/');
  await openPasswordStep(page, dweller.email);
  const sent = requestsTo(page, [...LOGIN_SERVER_PATHS, START_UP_PATH]);
  await page.getByTestId('password-input').fill(dweller.password);
  await page.getByTestId('password-input').press('Enter');
  // Goes to whatever has the focus, without waiting for the field to be ready again.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('my-name-label')).toHaveText(
    `${dweller.firstName} ${dweller.lastName}`,
  );
  // One status check and one login; the start-up after it runs once.
  expect(sent.map((request) => new URL(request.url()).pathname)).toEqual([
    '/api/system/get-user-status/',
    '/rest-auth/login/',
    START_UP_PATH,
  ]);
});
