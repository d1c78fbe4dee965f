import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { Script } from 'node:vm';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { compress as toWoff2 } from 'wawoff2';

import { bin, ROOT, run } from './run';

export const WEB_ROOT = path.join(ROOT, 'dist');

/** Exports the demo edition of the web app into dist/ (a failed export leaves no stale dist/).
 * --clear: the build settings are inlined at transform time, and Metro's cache would keep old ones. */
export async function exportWeb(log?: string): Promise<number> {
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
      // Imports bound once, as Metro's own module transform does, rather than kept live: the
      // bundler can then defer a default import (each react-native component is one) to its first
      // use, so the modules a first screen does not touch are not run before it (about a tenth of
      // the time to the welcome screen).
      EXPO_UNSTABLE_LIVE_BINDINGS: '0',
    },
    log,
  );
  if (code !== 0) return code;
  await compileModulesEagerly(path.join(WEB_ROOT, '_expo', 'static', 'js', 'web'));
  await writeWebFonts(WEB_ROOT);
  const page = path.join(WEB_ROOT, 'index.html');
  const html = await splitEntryScripts(WEB_ROOT, holdBackSharedChunk(await readFile(page, 'utf8')));
  const splash = await splashPicture(WEB_ROOT);
  const pictures = await firstScreenPictures(WEB_ROOT);
  await writeFile(page, preloadPictures(paintSplash(preloadScripts(html), splash), pictures));
  await writeCompressedCopies(WEB_ROOT);
  return 0;
}

const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf)$/;
const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

/**
 * Brotli and gzip copies beside each text and font file, made once here at full strength, for a
 * server that serves them to browsers that accept them (the demo server does): a fraction of the
 * bytes to send, and no compression work on each request.
 */
export async function writeCompressedCopies(dir: string): Promise<void> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const files = entries
    .filter((e) => e.isFile() && COMPRESSIBLE.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
  await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      const [br, gz] = await Promise.all([
        toBrotli(content, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        toGzip(content, { level: zlibConstants.Z_BEST_COMPRESSION }),
      ]);
      // A copy no smaller than the file would only cost the browser a decoding step.
      if (br.length < content.length) await writeFile(`${file}.br`, br);
      if (gz.length < content.length) await writeFile(`${file}.gz`, gz);
    }),
  );
}

const FONT = /\.(ttf|otf)$/;

/**
 * A WOFF2 copy beside each TrueType and OpenType font of the export, under the same name, which
 * the app asks for in a browser (src/platform/webFonts): the same font in about a tenth fewer
 * bytes than a brotli copy of the file, and a format every browser reads.
 */
export async function writeWebFonts(dir: string): Promise<void> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const fonts = entries.filter((e) => e.isFile() && FONT.test(e.name));
  for (const font of fonts) {
    const file = path.join(font.parentPath, font.name);
    await writeFile(file.replace(FONT, '.woff2'), await toWoff2(await readFile(file)));
  }
}

// A deferred script tag of the exported page, with its address.
const DEFERRED_SCRIPT = /<script\b[^>]*\ssrc="([^"]+)"[^>]*\sdefer\b[^>]*><\/script>/g;

/** Into how many scripts the app's entry script is cut. */
export const ENTRY_PARTS = 5;

// The end of one module's definition in the bundle: `__d(function…},<id>,[<dependencies>]);`
const MODULE_END = /\}\)?,\d+,\[[\d,]*\]\);$/;

// One module's definition on a line of its own: `__d(function…},<id>,[<dependencies>]);`
const MODULE_LINE = /^__d\(function(.*\})(,\d+,\[[\d,]*\]\);)$/;

/**
 * Each module's function in parentheses. The browser compiles a function so marked while the
 * script arrives, on a thread of its own, where an unmarked one is compiled on the page's only
 * thread the first time it runs; nearly every module of a script runs soon after it arrives. A
 * module whose code spans lines stays as it is.
 */
export function markModulesEager(code: string): string {
  return code
    .split('\n')
    .map((line) => line.replace(MODULE_LINE, '__d((function$1)$2'))
    .join('\n');
}

/** The bundler's scripts of the export, each module marked to compile on arrival. */
async function compileModulesEagerly(dir: string): Promise<void> {
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  await Promise.all(
    files.map(async (name) => {
      const file = path.join(dir, name);
      const code = await readFile(file, 'utf8');
      const marked = markModulesEager(code);
      if (marked === code) return;
      // A script that no longer parses would break the page: the export fails instead.
      new Script(marked, { filename: name });
      await writeFile(file, marked);
    }),
  );
}

/**
 * The bundle cut at module ends into about equal pieces. Each piece only defines modules, and
 * the last one starts the app, so running the pieces in order is running the bundle.
 */
export function splitBundle(code: string, parts: number): string[] {
  const lines = code.split('\n');
  const pieces: string[][] = [[]];
  let length = 0;
  for (const [index, line] of lines.entries()) {
    pieces[pieces.length - 1].push(line);
    length += line.length + 1;
    const due = (code.length * pieces.length) / parts;
    if (pieces.length < parts && length >= due && MODULE_END.test(line) && index < lines.length - 1)
      pieces.push([]);
  }
  return pieces.map((piece) => piece.join('\n'));
}

/**
 * The browser compiles each script on a thread of its own while it arrives, and runs none before
 * the whole of it is compiled: the app's entry script, cut into a few, is ready to run sooner.
 * Each piece is named after its content, as the export names its files; the uncut file goes.
 */
