/*
 * Issues token pairs to accounts that already have a session and renews the access token from a
 * refresh token. sign and verify share the header text, the secret and signatureOf, so a change to
 * the format has to be made for both. No list of issued tokens is kept: a refresh token can be
 * used again until it expires or the process ends.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { sendErrors } from '../errors';
import type { DemoModule } from '../module';
import { line, optionalBody } from '../schemas';
import { requireAccount } from '../session';

// The company server's JWT pair: a short-lived access token the app keeps as a cookie for
// pictures and videos, and a longer refresh token that renews it. HS256, signed with a secret
// made per process, so tokens of an earlier run never pass.

export const JWT_FOR_AUTHENTICATED_PATH = '/api/jwt/token/for-authenticated/';
export const JWT_REFRESH_PATH = '/api/jwt/token/refresh/';
export const ACCESS_LIFETIME_S = 5 * 60;
export const REFRESH_LIFETIME_S = 24 * 60 * 60;
export const INVALID_TOKEN = 'Token is invalid or expired';

type TokenType = 'access' | 'refresh';

/**
 * iat and exp are whole seconds since 1970, not milliseconds.
 */
export interface JwtPayload {
  token_type: TokenType;
  user_id: number;
  iat: number;
  exp: number;
  jti: string;
}

const SECRET = randomBytes(32);
/**
 * A fixed text that verify compares as a whole, so even a different key order would not match.
 */
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const signatureOf = (signed: string) =>
  createHmac('sha256', SECRET).update(signed).digest('base64url');

function sign(type: TokenType, userId: number): string {
  const iat = Math.floor(Date.now() / 1000);
  // The random jti makes two tokens for the same account differ even within one second.
  const payload: JwtPayload = {
    token_type: type,
    user_id: userId,
    iat,
    exp: iat + (type === 'access' ? ACCESS_LIFETIME_S : REFRESH_LIFETIME_S),
    jti: randomBytes(16).toString('hex'),
  };
  const signed = `${HEADER}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
  return `${signed}.${signatureOf(signed)}`;
}

/** The payload of a token this process signed and that has not expired; else undefined. */
export function verify(token: unknown, type: TokenType): JwtPayload | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  // Requiring this exact header means a token cannot choose another algorithm for itself.
  if (parts.length !== 3 || parts[0] !== HEADER) return undefined;
  const given = Buffer.from(parts[2]);
  const wanted = Buffer.from(signatureOf(`${parts[0]}.${parts[1]}`));
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return undefined;
  let payload: Partial<JwtPayload>;
  try {
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  // Keeps an access token from being used where a refresh token is wanted, though both are signed
  // with the same secret.
  if (payload.token_type !== type || typeof payload.exp !== 'number') return undefined;
  // A token is already expired in the second its exp names.
  if (payload.exp <= Date.now() / 1000) return undefined;
  return payload as JwtPayload;
}

export const jwt: DemoModule = async (app, { demo }) => {
  app.post(JWT_FOR_AUTHENTICATED_PATH, async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    return { access: sign('access', account.id), refresh: sign('refresh', account.id) };
  });

  app.post<{ Body: { access?: string; refresh?: string } | null }>(
    JWT_REFRESH_PATH,
    { schema: { body: optionalBody({ access: line(2048), refresh: line(2048) }) } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      // The body may be null, and verify turns a missing token into undefined.
      const refresh = verify(request.body?.refresh, 'refresh');
      if (!refresh || refresh.user_id !== account.id) {
        return sendErrors(reply, 401, { detail: INVALID_TOKEN, code: 'token_not_valid' });
      }
      // The refresh token is not renewed, so its first expiry stands and a new pair is needed
      // after that.
      return { access: sign('access', account.id) };
    },
  );
};
