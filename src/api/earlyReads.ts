import { cleanParams } from './ApiClient';
import { currentSession, type Session } from './session';

/** An early answer is taken only this soon after it was asked for; later, the caller reads anew. */
export const EARLY_READ_MAX_AGE_MS = 30000;

interface EarlyRead {
  key: string;
  askedAt: number;
  // An answer read for a session that has since ended is never handed to the next one.
  session: Session;
  answer: Promise<unknown>;
}

const reads = new Map<string, EarlyRead>();

/** The same text for the same query, whatever the order of its fields or its empty ones. */
export const queryKey = (query: Record<string, unknown> = {}): string =>
  JSON.stringify(Object.entries(cleanParams(query)).sort(([a], [b]) => (a < b ? -1 : 1)));

/**
 * Asks now for an answer that a later `takeEarly` of the same name and key wants, so reads that
 * a start makes one after another travel side by side. `read` should be quiet: its failure only
 * makes the later call read for itself. Gives back the answer, for calls that wait on it.
 */
export function readEarly<T>(name: string, key: string, read: () => Promise<T>): Promise<T> {
  const answer = read();
  answer.catch(() => {});
  reads.set(name, { key, askedAt: Date.now(), session: currentSession(), answer });
  return answer;
}

/**
 * The early answer of `name`, once, when it was asked for the same key in this session and not
 * long ago; otherwise, or when it failed, what `read` gives.
 */
export function takeEarly<T>(name: string, key: string, read: () => Promise<T>): Promise<T> {
  const kept = reads.get(name);
  reads.delete(name);
  if (
    !kept?.session.active() ||
    kept.key !== key ||
    Date.now() - kept.askedAt > EARLY_READ_MAX_AGE_MS
  ) {
    return read();
  }
  return (kept.answer as Promise<T>).catch(read);
}
