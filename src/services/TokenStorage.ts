/*
 * Stores, reads and deletes the two tokens, each through its own backend. The access cookie is
 * addressed by host, which the caller passes in, while the refresh token sits under one fixed user
 * and a service name built from the bundle id. Each operation catches its own failure and logs it:
 * reads then answer null and writes simply resolve, so a caller can't tell a failed write from a
 * good one.
 */
import { cookies } from '../platform/cookies';
import { DeviceInfo } from '../platform/deviceInfo';
import { secureStore } from '../platform/secureStore';

// Where the JWT pair lives: the access token as a cookie of the company host (requests to that
// host take it from the cookie store), the refresh token in the device's credential store.

export const ACCESS_COOKIE_PREFIX = 'bs_jwt_access_token_';
export const REFRESH_TOKEN_USER = 'refresh';

/**
 * Replaces every dot, so the host 'a.b.c' gives 'bs_jwt_access_token_a_b_c'. Writing and reading
 * must both use this name, or the cookie is not found again.
 */
export const accessCookieName = (host: string): string =>
  `${ACCESS_COOKIE_PREFIX}${host.replace(/\./g, '_')}`;

export const refreshTokenService = (): string => `${DeviceInfo.getBundleId()}.jwt.tokens`;

const refreshEntry = () => ({ service: refreshTokenService(), afterFirstUnlock: true });

/**
 * Throws for null, undefined and an empty host. Callers run it inside their try, so the error is
 * logged rather than passed on.
 */
const urlOf = (host: string | null | undefined): string => {
  if (!host) throw new Error('No host for the access cookie');
  return `https://${host}`;
};

// The web has no credential store; the refresh token then lives only as long as the page does,
// never in web storage where scripts could read it later.
let webRefreshToken: string | null = null;

async function setAccessCookie(host: string | null | undefined, token: string): Promise<void> {
  console.log('Setting access cookie in storage...', host);
  try {
    // Arguments are evaluated in order, so urlOf rejects a missing host before the cast below can
    // hand it to accessCookieName.
    await cookies.set(urlOf(host), {
      name: accessCookieName(host as string),
      value: token,
      secure: true,
      httpOnly: true,
    });
  } catch (error) {
    console.error('Error setting access cookie:', error);
  }
}

async function getAccessCookie(host: string | null | undefined): Promise<string | null> {
  console.log('Getting access cookie from storage...');
  try {
    const found = await cookies.get(urlOf(host));
    return found[accessCookieName(host as string)] || null;
  } catch (error) {
    console.error('Error getting access cookie:', error);
    return null;
  }
}

async function deleteAccessCookie(): Promise<void> {
  console.log('Deleting access cookie...');
  try {
    // Needs no host, as neither call names a cookie. If the first one fails, the second is
    // skipped.
    await cookies.clearAll();
    await cookies.clearWebViewCookies();
  } catch (error) {
    console.error('Error deleting access cookie:', error);
  }
}

async function setRefreshToken(token: string): Promise<void> {
  console.log('Setting refresh token in secure storage');
  try {
    if (secureStore.available) await secureStore.setItem(REFRESH_TOKEN_USER, token, refreshEntry());
    else webRefreshToken = token;
  } catch (error) {
    console.error('Error setting refresh token:', error);
  }
}

async function getRefreshToken(): Promise<string | null> {
  console.log('Getting refresh token from secure storage...');
  try {
    if (!secureStore.available) return webRefreshToken;
    return (await secureStore.getItem(REFRESH_TOKEN_USER, refreshEntry())) || null;
  } catch (error) {
    console.error('Error getting refresh token:', error);
    return null;
  }
}

async function deleteRefreshToken(): Promise<void> {
  console.log('Deleting refresh token from secure storage...');
  try {
    if (secureStore.available) await secureStore.deleteItem(REFRESH_TOKEN_USER, refreshEntry());
    else webRefreshToken = null;
  } catch (error) {
    console.error('Error deleting refresh token:', error);
  }
}

async function clearAll(): Promise<void> {
  console.log('Clearing all JWT tokens from storage...');
  try {
    // Both deletions start together and handle their own errors, so a failing cookie store does
    // not keep the refresh token from being deleted.
    await Promise.all([deleteAccessCookie(), deleteRefreshToken()]);
  } catch (error) {
    console.error('Error clearing all JWT tokens:', error);
  }
}

export const TokenStorage = {
  setAccessCookie,
  getAccessCookie,
  deleteAccessCookie,
  setRefreshToken,
  getRefreshToken,
  deleteRefreshToken,
  clearAll,
};
