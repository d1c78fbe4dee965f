/**
 * @jest-environment jsdom
 */
import { loadSharedChunkOnDemand } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
/**
 * The wrapper puts `__METRO_GLOBAL_PREFIX__` before this name when one is set; these tests set
 * none, so the bare name is the key it looks up.
 */
const KEY = '__loadBundleAsync';

function pageWith(html: string): Document {
  const page = document.implementation.createHTMLDocument('app');
  page.head.innerHTML = html;
  return page;
}

/** A loader that, like the bundler's, loads each path once and forgets a failed load. */
function bundleLoader(failing = new Set<string>()) {
  // Keeps the promise rather than its result, so a second call during a running load joins that
  // load.
  const cache = new Map<string, Promise<void>>();
  const fetched: string[] = [];
  const load = jest.fn((path: string) => {
    if (!cache.has(path)) {
      fetched.push(path);
      // The set is consulted at each new fetch, so clearing it later lets a retry of the same path
      // succeed.
      const done = failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
      cache.set(
        path,
        done.catch((error) => {
          cache.delete(path);
          throw error;
        }),
      );
    }
    return cache.get(path)!;
  });
  return { load, fetched };
}

describe('the shared chunk', () => {
  it('loads once, beside the first on-demand chunk, and every chunk waits for it', async () => {
    const { load, fetched } = bundleLoader();
    const scope: Record<string, unknown> = { [KEY]: load };
    loadSharedChunkOnDemand(
      pageWith(`<meta name="shared-chunk" content="${SHARED}">`),
      scope,
    );

    const loadChunk = scope[KEY] as (path: string) => Promise<void>;
    await loadChunk('/drawer.js');
    await loadChunk('/chats.js');
    // The loader was called four times, twice for the shared path, but the cache answered the
    // second of those, which leaves three fetches.
    expect(fetched).toEqual([SHARED, '/drawer.js', '/chats.js']);
  });

  it('fails the chunk whose shared part failed, and fetches the shared part again next time', async () => {
    const failing = new Set([SHARED]);
    const { load, fetched } = bundleLoader(failing);
    const scope: Record<string, unknown> = { [KEY]: load };
    loadSharedChunkOnDemand(
      pageWith(`<meta name="shared-chunk" content="${SHARED}">`),
      scope,
    );
    const loadChunk = scope[KEY] as (path: string) => Promise<void>;

    await expect(loadChunk('/drawer.js')).rejects.toThrow(`no ${SHARED}`);
    failing.clear();
    await expect(loadChunk('/drawer.js')).resolves.toBeUndefined();
    // The failed shared path had left the cache and is fetched again, while '/drawer.js' had
    // loaded the first time and appears once.
    expect(fetched).toEqual([SHARED, '/drawer.js', SHARED]);
  });

  // The first page has an address under another name, so the selector finds nothing; the second
  // matches the selector but has no `content`.
  it.each([
    ['the page names no shared chunk', '<meta name="description" content="/other.js">'],
    ['the name has no address', '<meta name="shared-chunk">'],
  ])('leaves the loader as it is when %s', (_case, html) => {
    const { load } = bundleLoader();
    const scope: Record<string, unknown> = { [KEY]: load };
    loadSharedChunkOnDemand(pageWith(html), scope);
    expect(scope[KEY]).toBe(load);
  });
});
