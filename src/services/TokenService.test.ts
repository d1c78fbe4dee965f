/*
 * Runs the token service with a real Redux store, fake cookies, a fake credential store and a
 * mocked `postApi`. Small unsigned JWTs with chosen lifetimes drive it, and the results are read
 * from the three places a token lives: slice, cookie and credential store. Time is frozen and
 * moved by hand, because both the expiry sums and the validation guard depend on the clock.
 * Console output is collected, both to assert messages and to check after each test that no issued
 * token was printed.
 */
import { combineReducers, legacy_createStore } from 'redux';

import { postApi } from '../api/ApiClient';
import { SessionEndedError } from '../api/errors';
import { endSession } from '../api/session';
import { backgroundTasks } from '../platform/backgroundTasks';
import { cookies as realCookies } from '../platform/cookies';
import type { cookies as fakeCookieStore } from '../platform/cookies/cookies.fake';
import { secureStore as realSecureStore } from '../platform/secureStore';
import type { secureStore as fakeSecureStore } from '../platform/secureStore/secureStore.fake';
import { InitActions, initReducer } from '../store/init';
import { tokensActions, tokensSlice } from '../store/namedSlices';
import { setStore, type AppStore } from '../store/StoreAccessor';
import { TokenService } from './TokenService';
import { accessCookieName, refreshTokenService } from './TokenStorage';

// No request leaves the tests; what `postApi` answers is set by `serve` or by the single test.
jest.mock('../api/ApiClient', () => ({ postApi: jest.fn() }));
jest.mock('../platform/backgroundTasks', () => ({
  backgroundTasks: { scheduleTask: jest.fn(), stopTask: jest.fn() },
}));

/**
 * The casts give access to the helpers of the fakes, such as `cookieOf`, `reset` and `entries`.
 */
const cookies = realCookies as unknown as typeof fakeCookieStore;
const secureStore = realSecureStore as unknown as typeof fakeSecureStore;
const post = jest.mocked(postApi);

const HOST = 'a.b.c';
const COOKIE = 'bs_jwt_access_token_a_b_c';
const MINUTE = 60;

// ---- a small JWT maker: every token is distinct, so the log check can find each one ----

const issued: string[] = [];
/**
 * The base64url form carries no padding and may contain `-` and `_`, so the decoder of the service
 * has to restore both.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const nowSec = () => Math.floor(Date.now() / 1000);

function jwt(expiresIn?: number): string {
  // The running number makes tokens differ even when they are made in the same second with the
  // same lifetime; otherwise an old and a renewed token could not be told apart.
  const payload: Record<string, unknown> = { jti: `t${issued.length}`, user_id: 101 };
  if (expiresIn !== undefined) payload.exp = nowSec() + expiresIn;
  // The third part can be a fixed text, since the service reads the payload and does not verify
  // the signature.
  const token = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(payload)}.c2lnbmF0dXJl`;
  issued.push(token);
  return token;
}

// ---- fakes: store, server, console ----

const makeStore = (url?: string) => {
  const store = legacy_createStore(
    combineReducers({ init: initReducer, tokens: tokensSlice.reducer }),
  );
  // Without a `url` the state holds no company, which is how the tests reach the branches that
  // have no host.
  store.dispatch(InitActions.onAppWasInitiated({ uk: url ? { url } : undefined }));
  setStore(store as unknown as AppStore);
  return store;
};
let store: ReturnType<typeof makeStore>;
const slice = () => store.getState().tokens.access;

/**
 * The latest answer given by the mocked server, kept so that a test can compare it with what was
 * stored.
 */
let served: { access: string; refresh?: string };
function serve(accessLifetime = 10 * MINUTE) {
  // The refresh path answers with an access token alone, any other path with a pair. The tokens
  // are made when the request arrives, so their expiry counts from that moment.
  post.mockImplementation(async (path: string) => {
    served =
      path === 'api/jwt/token/refresh/'
        ? { access: jwt(accessLifetime) }
        : { access: jwt(accessLifetime), refresh: jwt(24 * 60 * MINUTE) };
    return served;
  });
}

let lines: [level: string, text: string][] = [];
let consoleSpies: jest.SpyInstance[] = [];
/**
 * Compares the beginning of a line, because many messages end in a time or an error text.
 */
