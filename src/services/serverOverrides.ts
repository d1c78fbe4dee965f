import { BASE_URL_KEY, LOGIN_URL_KEY } from '../utils/constants';
import { Storage } from './Storage';

// Process-wide server-address overrides of the hidden settings, restored from storage at start.
const overrides: Record<typeof BASE_URL_KEY | typeof LOGIN_URL_KEY, string> = {
  [BASE_URL_KEY]: '',
  [LOGIN_URL_KEY]: '',
};

let restoring: Promise<void> = Promise.resolve();

export function restoreServerOverrides(): Promise<void> {
  restoring = (async () => {
    const baseURL = await Storage.get(BASE_URL_KEY);
    const loginURL = await Storage.get(LOGIN_URL_KEY);
    overrides[BASE_URL_KEY] = baseURL ?? '';
    overrides[LOGIN_URL_KEY] = loginURL ?? '';
  })();
  return restoring;
}

/** Resolves once the stored overrides are in memory; server calls wait for it. */
export const overridesRestored = (): Promise<void> => restoring;

export const getOverride = (key: typeof BASE_URL_KEY | typeof LOGIN_URL_KEY): string =>
  overrides[key];

export function setOverride(key: typeof BASE_URL_KEY | typeof LOGIN_URL_KEY, value: string): void {
  overrides[key] = value;
}
