import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { bin, ROOT, run } from './run';

export const WEB_ROOT = path.join(ROOT, 'dist');

/** Exports the demo edition of the web app into dist/ (a failed export leaves no stale dist/).
 * --clear: the build settings are inlined at transform time, and Metro's cache would keep old ones. */
export async function exportWeb(): Promise<number> {
  await rm(WEB_ROOT, { recursive: true, force: true });
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'],
    {
      DEMO: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
      // Metro drops the exports nothing imports: about an eighth of the first load. The export takes
      // about twice as long; every browser scenario runs on this build.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  );
  if (code !== 0) return code;
  const page = path.join(WEB_ROOT, 'index.html');
  await writeFile(page, holdBackSharedChunk(await readFile(page, 'utf8')));
  return 0;
}

/**
 * Expo puts the modules that two or more on-demand chunks share into one chunk, and the page runs
 * it at start although nothing at start needs it. The page names it in a prefetch link instead;
 * the app loads it beside the first on-demand chunk (src/app/sharedChunk.web.ts).
 */
export function holdBackSharedChunk(html: string): string {
  return html.replace(
    /<script\b[^>]*\ssrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/,
    '<link rel="prefetch" as="script" href="$1" data-shared-chunk>',
  );
}

if (require.main === module) {
  exportWeb().then((code) => process.exit(code));
}
