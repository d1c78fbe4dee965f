/*
 * Checks the steps that turn a web export into the page and files to be served. Steps that only
 * rewrite text are compared with the expected string, while those that write files work in a
 * temporary folder made for each test and removed after it. The tests on marking and cutting
 * modules share one small bundle, which they run or join together again to show that nothing in it
 * was lost or changed.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { runInNewContext } from 'node:vm';

import { decompress as decompressWoff2 } from 'wawoff2';

import {
  holdBackSharedChunk,
  markModulesEager,
  paintSplash,
  preloadPictures,
  preloadScripts,
  splitBundle,
  splitEntryScripts,
  writeCompressedCopies,
  writeWebFonts,
} from './export-web';

/**
 * Deferred scripts run in document order, so on these pages the runtime runs before the entry
 * script.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-8d69.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-877d.js" defer></script>';

describe('the exported page', () => {
  it('names the shared chunk in its head instead of fetching or running it, and keeps the other scripts', () => {
    // A meta tag makes the browser load nothing, yet keeps the chunk's hashed address where a
    // script on the page can read it.
    expect(holdBackSharedChunk(`<head></head><body>${RUNTIME}${SHARED}${ENTRY}</body>`)).toBe(
      `<head><meta name="shared-chunk" content="/_expo/static/js/web/__common-8d69.js"></head><body>${RUNTIME}${ENTRY}</body>`,
    );
  });

  it('stays as it is without a shared chunk', () => {
    const page = `<head>${ENTRY}</head>`;
    expect(holdBackSharedChunk(page)).toBe(page);
  });
});

describe('the scripts of the exported page', () => {
  it('are asked for first, at high priority, from the head, the app before the runtime; a held-back chunk is not', () => {
    // Passed through holdBackSharedChunk first, so the shared chunk is present only as a meta tag,
    // which must not earn it a preload link.
    const page = holdBackSharedChunk(
      `<head><title>App</title></head><body>${RUNTIME}${SHARED}${ENTRY}</body>`,
    );
    // Only links are added. The script tags keep their places, so the runtime still runs first
    // although the app is asked for first.
    expect(preloadScripts(page)).toBe(
      page.replace(
        '</head>',
        '<link rel="preload" as="script" href="/_expo/static/js/web/index-877d.js" fetchpriority="high">' +
          '<link rel="preload" as="script" href="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" fetchpriority="high"></head>',
      ),
    );
  });
});

/** The tables of a TrueType font, by tag, with their lengths. */
function fontTables(font: Buffer): Record<string, number> {
  const tables: Record<string, number> = {};
  // The table count stands at byte 4 and the records start at byte 12, 16 bytes each, with the tag
  // first and the length in the last four. The second record (i = 1) thus starts at byte 28 and
  // has its length at byte 40.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    tables[font.toString('latin1', entry, entry + 4)] = font.readUInt32BE(entry + 12);
  }
  return tables;
}

describe('the fonts of the export', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'export-fonts-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('get a WOFF2 copy under the same name, which decodes to the same font', async () => {
    const folder = path.join(dir, 'assets', 'node_modules', '@expo-google-fonts', 'roboto');
    await mkdir(folder, { recursive: true });
    // A real font, because its copy is decoded again below and compared table by table.
    const font = await readFile(
      require.resolve('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
    );
    await writeFile(path.join(folder, 'Roboto_300Light.12c9.ttf'), font);
    // Not a font: the listing below shows that it gets no copy.
    await writeFile(path.join(folder, 'notes.txt'), 'no font');
    await writeWebFonts(dir);

    expect((await readdir(folder)).sort()).toEqual([
      'Roboto_300Light.12c9.ttf',
      'Roboto_300Light.12c9.woff2',
      'notes.txt',
    ]);
    const woff2 = await readFile(path.join(folder, 'Roboto_300Light.12c9.woff2'));
    // WOFF2 files open with this signature, so a TrueType file that was merely renamed would fail
    // here.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(font.length / 2);
    // The same font: the same tables, the same outside the glyph data, which WOFF2 re-encodes.
    const {
      glyf: _glyf,
      loca: _loca,
      ...decoded
    } = fontTables(Buffer.from(await decompressWoff2(woff2)));
    // `loca` is the index into `glyf`, so the two are left out together.
    const { glyf: _g, loca: _l, ...original } = fontTables(font);
    // This compares tags and lengths, not the bytes within the tables.
    expect(decoded).toEqual(original);
  });
});

