import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  holdBackSharedChunk,
  preloadFonts,
  preloadScripts,
  writeCompressedCopies,
} from './export-web';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-8d69.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-877d.js" defer></script>';

describe('the exported page', () => {
  it('names the shared chunk in a prefetch link instead of running it, and keeps the other scripts', () => {
    expect(holdBackSharedChunk(`<head>${RUNTIME}${SHARED}${ENTRY}</head>`)).toBe(
      `<head>${RUNTIME}<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-8d69.js" data-shared-chunk>${ENTRY}</head>`,
    );
  });

  it('stays as it is without a shared chunk', () => {
    const page = `<head>${ENTRY}</head>`;
    expect(holdBackSharedChunk(page)).toBe(page);
  });
});

describe('the scripts of the exported page', () => {
  it('are asked for first, at high priority, from the head, the app before the runtime; a held-back chunk is not', () => {
    const page = holdBackSharedChunk(
      `<head><title>App</title></head><body>${RUNTIME}${SHARED}${ENTRY}</body>`,
    );
    expect(preloadScripts(page)).toBe(
      page.replace(
        '</head>',
        '<link rel="preload" as="script" href="/_expo/static/js/web/index-877d.js" fetchpriority="high">' +
          '<link rel="preload" as="script" href="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" fetchpriority="high"></head>',
      ),
    );
  });
});

describe('the fonts of the exported page', () => {
  it('are asked for by the page itself, in the CORS mode the font loader uses', () => {
    const fonts = [
      '/assets/node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.12c9.ttf',
    ];
    expect(preloadFonts('<head><title>App</title></head><body></body>', fonts)).toBe(
      '<head><title>App</title><link rel="preload" as="font" href="/assets/node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.12c9.ttf" fetchpriority="low" crossorigin></head><body></body>',
    );
  });

  it('leave a page without fonts as it is', () => {
    expect(preloadFonts('<head></head>', [])).toBe('<head></head>');
  });
});

describe('compressed copies of the export', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'export-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('stand beside each text file and decode to it; pictures and copies too small to gain get none', async () => {
    const script = 'console.log("the app");\n'.repeat(200);
    await writeFile(path.join(dir, 'index.js'), script);
    await writeFile(path.join(dir, 'tiny.css'), 'a{}');
    await writeFile(path.join(dir, 'logo.png'), Buffer.alloc(500, 1));
    await writeCompressedCopies(dir);

    expect((await readdir(dir)).sort()).toEqual([
      'index.js',
      'index.js.br',
      'index.js.gz',
      'logo.png',
      'tiny.css',
    ]);
    const br = await readFile(path.join(dir, 'index.js.br'));
    expect(brotliDecompressSync(br).toString()).toBe(script);
    expect(gunzipSync(await readFile(path.join(dir, 'index.js.gz'))).toString()).toBe(script);
    expect(br.length).toBeLessThan(script.length / 10);
  });
});
