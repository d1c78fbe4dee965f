import type { Page, TestInfo } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-server/accounts';
import { DEMO_CONTROL_HEADERS } from '../demo-server/modules/control';
import { expect, expectAccessible, SHARED_WIDGET_FINDINGS, test } from './fixtures';

const dweller = DEMO_ACCOUNTS.find((account) => account.role === 'dweller')!;
const fullName = `${dweller.firstName} ${dweller.lastName}`;
const digits = (phone: string) => phone.replace(/\D/g, '');

const shoot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

/**
 * Every address the page shows, and what its history entries hold: no credential may reach
 * either, so addresses are route names alone and history states carry no known secret.
 */
function watchAddresses(page: Page) {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return async (secrets: string[]) => {
    seen.push(page.url());
    const state = JSON.stringify(await page.evaluate(() => window.history.state)) ?? '';
    for (const address of seen) {
      const { pathname, search, hash } = new URL(address);
      expect(pathname, address).toMatch(/^\/[A-Za-z/]*$/);
      expect(search + hash, address).toBe('');
    }
    for (const secret of secrets.filter(Boolean)) {
      expect(seen.join(' ')).not.toContain(secret);
      expect(state).not.toContain(secret);
    }
  };
}

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('auth-button').click();
  await expect(page.getByTestId('login-label')).toHaveText('Log in');
  await page.getByRole('checkbox').click();
}

async function lastSmsCode(page: Page, number: string): Promise<string> {
  const answer = await page.request.get(`/__demo/sms?number=${number}`, {
    headers: { ...DEMO_CONTROL_HEADERS },
  });
  const { messages } = (await answer.json()) as { messages: { code: string }[] };
  return messages.at(-1)!.code;
}

test.describe('login screen', () => {
  test('signs in by e-mail and password and keeps the session over a reload', async ({
    page,
  }, info) => {
    const addressesClean = watchAddresses(page);
    await openLogin(page);
    await shoot(page, info, 'username-form');
    await expectAccessible(page, SHARED_WIDGET_FINDINGS);

    await page.getByTestId('username-input').fill(`  ${dweller.email} `);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('email-value-label')).toBeVisible();
    await page.getByTestId('password-input').fill(dweller.password);
    await shoot(page, info, 'password-form');
    await expectAccessible(page, SHARED_WIDGET_FINDINGS);
    await page.getByTestId('password-input').press('Enter');

    await expect(page.getByTestId('signed-in-name')).toHaveText(fullName);
    await page.reload();
    await expect(page.getByTestId('signed-in-name')).toHaveText(fullName);
    await shoot(page, info, 'signed-in-after-reload');
    await addressesClean([dweller.password, dweller.sessionToken]);
  });

  test('a wrong password shows the server error and the form stays usable', async ({
    page,
  }, info) => {
    const addressesClean = watchAddresses(page);
    await openLogin(page);
    await page.getByTestId('username-input').fill(dweller.email);
    await page.getByTestId('username-input').press('Enter');
    await page.getByTestId('password-input').fill('not-the-password');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('error-label')).toHaveText('The access data is not correct.');
    await expect(page.getByTestId('login-button')).toBeEnabled();
    await shoot(page, info, 'wrong-password');
    await expectAccessible(page, SHARED_WIDGET_FINDINGS);

    await page.getByTestId('password-input').fill(dweller.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('signed-in-name')).toHaveText(fullName);
    await addressesClean(['not-the-password', dweller.password, dweller.sessionToken]);
  });

  test('signs in by phone with the SMS code', async ({ page }, info) => {
    const addressesClean = watchAddresses(page);
    await openLogin(page);
    await page.getByTestId('username-input').fill(dweller.phone);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('confirm-code-phone-label')).toHaveText(dweller.phone);
    await expect(page.getByTestId('resend-countdown')).toHaveText(/^Resend code 0:5\d$/);
    await shoot(page, info, 'code-form');
    await expectAccessible(page, SHARED_WIDGET_FINDINGS);

    const code = await lastSmsCode(page, digits(dweller.phone));
    await page.getByTestId('code-input').fill(code);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('signed-in-name')).toHaveText(fullName);
    await shoot(page, info, 'signed-in-by-phone');
    await addressesClean([code, dweller.sessionToken]);
  });

  test('passes the captcha the login server demands, and the code arrives', async ({
    page,
  }, info) => {
    const addressesClean = watchAddresses(page);
    await page.request.post('/__demo/captcha', {
      data: { required: true },
      headers: { ...DEMO_CONTROL_HEADERS },
    });
    await openLogin(page);
    await page.getByTestId('username-input').fill(dweller.phone);
    await page.getByTestId('login-button').click();

    const challenge = page.frameLocator('iframe[title="Captcha"]');
    await expect(challenge.getByTestId('demo-captcha-solve')).toBeVisible();
    await shoot(page, info, 'captcha');
    await challenge.getByTestId('demo-captcha-solve').click();

    await expect(page.getByTestId('confirm-code-phone-label')).toHaveText(dweller.phone);
    await expect(page.locator('iframe[title="Captcha"]')).toHaveCount(0);
    const code = await lastSmsCode(page, digits(dweller.phone));
    expect(code).toMatch(/^\d{4}$/);
    await shoot(page, info, 'code-after-captcha');
    await addressesClean([code]);
  });

  test('sends a password reset link', async ({ page }, info) => {
    const addressesClean = watchAddresses(page);
    await openLogin(page);
    await page.getByTestId('username-input').fill(dweller.email);
    await page.getByTestId('login-button').click();
    await page.getByTestId('forgot-password-button').click();
    await expect(page.getByTestId('reset-email-label')).toHaveText('Reset password');
    await expect(page.getByTestId('reset-email-input')).toHaveValue(dweller.email);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('reset-success-label')).toHaveText(
      'We have sent you an email with a link to reset your password.',
    );
    await shoot(page, info, 'reset-sent');
    await expectAccessible(page, SHARED_WIDGET_FINDINGS);
    await addressesClean([]);
  });
});