describe('the splash of the exported page', () => {
  const href = '/assets/src/assets/images/splash_screen_bg.d592.svg';
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 812"><rect width="375" height="812"/></svg>';

  it('is drawn by the page itself, behind the app in its column', () => {
    const page = paintSplash(
      '<head><title>App</title></head><body class="x"><div id="root"></div></body>',
      { href, svg },
    );
    expect(page).toContain(
      `<body class="x"><div id="splash" aria-hidden="true">${svg}</div><div id="root"></div></body>`,
    );
    // The character classes hold the match within one style element and one #splash rule, so a
    // width set by some other rule would not satisfy it.
    expect(page).toMatch(
      /<title>App<\/title><style id="splash">[^<]*#splash\{position:fixed;[^}]*max-width:480px;z-index:-1\}[^<]*<\/style>/,
    );
    // The drawing is inline, so this step asks for no file; preload links for pictures come from
    // preloadPictures.
    expect(page).not.toContain('<link');
  });

  it("names the first screens' pictures to the page, after its scripts", () => {
    const logo = '/assets/src/assets/images/splash_screen_logo.2693.svg';
    const head = '<head><link rel="preload" as="script" href="/a.js"></head>';
    // The links follow what the head already holds, in the order given. Their low priority keeps
    // them from competing with the scripts, which are preloaded at high priority.
    expect(preloadPictures(head, [href, logo])).toBe(
      '<head><link rel="preload" as="script" href="/a.js">' +
        `<link rel="preload" as="image" href="${href}" fetchpriority="low">` +
        `<link rel="preload" as="image" href="${logo}" fetchpriority="low"></head>`,
    );
    expect(preloadPictures('<head></head>', [])).toBe('<head></head>');
  });

  // In the second case the file holds an HTML page instead of a drawing. Pasted in, its markup and
  // script would become part of the exported page.
  it.each([
    ['without the picture', undefined],
    ['when the file is no drawing', { href, svg: '<html><script>x()</script></html>' }],
  ])('leaves the page as it is %s', (_case, picture) => {
    expect(paintSplash('<head></head><body></body>', picture)).toBe('<head></head><body></body>');
  });
});

describe('compressed copies of the export', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'export-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('stand beside each text file and decode to it; pictures and copies too small to gain get none', async () => {
    // 24 characters 200 times over make 4800, so the Brotli copy has to stay below 480 bytes to
    // pass the last check.
    const script = 'console.log("the app");\n'.repeat(200);
    await writeFile(path.join(dir, 'index.js'), script);
    // Three bytes cannot gain: the gzip header and trailer alone take 18.
    await writeFile(path.join(dir, 'tiny.css'), 'a{}');
    // 500 equal bytes would compress very well, so the absence of copies shows that pictures are
    // passed over for their type and not for lack of gain.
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

// Six modules, one of them written over several lines, then the start of the app.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.two=2},1,[]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/* a licence comment',
  ' */ e.three=[3,{}];',
  '},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.four=4},3,[]);',
  '__d(function(g,r,i,a,m,e,d){e.five=5},4,[2,3]);',
  '__d(function(g,r,i,a,m,e,d){e.six=6},5,[]);',
  '__r(0);',
].join('\n');

/** What the bundle's modules export, run with a minimal module runtime. */
function exportsOf(bundle: string): Record<string, unknown> {
  // `__d` only stores each factory under its id; the closing `__r` call then runs them all, not
  // just the module it names. They share one object as their sixth argument, the `e` of the
  // bundle, so the exports of all modules end up side by side.
  const factories: Function[] = [];
  const exported: Record<string, unknown> = {};
  runInNewContext(bundle, {
    __d: (factory: Function, id: number) => {
      factories[id] = factory;
    },
    __r: () => factories.forEach((factory) => factory({}, null, null, null, {}, exported, [])),
  });
  return exported;
}

describe('the modules of a script marked to compile on arrival', () => {
  it('each stand in parentheses when written on one line, and export what they did', () => {
    const marked = markModulesEager(BUNDLE);
    // Five of the six: module 2 is written over several lines and is checked separately below.
    expect(marked.split('\n').filter((line) => line.startsWith('__d((function'))).toHaveLength(5);
    expect(marked).toContain('__d((function(g,r,i,a,m,e,d){e.one=1}),0,[1]);');
    // Written over several lines, a module stays as it is.
    expect(marked).toContain('__d(function(g,r,i,a,m,e,d){\n/* a licence comment');
    // Running the marked bundle also catches a misplaced parenthesis, which the text checks could
    // miss.
    expect(exportsOf(marked)).toEqual(exportsOf(BUNDLE));
    // Guards the comparison above, which two empty results would pass as well.
    expect(exportsOf(BUNDLE)).toMatchObject({ one: 1, three: [3, {}], six: 6 });
  });

  it('leave a script that is no module definition as it is', () => {
    // It assigns `__d` and has a function in parentheses, but no line of it calls `__d` with a
    // module, so nothing may be marked.
    const runtime = 'var __d=function(f,i,d){};\n(function(){})();';
    expect(markModulesEager(runtime)).toBe(runtime);
  });
});

