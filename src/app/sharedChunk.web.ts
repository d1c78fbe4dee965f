// Installs the on-demand chunk loader that is wrapped below, whatever the order modules run in.
import 'expo';

type ChunkLoader = (path: string) => Promise<void>;

/** The page's name of the chunk of modules several on-demand chunks share (see the web export). */
const SHARED_CHUNK_SELECTOR = 'meta[name="shared-chunk"]';

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The page does not run the shared chunk at start: it is fetched beside the first on-demand chunk
 * instead, and every later chunk waits for the same load. Without the name (a development server,
 * an export that made no shared chunk) the loader stays as it is.
 */
export function loadSharedChunkOnDemand(
  page: Document = document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const shared = page.querySelector(SHARED_CHUNK_SELECTOR)?.getAttribute('content');
  const key = loaderKey();
  const load = scope[key] as ChunkLoader | undefined;
  if (!shared || typeof load !== 'function') return;
  // The loader keeps one load per path and forgets a failed one, so a retry fetches both again.
  scope[key] = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
