import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from './accounts';
import { sendErrors } from './errors';
import type { DemoSeed } from './seed';

// Calls of a signed-in app carry the session token as "Authorization: Token <key>".
const TOKEN_PREFIX = 'Token ';

/** The account of the call's session; a blocked account has none, whatever token it kept. */
export function accountOf(request: FastifyRequest, data: DemoSeed): DemoAccount | undefined {
  const header = request.headers.authorization;
  if (!header?.startsWith(TOKEN_PREFIX)) return undefined;
  const token = header.slice(TOKEN_PREFIX.length).trim();
  const account = token ? data.accounts.find((a) => a.sessionToken === token) : undefined;
  return account?.status === 'blocked' ? undefined : account;
}

/** The caller's account, or a 401 answer already sent (then undefined). */
export function requireAccount(
  request: FastifyRequest,
  reply: FastifyReply,
  data: DemoSeed,
): DemoAccount | undefined {
  const account = accountOf(request, data);
  if (!account) void sendErrors(reply, 401, { detail: 'Invalid token.' });
  return account;
}