describe('the entry script', () => {
  it('is cut into pieces at module ends only, which together are the bundle', () => {
    const pieces = splitBundle(BUNDLE, 3);
    expect(pieces).toHaveLength(3);
    // A cut removes just the line break it falls on, so joining with line breaks has to restore
    // the bundle to the character.
    expect(pieces.join('\n')).toBe(BUNDLE);
    // Each piece but the last ends with a whole definition, its id and dependency list included,
    // as in `},1,[]);`.
    for (const piece of pieces.slice(0, -1)) expect(piece).toMatch(/\},\d+,\[[\d,]*\]\);$/);
    // The call that starts the app belongs in the last piece, after the modules it needs are
    // defined.
    expect(pieces.filter((piece) => piece.includes('__r(0);'))).toEqual([pieces[2]]);
    // A piece that began this way would have been cut inside the comment of module 2.
    expect(pieces.some((piece) => piece.startsWith(' */'))).toBe(false);
  });

  it('cuts a bundle whose modules are marked to compile on arrival at their ends too', () => {
    const pieces = splitBundle(markModulesEager(BUNDLE), 3);
    expect(pieces).toHaveLength(3);
    // The optional parenthesis covers both forms: a marked module ends in `}),1,[]);`, while the
    // one over several lines still ends in `},2,[]);`.
    for (const piece of pieces.slice(0, -1)) expect(piece).toMatch(/\}\)?,\d+,\[[\d,]*\]\);$/);
  });

  it('stays whole when it has no module end to cut at', () => {
    // The number of pieces is an upper limit: three are asked for here and one comes back.
    expect(splitBundle('__r(0);', 3)).toEqual(['__r(0);']);
  });

  describe('on the page', () => {
    let dir: string;
    // The leading slash suits the page's addresses. On disk, path.join still puts the folder
    // inside `dir`, where path.resolve would start again from the root.
    const web = '/_expo/static/js/web';
    const tag = (src: string) => `<script src="${src}" defer></script>`;

    beforeEach(async () => {
      dir = await mkdtemp(path.join(tmpdir(), 'entry-'));
      await mkdir(path.join(dir, web), { recursive: true });
      // The runtime gets the same content as the entry, so its staying whole shows that the choice
      // does not rest on whether a script can be cut.
      await writeFile(path.join(dir, web, '__expo-metro-runtime-1f8f.js'), BUNDLE);
      await writeFile(path.join(dir, web, 'index-877d.js'), BUNDLE);
    });
    afterEach(() => rm(dir, { recursive: true, force: true }));

    it('becomes scripts named after their content, in the order of the bundle; the runtime stays', async () => {
      const page = await splitEntryScripts(
        dir,
        `<body>${tag(`${web}/__expo-metro-runtime-1f8f.js`)}${tag(`${web}/index-877d.js`)}</body>`,
        3,
      );
      const srcs = [...page.matchAll(/src="([^"]+)"/g)].map(([, src]) => src);
      // The runtime and the three pieces that replace the entry.
      expect(srcs).toHaveLength(4);
      expect(srcs[0]).toBe(`${web}/__expo-metro-runtime-1f8f.js`);
      const pieces = await Promise.all(
        srcs.slice(1).map((src) => readFile(path.join(dir, src), 'utf8')),
      );
      expect(pieces.join('\n')).toBe(BUNDLE);
      // With a name taken from the content, a changed piece gets a new address and an unchanged
      // one keeps its own.
      for (const src of srcs.slice(1)) expect(src).toMatch(/\/index-[0-9a-f]{32}\.js$/);
      // The full listing also shows that the uncut entry script is gone from the folder.
      expect((await readdir(path.join(dir, web))).sort()).toEqual(
        ['__expo-metro-runtime-1f8f.js', ...srcs.slice(1).map((src) => path.basename(src))].sort(),
      );
    });

    it('fails the export rather than cut a module that does not parse on its own', async () => {
      // The replaced line now ends in `},2,[]);`, which looks like the end of a module although
      // its array and function are still open. A cut there would leave a piece that cannot be
      // parsed.
      const broken = BUNDLE.replace('e.three=[3,{}];', 'e.three=[3,{},2,[]);\n});');
      await writeFile(path.join(dir, web, 'index-877d.js'), broken);
      // Matched by name, which holds even when the error was created in another realm, where an
      // instanceof check would fail.
      await expect(splitEntryScripts(dir, tag(`${web}/index-877d.js`), 3)).rejects.toMatchObject({
        name: 'SyntaxError',
      });
    });
  });
});
