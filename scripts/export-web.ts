import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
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
  const fonts = await fontFiles(WEB_ROOT);
  await writeFile(page, preloadFonts(holdBackSharedChunk(await readFile(page, 'utf8')), fonts));
  return 0;
}

/** The font files of the export, as addresses from the site's root. */
async function fontFiles(dir: string): Promise<string[]> {
  const entries = await readdir(path.join(dir, 'assets'), { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && /\.(ttf|otf|woff2?)$/.test(e.name))
    .map((e) => `/${path.relative(dir, path.join(e.parentPath, e.name)).split(path.sep).join('/')}`)
    .sort();
}

/**
 * The screens wait for the app's fonts; asked for by the page itself, the files arrive while the
 * script loads and runs rather than after. `crossorigin` because font loads are CORS requests,
 * and a preload of another mode would be fetched twice.
 */
export function preloadFonts(html: string, fonts: readonly string[]): string {
  const links = fonts
    .map((href) => `<link rel="preload" as="font" href="${encodeURI(href)}" crossorigin>`)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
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