export async function splitEntryScripts(
  dir: string,
  html: string,
  parts = ENTRY_PARTS,
): Promise<string> {
  let page = html;
  for (const [tag, src] of html.matchAll(DEFERRED_SCRIPT)) {
    if (path.basename(src).startsWith('__')) continue;
    const file = path.join(dir, src);
    const pieces = splitBundle(await readFile(file, 'utf8'), parts);
    if (pieces.length < 2) continue;
    // A piece that does not parse on its own would break the page: the export fails instead.
    for (const piece of pieces) new Script(piece, { filename: src });
    const stem = path.basename(src).replace(/-[0-9a-f]+\.js$/, '');
    const srcs = await Promise.all(
      pieces.map(async (piece) => {
        const name = `${stem}-${createHash('md5').update(piece).digest('hex')}.js`;
        await writeFile(path.join(path.dirname(file), name), piece);
        return path.posix.join(path.posix.dirname(src), name);
      }),
    );
    await rm(file);
    page = page.replace(tag, srcs.map((piece) => tag.replace(src, piece)).join(''));
  }
  return page;
}

/**
 * The page's scripts stand at the end of its body, and deferred scripts are fetched at low
 * priority: found first in the head, at high priority, they come before everything else. The
 * bundler's small runtime is asked for last: over HTTP/1.1 the first request takes the connection
 * the page came on while the others wait for new ones, and the runtime, which runs first, still
 * arrives long before the app's script has compiled.
 */
export function preloadScripts(html: string): string {
  const scripts = [...html.matchAll(DEFERRED_SCRIPT)].map(([, src]) => src);
  const isRuntime = (src: string) => /\/__expo-metro-runtime-[^/]*$/.test(src);
  const links = [...scripts.filter((src) => !isRuntime(src)), ...scripts.filter(isRuntime)]
    .map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="high">`)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

const SPLASH_PICTURE = /^splash_screen_bg\.[0-9a-f]{32}\.svg$/;

export interface SplashPicture {
  /** Its address from the site's root. */
  href: string;
  /** Its SVG markup. */
  svg: string;
}

/** The splash background of the export (its drawing). */
async function splashPicture(dir: string): Promise<SplashPicture | undefined> {
  const entries = await readdir(path.join(dir, 'assets'), { withFileTypes: true, recursive: true });
  const picture = entries.find((e) => e.isFile() && SPLASH_PICTURE.test(e.name));
  if (!picture) return undefined;
  const file = path.join(picture.parentPath, picture.name);
  return {
    href: `/${path.relative(dir, file).split(path.sep).join('/')}`,
    svg: (await readFile(file, 'utf8')).trim(),
  };
}

/**
 * The page draws the splash background in the app's column itself, from its own markup, at its
 * first paint: a phone on a slow network sees the start at once rather than a blank page while
 * the scripts arrive and run, and fetches nothing for it. It stays behind the app, whose loader
 * screen draws the same picture from its file (preloadPictures). Colour and
 * width are the app's page background and column (src/theme/Colors.ts, src/theme/appFrame.ts).
 */
export function paintSplash(html: string, picture: SplashPicture | undefined): string {
  if (!picture || !/^<svg\b[^>]*>[\s\S]*<\/svg>$/.test(picture.svg)) return html;
  const head =
    '<style id="splash">body{background-color:#F4F4F4}' +
    '#splash{position:fixed;top:0;bottom:0;left:0;right:0;margin:0 auto;max-width:480px;z-index:-1}' +
    '#splash>svg{display:block;width:100%;height:100%}</style>';
  return html
    .replace('</head>', `${head}</head>`)
    .replace(
      /<body\b[^>]*>/,
      (body) => `${body}<div id="splash" aria-hidden="true">${picture.svg}</div>`,
    );
}

// The pictures the first screens draw: the splash background and the built-in logo.
const FIRST_SCREEN_PICTURE = /^splash_screen_(bg|logo)\.[0-9a-f]{32}\.svg$/;

/** The pictures of the first screens in the export, as addresses from the site's root. */
async function firstScreenPictures(dir: string): Promise<string[]> {
  const entries = await readdir(path.join(dir, 'assets'), { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && FIRST_SCREEN_PICTURE.test(e.name))
    .map((e) => `/${path.relative(dir, path.join(e.parentPath, e.name)).split(path.sep).join('/')}`)
    .sort();
}

/**
 * The first screens' pictures asked for by the page, after its scripts: they are there when the
 * welcome screen draws, which then shows whole in one paint, and what loads after that paint
 * (the fonts) does not share the network with it.
 */
export function preloadPictures(html: string, pictures: readonly string[]): string {
  const links = pictures
    .map((href) => `<link rel="preload" as="image" href="${encodeURI(href)}" fetchpriority="low">`)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

/**
 * Expo puts the modules that two or more on-demand chunks share into one chunk, and the page runs
 * it at start although nothing at start needs it. A prefetch would still fetch it while the first
 * screen's files arrive; the page only names it, in a meta tag of its head, and the app loads it
 * beside the first on-demand chunk (src/app/sharedChunk.web.ts).
 */
export function holdBackSharedChunk(html: string): string {
  const tag = /<script\b[^>]*\ssrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return html;
  const meta = `<meta name="shared-chunk" content="${tag[1]}">`;
  return html.replace(tag[0], '').replace('</head>', `${meta}</head>`);
}

if (require.main === module) {
  exportWeb().then((code) => process.exit(code));
}
