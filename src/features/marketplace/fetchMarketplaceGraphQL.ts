import type { GraphQLResponse, RequestParameters, Variables } from 'relay-runtime';

import { Storage } from '../../services/Storage';
import { STORAGE_MP_SESSION, STORAGE_MP_TOKEN, STORAGE_MP_URL } from '../../utils/constants';

/** A marketplace request that has not answered by then fails, so no loader stays for ever. */
export const MARKETPLACE_TIMEOUT_MS = 30_000;

export class MarketplaceRequestError extends Error {
  name = 'MarketplaceRequestError';
}

/**
 * What a notice shows for a failed marketplace call: the server's own words, or the text key
 * `fallbackKey` when the call failed on its way (no session, a status, no answer, a broken body),
 * whose technical message is for the log only.
 */
export function failureTextOf(error: unknown, fallbackKey: string): string {
  const onItsWay =
    error instanceof MarketplaceRequestError ||
    error instanceof TypeError ||
    error instanceof SyntaxError;
  if (onItsWay || !(error instanceof Error) || !error.message) return fallbackKey;
  return error.message;
}

async function readSession() {
  const token = await Storage.get(STORAGE_MP_TOKEN);
  const url = await Storage.get(STORAGE_MP_URL);
  const session = await Storage.get(STORAGE_MP_SESSION);
  if (!token || !url || !session) return undefined;
  return { token, url, session };
}

async function post(url: string, headers: Record<string, string>, body: string) {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), MARKETPLACE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'POST', headers, body, signal: abort.signal });
    if (response.status < 200 || response.status > 299) {
      throw new MarketplaceRequestError(`Status ${response.status}`);
    }
    return JSON.parse(await response.text()) as GraphQLResponse;
  } catch (error) {
    if (abort.signal.aborted) {
      throw new MarketplaceRequestError(`No answer within ${MARKETPLACE_TIMEOUT_MS / 1000} s`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The network step of the marketplace: one operation, posted with the stored marketplace session.
 * Rejects on every failure, after one log line that names the operation and never the session.
 */
export async function fetchMarketplaceGraphQL(
  operation: Pick<RequestParameters, 'name' | 'text'>,
  variables: Variables,
): Promise<GraphQLResponse> {
  try {
    const stored = await readSession();
    if (!stored) throw new MarketplaceRequestError('No marketplace session is stored');
    return await post(
      `${stored.url}graphql/`,
      {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Token ${stored.token}`,
        MPSession: stored.session,
      },
      JSON.stringify({ query: operation.text, variables }),
    );
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`Marketplace ${operation.name} failed: ${message}`);
    throw error instanceof Error ? error : new MarketplaceRequestError(message);
  }
}
