import { LOGIN_URL_KEY, SAVE_LOGIN_URL_KEY } from '../utils/constants';
import { Storage } from './Storage';

// The process-wide login-server override of the hidden settings. The company server has none:
// every company call goes to the host the sign-in answer delivered.
let loginOverride = '';

let restoring: Promise<void> = Promise.resolve();

/** At start: the stored override comes back only while it was saved to survive restarts. */
export function restoreServerOverrides(): Promise<void> {
  restoring = (async () => {
    const [saved, stored] = await Promise.all([
      Storage.get(SAVE_LOGIN_URL_KEY),
      Storage.get(LOGIN_URL_KEY),
    ]);
    loginOverride = saved === 'true' ? (stored ?? '') : '';
  })();
  return restoring;
}

/** Resolves once the stored override is in memory; sign-in calls wait for it. */
export const overridesRestored = (): Promise<void> => restoring;

export const getLoginOverride = (): string => loginOverride;

export function setLoginOverride(value: string): void {
  loginOverride = value;
}
