import { getLoginOverride } from '../../services/serverOverrides';
import { Config, type BuildConfig } from '../../utils/config';
import { USER_STATUSES } from '../../utils/constants';

// Which login server a sign-in call goes to: the tester's override, else for e-mail addresses
// the first matching row of the build's routing table, else the default login server.

export type RoutingSettings = Pick<BuildConfig, 'BASE_URL' | 'DEMO' | 'LOGIN_SERVER_PATTERNS'>;

/** The page's own origin: the demo edition is served by the demo server it signs in at. */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('https://') ? `${origin}/` : '';
}

export function defaultLoginServer(settings: RoutingSettings = Config): string {
  return settings.BASE_URL || (settings.DEMO ? pageOrigin() : '');
}

const compiled = new Map<string, RegExp>();

function wholeMatch(pattern: string, text: string): boolean {
  let expression = compiled.get(pattern);
  if (!expression) {
    expression = new RegExp(`^(?:${pattern})$`);
    compiled.set(pattern, expression);
  }
  return expression.test(text);
}

/** Phone flows, the direct login with phone digits and the company search. */
export function getLogin(settings: RoutingSettings = Config): string {
  return getLoginOverride() || defaultLoginServer(settings);
}

/** E-mail flows: the address is tested exactly as given. */
export function getLoginUrl(email?: string | null, settings: RoutingSettings = Config): string {
  const override = getLoginOverride();
  if (override) return override;
  if (email) {
    const row = settings.LOGIN_SERVER_PATTERNS.find(({ pattern }) => wholeMatch(pattern, email));
    if (row) return row.server || defaultLoginServer(settings);
  }
  return defaultLoginServer(settings);
}

/** Invited and imported users confirm their management company before they are logged in. */
export const needConfirmUk = (status: unknown): boolean =>
  status === USER_STATUSES.imported || status === USER_STATUSES.invited;

export const LoginServerRouting = { getLogin, getLoginUrl, needConfirmUk };
