/*
 * Fetches, renews, inspects and removes the access and refresh tokens of the company server. A new
 * access token goes to the slice and to a cookie, the refresh token to `TokenStorage`, and half
 * the access lifetime becomes the threshold for later validations. Work that writes tokens holds
 * the session it started in and checks it around its waits, so a sign-out in between ends it with
 * an error. `initTokens` passes errors on to its caller, while validation, refresh, removal and
 * the background task log them and resolve.
 */
import { postApi, type CallOptions } from '../api/ApiClient';
import { apiEndpoints } from '../api/apiEndpoints';
import { currentSession, type Session } from '../api/session';
import { backgroundTasks } from '../platform/backgroundTasks';
import { tokensActions } from '../store/namedSlices';
import { StoreAccessor } from '../store/StoreAccessor';
import { TokenStorage } from './TokenStorage';

// The JWT pair of the company server. The slice's copy of the access token tells pictures and
// videos whether one is present; they reload when it changes and ask for a validation on errors.

export const JWT_REFRESH_TASK_ID = 'com.jwt.refresh';
export const JWT_REFRESH_TASK_DELAY_MS = 600000;
/**
 * Also the time for which a failed validation, or one without a host, blocks the next.
 */
export const VALIDATION_INTERVAL_MS = 60000;

type Host = string | null | undefined;

interface TokenPair {
  access: string;
  refresh: string;
}

// Process memory only: never stored, kept across sign-out.
const memory = {
  /** Minutes before the access expiry from which a validation renews. */
  threshold: 30,
  lastValidation: undefined as number | undefined,
};

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * `toISOString` throws on a time outside the range of dates, and `exp` comes from the token, so
 * such a value is printed as a plain number.
 */
const iso = (seconds: number): string => {
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? String(seconds) : date.toISOString();
};

/**
 * Read from the store at each call, because the company can change; an empty address counts as
 * none.
 */
const companyHost = (): string | undefined => StoreAccessor.getState().init.uk?.url || undefined;

const setSliceToken = (value: string | null) =>
  StoreAccessor.dispatch(tokensActions.updateToken({ key: 'access', value }));

function base64UrlDecode(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  // Restores the padding that base64url leaves out: a length of 10 has remainder 2 and gets 2
  // signs to reach 12, while for a length of 12 the outer remainder turns 4 into 0.
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  // `atob` gives one character per byte. Writing each byte as a percent escape lets
  // `decodeURIComponent` join UTF-8 sequences, so the bytes c3 bc become one `ü` instead of two
  // characters.
  const escaped = Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return decodeURIComponent(escaped.join(''));
}

/** The payload of a JWT; only read, the signature is the server's business. */
function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) throw new Error('Invalid JWT: expected three parts');
  let payload: unknown;
  try {
    payload = JSON.parse(base64UrlDecode(parts[1]));
  } catch {
    // The parser's message quotes the text; keep token contents out of the logs.
    throw new Error('Invalid JWT: the payload is not JSON');
  }
  // Null and arrays also have the type `object`, so they need tests of their own.
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('Invalid JWT: the payload is not an object');
  }
  return payload as Record<string, unknown>;
}

/**
 * A missing or non-numeric `exp` gives undefined, while an unreadable token throws; callers rely
 * on the difference.
 */
const expOf = (token: string): number | undefined => {
  const { exp } = decodeJwtPayload(token);
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
};

