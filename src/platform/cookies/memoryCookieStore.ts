/*
 * Keeps cookies in memory, in a map by host and then by name. Setting and reading both turn the
 * URL into its host first, so path, query and letter case make no difference. Each store made here
 * starts with an empty jar of its own.
 */
import type { CookieSpec, CookieStore } from './types';

const hostOf = (url: string): string => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  return (match ? match[1] : url).toLowerCase();
};

export interface MemoryCookieStore extends CookieStore {
  /** Every cookie held, by host and then by name. */
  jar: Map<string, Map<string, CookieSpec>>;
}

export function createMemoryCookieStore(): MemoryCookieStore {
  const jar = new Map<string, Map<string, CookieSpec>>();
  return {
    jar,
    async set(url, cookie) {
      const host = hostOf(url);
      const held = jar.get(host) ?? new Map<string, CookieSpec>();
      // A copy, so later changes to the caller's object do not reach the jar; the same name
      // replaces the earlier cookie.
      held.set(cookie.name, { ...cookie });
      jar.set(host, held);
    },
    async get(url) {
      const held = jar.get(hostOf(url));
      const result: Record<string, string> = {};
      held?.forEach((cookie, name) => {
        result[name] = cookie.value;
      });
      return result;
    },
    async clearAll() {
      jar.clear();
    },
    async clearWebViewCookies() {
      // The web build has no separate web-view store.
    },
  };
}
