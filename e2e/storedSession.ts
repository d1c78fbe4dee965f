import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, type DemoRole } from '../demo-server/accounts';

/** What the app's storage puts before its keys in the browser's local storage. */
export const STORAGE_KEY_PREFIX = '@revuzazirovazezed:';

export const demoAccount = (role: DemoRole) =>
  DEMO_ACCOUNTS.find((account) => account.role === role)!;

/**
 * Plants what a signed-in session leaves in the browser's storage: its token and the company
 * host. With `once`, only the tab's first page load plants it, so a sign-out stays signed out.
 */
export async function plantSession(
  page: Page,
  host: string,
  { role = 'dweller', once = false }: { role?: DemoRole; once?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ([prefix, stored, onlyOnce]) => {
      if (onlyOnce) {
        if (sessionStorage.getItem('planted')) return;
        sessionStorage.setItem('planted', '1');
      }
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(prefix + key, value);
    },
    [STORAGE_KEY_PREFIX, { token: demoAccount(role).sessionToken, host }, once] as const,
  );
}

/** The session keys as the app left them in the browser's storage. */
export const storedSession = (page: Page) =>
  page.evaluate(
    (prefix) => ({
      token: localStorage.getItem(`${prefix}token`),
      host: localStorage.getItem(`${prefix}host`),
    }),
    STORAGE_KEY_PREFIX,
  );

/** Sets a demo account's profile language, which the app speaks from its next start. */
export async function setProfileLanguage(
  page: Page,
  language: 'de' | 'en',
  role: DemoRole = 'dweller',
): Promise<void> {
  const account = demoAccount(role);
  const answer = await page.request.patch(`/api/profile/${account.id}/`, {
    headers: { Authorization: `Token ${account.sessionToken}` },
    data: { language },
  });
  if (!answer.ok()) throw new Error(`The profile language was not set: ${answer.status()}`);
}
