import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoAccount, storedSession } from './storedSession';

const dweller = demoAccount('dweller');
const landlord = demoAccount('landlord');
const LOGIN_SERVER_PATHS = ['/api/system/get-user-status/', '/rest-auth/login/'];

async function openPasswordStep(page: Page, email: string) {
  await page.getByTestId('auth-button').click();
  await page.getByRole('checkbox').click();
  await page.getByTestId('username-input').fill(email);
  await page.getByTestId('username-input').press('Enter');
  await expect(page.getByTestId('email-value-label')).toHaveText(email);
}

/** The requests of the login server the page sends, as the browser sent them. */
function loginServerRequests(page: Page) {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (LOGIN_SERVER_PATHS.includes(new URL(request.url()).pathname)) sent.push(request);
  });
  return sent;
}

test('a sign-in left while its answer is on the way stores nothing', async ({ page }, info) => {
  test.setTimeout(60_000);
  // The login answer reaches the browser four seconds late.
  await page.route('**/rest-auth/login/', async (route) => {
    const answer = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 4000));
    await route.fulfill({ response: answer }).catch(() => undefined);
  });
  await page.goto('/');
  await openPasswordStep(page, dweller.email);
  await page.getByTestId('password-input').fill(dweller.password);
  await page.getByTestId('password-input').press('Enter');
  await page.goBack();
  await expect(page.getByTestId('auth-button')).toBeVisible();

  await page.waitForTimeout(5000);
  expect(await storedSession(page)).toEqual({ token: null, host: null });
  await page.reload();
  await expect(page.getByTestId('auth-button')).toBeVisible();
  await expect(page.getByTestId('my-name-label')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('welcome-after-left-sign-in.png') });

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  const sent = loginServerRequests(page);
  await openPasswordStep(page, landlord.email);
  await page.getByTestId('password-input').fill(landlord.password);
  await page.getByTestId('password-input').press('Enter');
  await expect(page.getByTestId('my-name-label')).toHaveText(
    `${landlord.firstName} ${landlord.lastName}`,
  );
  expect(sent.map((request) => new URL(request.url()).pathname)).toEqual([
    '/api/system/get-user-status/',
    '/api/system/get-user-status/',
    '/rest-auth/login/',
  ]);
  for (const request of sent) expect(await request.headerValue('authorization')).toBeNull();
});

test('a second Enter on the password step sends the sign-in once', async ({ page, demo }) => {
  await page.goto('/');
  await openPasswordStep(page, dweller.email);
  await page.getByTestId('password-input').fill(dweller.password);
  await page.getByTestId('password-input').press('Enter');
  await page.getByTestId('password-input').press('Enter');
  await expect(page.getByTestId('my-name-label')).toHaveText(
    `${dweller.firstName} ${dweller.lastName}`,
  );
  // One status check of the username step, one of the password step, one login.
  expect(demo.requests({ path: '/api/system/get-user-status/' })).toHaveLength(2);
  expect(demo.requests({ path: '/rest-auth/login/' })).toHaveLength(1);
});
