/*
 * Checks the issuing and renewal of the token pair through the module's two routes. Most cases
 * first fetch a real pair for a role, then send it back unchanged, altered or under another
 * caller. The session header that names the caller is separate from the JWTs in the body, which
 * lets the tests set one against the other.
 */
import { createHmac } from 'node:crypto';

import type { DemoRole } from '../accounts';
import { accountOf, serveModules, tokenOf as sessionOf } from '../moduleTesting';
import { ACCESS_LIFETIME_S, jwt, REFRESH_LIFETIME_S } from './jwt';

const idOf = (role: DemoRole) => accountOf(role).id;

type Pair = { access: string; refresh: string };

const { app } = serveModules(jwt);
// The expiry test replaces Date.now, and without this the moved clock would stay in place for
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Only decodes the middle part and checks no signature, so it reads altered tokens too.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

// As the app sends them: its JSON content type even when there is no body.
const post = (url: string, role: string | undefined, body?: unknown) =>
  app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/json',
      ...(role ? { authorization: sessionOf(role) } : {}),
    },
    payload: body === undefined ? '' : JSON.stringify(body),
  });

const pairFor = async (role = 'dweller') =>
  (await post('/api/jwt/token/for-authenticated/', role)).json() as Pair;

/**
 * An undefined role leaves out the session header but still sends the token body.
 */
const refresh = (role: string | undefined, body: unknown) =>
  post('/api/jwt/token/refresh/', role, body);

describe('JWT pair for a signed-in caller', () => {
  it('signs an HS256 pair for the caller with a short access and a longer refresh lifetime', async () => {
    const answer = await post('/api/jwt/token/for-authenticated/', 'dweller');
    expect(answer.statusCode).toBe(200);
    const { access, refresh: refreshToken } = answer.json();
    const [header] = access.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    const [a, r] = [payloadOf(access), payloadOf(refreshToken)];
    expect([a.token_type, a.user_id, a.exp - a.iat]).toEqual(['access', 101, ACCESS_LIFETIME_S]);
    expect([r.token_type, r.user_id, r.exp - r.iat]).toEqual(['refresh', 101, REFRESH_LIFETIME_S]);
    // iat is in seconds while Date.now() gives milliseconds. Five seconds of slack allow for a
    // slow run.
    expect(Math.abs(a.iat - Date.now() / 1000)).toBeLessThan(5);
  });

  it('answers 401 without a session', async () => {
    const answer = await post('/api/jwt/token/for-authenticated/', undefined);
    expect([answer.statusCode, answer.json()]).toEqual([
      401,
      { errors: { detail: 'Invalid token.' } },
    ]);
  });
});

describe('access refresh', () => {
  it('gives a new access token for a valid refresh token of the caller', async () => {
    const pair = await pairFor('manager');
    const answer = await refresh('manager', pair);
    expect(answer.statusCode).toBe(200);
    const { access } = answer.json();
    expect(Object.keys(answer.json())).toEqual(['access']);
    // Holds even when both tokens are made within the same second, because each carries a random
    // jti.
    expect(access).not.toBe(pair.access);
    expect(payloadOf(access)).toMatchObject({ token_type: 'access', user_id: idOf('manager') });
  });

  // Changes the payload but keeps the old signature, which no longer fits the signed text.
  const forged = (token: string, change: Record<string, unknown>) => {
    const [header, , signature] = token.split('.');
    const payload = Buffer.from(JSON.stringify({ ...payloadOf(token), ...change })).toString(
      'base64url',
    );
    return `${header}.${payload}.${signature}`;
  };
  // Leaves header and payload as they were and signs them by the right method with the wrong key,
  // so only the signature can give the token away.
  const selfSigned = (token: string) => {
    const [header, payload] = token.split('.');
    const signature = createHmac('sha256', 'guessed').update(`${header}.${payload}`);
    return `${header}.${payload}.${signature.digest('base64url')}`;
  };

  // The pair is always the dweller's, and the last column says who sends it. The rows fail at
  // different checks in verify or at the comparison of user ids: 'abc.def', for one, has two parts
  // instead of three. All must get the same answer, so a caller cannot tell which check failed.
  it.each([
    ['a refresh token of another account', (p: Pair) => p.refresh, 'landlord'],
    ['an access token in its place', (p: Pair) => p.access, 'dweller'],
    [
      'a payload changed to another user',
      (p: Pair) => forged(p.refresh, { user_id: 102 }),
      'landlord',
    ],
    ['a signature with another secret', (p: Pair) => selfSigned(p.refresh), 'dweller'],
    ['no refresh token', () => undefined, 'dweller'],
    ['a text that is no token', () => 'abc.def', 'dweller'],
  ])('refuses %s', async (_case, pick, caller) => {
    const pair = await pairFor('dweller');
    const answer = await refresh(caller, { access: pair.access, refresh: pick(pair) });
    expect([answer.statusCode, answer.json()]).toEqual([
      401,
      { errors: { detail: 'Token is invalid or expired', code: 'token_not_valid' } },
    ]);
  });

  it('refuses an expired refresh token and callers without a session', async () => {
    const pair = await pairFor('dweller');
    expect((await refresh(undefined, pair)).statusCode).toBe(401);
    const now = Date.now();
    // The pair is made before the clock moves. One second past the 86400 of its lifetime puts the
    // refresh token beyond its exp.
    jest.spyOn(Date, 'now').mockReturnValue(now + (REFRESH_LIFETIME_S + 1) * 1000);
    expect((await refresh('dweller', pair)).statusCode).toBe(401);
  });
});