const logged = (level: string, text: string) =>
  lines.some(([l, line]) => l === level && line.startsWith(text));

// The fake keeps an entry of a named service as "service/user".
const refreshKey = () => `${refreshTokenService()}/refresh`;
const storedRefresh = () => secureStore.entries.get(refreshKey());
const storedCookie = () => cookies.cookieOf(HOST, COOKIE)?.value;

/**
 * Puts tokens straight into the fakes, past the service, so the slice stays as it was. An
 * undefined lifetime leaves that token out, while a number is the seconds until it expires.
 */
async function holdTokens(accessIn?: number, refreshIn?: number) {
  if (accessIn !== undefined) {
    await cookies.set(`https://${HOST}`, {
      name: COOKIE,
      value: jwt(accessIn),
      secure: true,
      httpOnly: true,
    });
  }
  if (refreshIn !== undefined) secureStore.entries.set(refreshKey(), jwt(refreshIn));
}

// The fake clock stands still unless a test moves it, so a time computed in a test equals the one
// computed in the service.
jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });

beforeEach(() => {
  // Past the validation guard of the test before.
  jest.setSystemTime(Date.now() + 10 * MINUTE * 1000);
  // The stores are replaced for each test, but the service's own memory is not: the last
  // validation time and the threshold carry over from the test before.
  cookies.reset();
  secureStore.entries.clear();
  post.mockReset();
  serve();
  lines = [];
  consoleSpies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Arguments are turned into text as in a template, so an error shows as `Error: ` and its
      // message.
      lines.push([level, args.map(String).join(' ')]);
    }),
  );
  store = makeStore(HOST);
});

afterEach(() => {
  // Tokens are credentials: no console line (and so no line of app.log) may carry one.
  const leaks = lines.filter(([, line]) => issued.some((token) => line.includes(token)));
  expect(leaks).toEqual([]);
  // The spies are restored after the leak check, which needs the lines they collected.
  consoleSpies.forEach((spy) => spy.mockRestore());
});