/** Half the remaining lifetime in minutes; an unreadable token counts as expiring now. */
function updateThreshold(access: string): number {
  const now = nowSeconds();
  let exp = now;
  try {
    exp = expOf(access) ?? now;
  } catch {
    // counts as expiring now
  }
  // A token with 10 minutes left gives 600 / 60 / 2 = 5 minutes. With no readable expiry the
  // result is 0.
  memory.threshold = (exp - now) / 60 / 2;
  return memory.threshold;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

function pairOf(answer: unknown): TokenPair {
  // A null or undefined answer becomes an empty object, so it ends in the same error as an
  // incomplete pair.
  const { access, refresh } = (answer ?? {}) as Partial<TokenPair>;
  if (!isToken(access) || !isToken(refresh)) throw new Error('The token answer holds no pair');
  return { access, refresh };
}

/**
 * Goes with both token requests; in `askTokenPair` the caller's options are spread after it and
 * can override it.
 */
const RECORD = { expectRecord: true };

/** The server's answer with a new pair for the signed-in session. */
const askTokenPair = (options: CallOptions = {}): Promise<unknown> =>
  postApi(apiEndpoints.jwtForAuthenticated(), undefined, undefined, { ...RECORD, ...options });

// Token work belongs to the session it started in: after sign-out it writes nothing more.
async function fetchPair(host: Host, session: Session, ask = askTokenPair): Promise<void> {
  // Taken before the first wait, so a change of company during the request does not redirect the
  // cookie.
  const company = companyHost();
  try {
    session.check();
    const answer = await ask();
    session.check();
    // Both tokens are verified before the first write, so an incomplete answer leaves the stored
    // tokens and the slice untouched.
    const { access, refresh } = pairOf(answer);
    console.log('Successfully fetched JWT tokens');
    setSliceToken(access);
    const threshold = updateThreshold(access);
    console.log(`Setting threshold to ${threshold} minutes based on access token expiration time`);
    await TokenStorage.setAccessCookie(host || company, access);
    // A sign-out may have happened while the cookie was being written; the refresh token must not
    // be stored after it.
    session.check();
    await TokenStorage.setRefreshToken(refresh);
    session.check();
  } catch (error) {
    console.error('Error initializing cookies:', error);
    // Rethrown for `initTokens`, whose caller decides what a failure means; `validateTokens` and
    // `refreshRefreshToken` catch it themselves.
    throw error;
  }
}

/** A new pair, stored for `host`; `ask` may hand over an answer asked for earlier. */
const initTokens = (host?: Host, ask?: () => Promise<unknown>): Promise<void> =>
  fetchPair(host, currentSession(), ask);

/**
 * Gives seconds since 1970: the token's `exp`, 0 when it has none, or the current time when the
 * cookie is missing or unreadable. It does not reject for a bad token.
 */
async function getAccessExpiredTime(host?: Host): Promise<number> {
  console.log('Getting JWT access token expiration time...');
  const now = nowSeconds();
  const target = host || companyHost();
  const access = await TokenStorage.getAccessCookie(target);
  if (!access) return now;
  try {
    const exp = expOf(access) ?? 0;
    console.log('extracting expiration time from JWT access token...', iso(exp));
    return exp;
  } catch (error) {
    console.error('Error decoding JWT access token:', error);
    return now;
  }
}

async function getRefreshExpiredTime(): Promise<number | undefined> {
  console.log('Getting JWT refresh token expiration time...');
  const now = nowSeconds();
  const refresh = await TokenStorage.getRefreshToken();
  if (!refresh) return now;
  try {
    // Unlike the access variant, a token without `exp` gives undefined here and not 0;
    // `validateTokens` treats both alike.
    return expOf(refresh);
  } catch (error) {
    console.error('Error decoding JWT refresh token:', error);
    return now;
  }
}

async function validateTokens(host?: Host): Promise<void> {
  // Captured before any wait, so that every later check refers to the session the call began in.
  const session = currentSession();
  // Tested and recorded before the first wait, so pictures failing together validate once.
  const started = Date.now();
  if (
    memory.lastValidation !== undefined &&
    started - memory.lastValidation < VALIDATION_INTERVAL_MS
  ) {
    console.log('Skipping token validation, last validation was less than 1 minute ago');
    return;
  }
  // Recorded before the host is known, so a call without one also uses up the interval.
  memory.lastValidation = started;
  console.log('Last validation time updated:', new Date(started).toISOString());

  const target = host || companyHost();
  if (!target) {
    console.warn('No URL provided for token validation');
    return;
  }
  // Within this call a fetched or renewed token fills the slice again; if that fails, it stays
  // null.
  setSliceToken(null);

  try {
    console.log('Validating JWT tokens...');
    const access = await TokenStorage.getAccessCookie(target);
    const refresh = await TokenStorage.getRefreshToken();
    const { threshold } = memory;
    const thresholdSeconds = threshold * 60;
    console.log(`Using threshold of ${threshold} minutes (${thresholdSeconds} seconds)`);

    // `||` and not `??`, because a token without `exp` arrives as 0 and has to count as expiring
    // now.
    const accessExpiry = (await getAccessExpiredTime(target)) || Date.now() / 1000;
    const refreshExpiry = (await getRefreshExpiredTime()) || Date.now() / 1000;
    // If the session ended during the reads, this throws into the catch below before any request
    // is sent.
    session.check();
    const deadline = accessExpiry - thresholdSeconds;

    console.log('Now:', new Date().toISOString());
    console.log('Access token expiration:', iso(accessExpiry));
    console.log('Refresh token expiration:', iso(refreshExpiry));
    console.log('Current deadline:', iso(deadline));

    if (!access && !refresh) {
      console.warn('No JWT tokens available');
      await fetchPair(target, session);
    } else if (accessExpiry >= deadline && refreshExpiry >= deadline) {
      console.warn('Both access and refresh tokens expired or about to expire');
      await fetchPair(target, session);
    } else if (refreshExpiry >= deadline) {
      console.warn('Refresh token expired, fetching new tokens');
      await fetchPair(target, session);
    } else if (accessExpiry >= deadline) {
      console.warn(
        'Access token expired or about to expire, refreshing access token',
        iso(accessExpiry),
        iso(deadline + thresholdSeconds),
      );
      await renewAccess(undefined, session);
    } else {
      console.log('JWT tokens are valid and not close to expiration');
    }
    console.log('JWT tokens are valid and not close to expiration');
  } catch (error) {
    console.error('Error validating JWT tokens:', error);
  }
}

/**
 * Trades the stored pair for a new access token and leaves the refresh token alone. It logs
 * failures, an ended session included, and resolves, so a caller cannot tell from the promise
 * whether a token was renewed.
 */
async function renewAccess(host: Host, session: Session): Promise<void> {
  try {
    console.log('Refreshing JWT access token...');
    const target = host || companyHost();
    if (!target) {
      console.warn('No URL provided for access token refresh');
      return;
    }
    const access = await TokenStorage.getAccessCookie(target);
    const refresh = await TokenStorage.getRefreshToken();
    // The request carries both tokens, so one alone is not enough.
    if (!access || !refresh) {
      console.warn('No tokens available for refresh');
      return;
    }
    session.check();
    const answer = await postApi<{ access?: unknown }>(
      apiEndpoints.jwtRefresh(),
      { access, refresh },
      undefined,
      RECORD,
    );
    // The answer may arrive after a sign-out; nothing below may then be written.
    session.check();
    const renewed = answer?.access;
    // Checked before the threshold, slice and cookie change, so a bad answer leaves the old token
    // in place.
    if (!isToken(renewed)) throw new Error('The refresh answer holds no access token');
    updateThreshold(renewed);
    setSliceToken(renewed);
    await TokenStorage.setAccessCookie(target, renewed);
  } catch (error) {
    console.error('Error refreshing JWT token:', error);
  }
}

const refreshAccessToken = (host?: Host): Promise<void> => renewAccess(host, currentSession());

/**
 * The refresh token is not renewed by itself: a whole new pair is fetched, which replaces the
 * access token too.
 */
async function refreshRefreshToken(host?: Host): Promise<void> {
  const session = currentSession();
  try {
    console.log('Refreshing JWT refresh token...');
    const target = host || companyHost();
    if (!target) {
      console.warn('No URL provided for refresh token refresh');
      return;
    }
    await fetchPair(target, session);
  } catch (error) {
    console.error('Error refreshing JWT token:', error);
  }
}

/**
 * Clears the stored tokens but not the slice; `logout` adds that step.
 */
async function removeAll(host?: Host): Promise<void> {
  try {
    console.log('Removing all JWT tokens...');
    if (!(host || companyHost())) {
      console.warn('No URL provided for token removal');
      return;
    }
    // The host only gates the removal: every cookie goes.
    await TokenStorage.clearAll();
    console.log('All JWT tokens removed successfully');
  } catch (error) {
    console.error('Error removing all JWT tokens:', error);
  }
}

async function logout(host?: Host): Promise<void> {
  try {
    console.log('Logging out and removing all JWT tokens...');
    const target = host || companyHost();
    if (!target) {
      console.warn('No URL provided for logout');
      return;
    }
    // `removeAll` logs its own failures and resolves, so the slice is emptied even when clearing
    // the storage failed.
    await removeAll(target);
    setSliceToken(null);
  } catch (error) {
    console.error('Error during logout:', error);
  }
}

async function startService(): Promise<void> {
  try {
    console.log('Starting JWT refresh task...');
    // Registers the schedule; what runs when the task fires is not set here.
    await backgroundTasks.scheduleTask({
      taskId: JWT_REFRESH_TASK_ID,
      delay: JWT_REFRESH_TASK_DELAY_MS,
      periodic: true,
      forceAlarmManager: false,
      requiredNetworkType: 'any',
    });
    console.log('JWT refresh task scheduled successfully');
  } catch (error) {
    console.error('Error scheduling JWT refresh task:', error);
  }
}

async function stopService(): Promise<void> {
  try {
    console.log('Stopping JWT refresh task...');
    // Has to be the id used in `startService`, as it is all that links the two calls.
    await backgroundTasks.stopTask(JWT_REFRESH_TASK_ID);
    console.log('JWT refresh task stopped');
  } catch (error) {
    console.error('Error stopping JWT refresh task:', error);
  }
}

export const TokenService = {
  askTokenPair,
  initTokens,
  validateTokens,
  refreshAccessToken,
  refreshRefreshToken,
  getAccessExpiredTime,
  getRefreshExpiredTime,
  removeAll,
  logout,
  startService,
  stopService,
};
