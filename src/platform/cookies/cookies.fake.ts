import { createMemoryCookieStore } from './memoryCookieStore';
import type { CookieSpec } from './types';

const store = createMemoryCookieStore();
let failing: Error | null = null;

const guarded =
  <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    if (failing) throw failing;
    return operation(...args);
  };

export const cookies = {
  set: jest.fn(guarded(store.set)),
  get: jest.fn(guarded(store.get)),
  clearAll: jest.fn(guarded(store.clearAll)),
  clearWebViewCookies: jest.fn(guarded(store.clearWebViewCookies)),
  /** The cookie of that name held for the URL's host, with its flags. */
  cookieOf(host: string, name: string): CookieSpec | undefined {
    return store.jar.get(host.toLowerCase())?.get(name);
  },
  /** Number of hosts holding cookies. */
  hostCount: (): number => store.jar.size,
  /** Every operation fails with this error until reset. */
  failWith(error: Error | null): void {
    failing = error;
  },
  reset(): void {
    store.jar.clear();
    failing = null;
    for (const mock of [cookies.set, cookies.get, cookies.clearAll, cookies.clearWebViewCookies]) {
      mock.mockClear();
    }
  },
};