describe('validateTokens', () => {
  it.each([
    ['no cookie and no refresh token', 'pair', undefined, undefined],
    ['a fresh pair', 'pair', 10 * MINUTE, 24 * 60 * MINUTE],
    ['a refresh token expiring before the deadline', 'access', 120 * MINUTE, 1 * MINUTE],
    ['only the access cookie', 'nothing', 120 * MINUTE, undefined],
  ] as const)('with %s renews: %s', async (_case, renews, accessIn, refreshIn) => {
    await holdTokens(accessIn, refreshIn);
    // Read before the validation, since the renewal overwrites the cookie that the request body is
    // compared with.
    const [oldAccess, oldRefresh] = [storedCookie(), storedRefresh()];
    // A validation empties the slice first. With a value present beforehand, the null expected in
    // the last case proves that it was really cleared.
    store.dispatch(tokensActions.updateToken({ key: 'access', value: 'shown before' }));

    await TokenService.validateTokens();

    if (renews === 'pair') {
      expect(post.mock.calls.map(([path]) => path)).toEqual(['api/jwt/token/for-authenticated/']);
      expect([slice(), storedCookie(), storedRefresh()]).toEqual([
        served.access,
        served.access,
        served.refresh,
      ]);
      expect(cookies.cookieOf(HOST, COOKIE)).toMatchObject({ secure: true, httpOnly: true });
    } else if (renews === 'access') {
      expect(post.mock.calls.map(([path, body]) => [path, body])).toEqual([
        ['api/jwt/token/refresh/', { access: oldAccess, refresh: oldRefresh }],
      ]);
      // This answer has no refresh token, so the stored one must remain as it was.
      expect([slice(), storedCookie(), storedRefresh()]).toEqual([
        served.access,
        served.access,
        oldRefresh,
      ]);
    } else {
      expect(post).not.toHaveBeenCalled();
      expect(logged('warn', 'No tokens available for refresh')).toBe(true);
      expect(slice()).toBeNull();
    }
  });

  it('skips a second validation within 60 s, even while the first still runs', async () => {
    const first = TokenService.validateTokens();
    // The first call has recorded its time before it first waits, so the second, begun in the same
    // tick, already finds the guard closed.
    const second = TokenService.validateTokens();
    await Promise.all([first, second]);
    // Ten seconds are less than the sixty of the guard, so this third call is skipped too; that
    // makes two skip lines and one request.
    jest.advanceTimersByTime(10000);
    await TokenService.validateTokens();

    const skips = lines.filter(([, line]) => line.startsWith('Skipping token validation'));
    expect(skips).toEqual([
      ['log', 'Skipping token validation, last validation was less than 1 minute ago'],
      ['log', 'Skipping token validation, last validation was less than 1 minute ago'],
    ]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('warns without a company host and records the attempt', async () => {
    store = makeStore(undefined);
    await TokenService.validateTokens();
    // This call does name a host and is still skipped, because the attempt without one was
    // recorded before the host was looked at.
    await TokenService.validateTokens(HOST);
    expect(logged('warn', 'No URL provided for token validation')).toBe(true);
    expect(logged('log', 'Skipping token validation')).toBe(true);
    expect(post).not.toHaveBeenCalled();
  });

  it('takes half the fetched access lifetime as its threshold', async () => {
    // Seven minutes are 420 seconds; half of that is 3.5 minutes, or the 210 seconds that the
    // validation below reports.
    serve(7 * MINUTE);
    await TokenService.initTokens();
    expect(lines).toContainEqual([
      'log',
      'Setting threshold to 3.5 minutes based on access token expiration time',
    ]);
    // `initTokens` does not record a validation time, so the guard lets this call through.
    await TokenService.validateTokens();
    expect(lines).toContainEqual(['log', 'Using threshold of 3.5 minutes (210 seconds)']);
  });
});

describe('expiry times', () => {
  // The last two columns are the kind of time expected and whether a decoding error is logged. A
  // missing `exp` is a readable token and gives 0 silently; a text without three parts gives the
  // current time and an error line.
  it.each([
    ['without exp', (): string => jwt(), 0, false],
    ['that cannot be decoded', (): string => 'not-a-token', 'now', true],
    ['with exp', (): string => jwt(5 * MINUTE), 'exp', false],
  ] as const)('of an access token %s', async (_case, make, expected, decodeError) => {
    const token = make();
    await cookies.set(`https://${HOST}`, {
      name: COOKIE,
      value: token,
      secure: true,
      httpOnly: true,
    });
    // Picks the expected number by the name in the table; the rows cannot hold it, as they are
    // built before the clock is moved for the test.
    const wanted = { 0: 0, now: nowSec(), exp: nowSec() + 5 * MINUTE }[expected];
    expect(await TokenService.getAccessExpiredTime()).toBe(wanted);
    expect(logged('error', 'Error decoding JWT access token:')).toBe(decodeError);
  });

  it('counts an access token without exp as expiring now during validation', async () => {
    await holdTokens(undefined, 24 * 60 * MINUTE);
    await cookies.set(`https://${HOST}`, {
      name: COOKIE,
      value: jwt(),
      secure: true,
      httpOnly: true,
    });
    await TokenService.validateTokens();
    // `getAccessExpiredTime` gives 0 here, and the validation replaces that 0 with the current
    // time; without that step the line would show the start of 1970.
    expect(lines).toContainEqual(['log', `Access token expiration: ${new Date().toISOString()}`]);
  });
});

describe('initTokens', () => {
  it('names the cookie after the host, full stops as underscores', async () => {
    expect(accessCookieName('a.b.c')).toBe('bs_jwt_access_token_a_b_c');
    // The host given here differs from the company's, which shows that an explicit host wins.
    await TokenService.initTokens('x.karsted.example');
    expect(cookies.cookieOf('x.karsted.example', 'bs_jwt_access_token_x_karsted_example')).toEqual({
      name: 'bs_jwt_access_token_x_karsted_example',
      value: served.access,
      secure: true,
      httpOnly: true,
    });
  });

  it('fails with the fetch error and keeps what was stored', async () => {
    await holdTokens(10 * MINUTE, 60 * MINUTE);
    const before = [storedCookie(), storedRefresh()];
    const failure = new Error('Ungültiges Token.');
    post.mockRejectedValue(failure);
    // `toBe` demands the same error object, so a caller can still tell the cause by its type.
    await expect(TokenService.initTokens()).rejects.toBe(failure);
    expect(logged('error', 'Error initializing cookies: Error: Ungültiges Token.')).toBe(true);
    // The slice was never filled in this test, and a failed fetch must not fill it.
    expect([storedCookie(), storedRefresh(), slice()]).toEqual([...before, null]);
  });

  it('refuses an answer without a pair and stores nothing', async () => {
    // The refresh token is missing, so the answer is refused before the usable access token is
    // written anywhere.
    post.mockResolvedValue({ access: jwt(MINUTE) });
    await expect(TokenService.initTokens()).rejects.toThrow('The token answer holds no pair');
    expect([storedCookie(), storedRefresh(), slice()]).toEqual([undefined, undefined, null]);
  });
});

describe('after sign-out', () => {
  it.each([
    ['the pair arrives', 'fetch'],
    ['the access cookie is being written', 'cookie'],
  ])('writes nothing more when it comes as %s', async (_case, phase) => {
    serve();
    if (phase === 'fetch') {
      post.mockImplementationOnce(async () => {
        // The sign-out falls between request and answer, so the check right after the answer has
        // to stop the work.
        endSession();
        return { access: jwt(MINUTE), refresh: jwt(MINUTE) };
      });
    } else {
      // The sign-out falls into the cookie write; the check that follows it must keep the refresh
      // token from being stored.
      cookies.set.mockImplementationOnce(async () => endSession());
    }
    await expect(TokenService.initTokens(HOST)).rejects.toThrow(SessionEndedError);
    expect(storedRefresh()).toBeUndefined();
    // The slice is filled before the cookie is written, so it is still null in the fetch case
    // alone.
    if (phase === 'fetch') expect([storedCookie(), slice()]).toEqual([undefined, null]);
  });

  it('sends no refresh for a validation begun before it', async () => {
    await holdTokens(MINUTE, 60 * MINUTE);
    serve();
    // Bound before the spy is installed, so the replacement can call the fake's own read without
    // calling itself.
    const read = secureStore.getItem.bind(secureStore);
    jest.spyOn(secureStore, 'getItem').mockImplementationOnce(async (...args) => {
      endSession();
      return read(...args);
    });
    // The ended session raises an error inside the validation, which logs it and resolves; the
    // missing request is therefore the evidence.
    await TokenService.validateTokens(HOST);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('removes both tokens and every cookie and empties the slice', async () => {
    await TokenService.initTokens();
    // A cookie of an unrelated host shows that sign-out clears the whole jar and not just the
    // company's cookie.
    await cookies.set('https://other.example', {
      name: 'x',
      value: '1',
      secure: true,
      httpOnly: false,
    });
    await TokenService.logout();
    expect([cookies.hostCount(), storedRefresh(), slice()]).toEqual([0, undefined, null]);
    expect(cookies.clearWebViewCookies).toHaveBeenCalled();
  });

  it('without a company host warns and keeps the tokens', async () => {
    await TokenService.initTokens();
    const kept = [storedCookie(), storedRefresh(), slice()];
    // Drops the company after the tokens were stored, so the call has neither an argument nor a
    // company host to use.
    store.dispatch(InitActions.onAppWasInitiated({ uk: undefined }));
    await TokenService.logout();
    expect(lines).toContainEqual(['warn', 'No URL provided for logout']);
    expect([storedCookie(), storedRefresh(), slice()]).toEqual(kept);
  });
});

describe('refresh task', () => {
  it('schedules and stops the periodic task', async () => {
    await TokenService.startService();
    await TokenService.stopService();
    // The delay is in milliseconds, ten minutes. Stopping must use the same task id as scheduling.
    expect(backgroundTasks.scheduleTask).toHaveBeenCalledWith({
      taskId: 'com.jwt.refresh',
      delay: 600000,
      periodic: true,
      forceAlarmManager: false,
      requiredNetworkType: 'any',
    });
    expect(backgroundTasks.stopTask).toHaveBeenCalledWith('com.jwt.refresh');
    expect(logged('log', 'JWT refresh task stopped')).toBe(true);
  });
});
