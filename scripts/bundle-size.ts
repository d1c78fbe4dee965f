/*
 * Measures the JavaScript of the web export and holds what the page loads at the start to a
 * budget. The sizes come from walking the export folder and gzipping each script, while the script
 * tags of index.html decide which of them count as first load. The resulting list feeds both the
 * printed table and the budget check. Run directly, the outcome becomes the exit code; when
 * imported, nothing is measured until a caller asks.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_ROOT } from './export-web';
import { ROOT } from './run';

/**
 * `raw` and `gzip` are byte counts, and `file` is relative to the export folder, the form that is
 * matched against the page's script tags.
 */
export interface BundleSize {
  file: string;
  raw: number;
  gzip: number;
  /** Loaded by the page itself; every other chunk loads on demand. */
  firstLoad: boolean;
}

export interface Budget {
  raw: number;
  gzip: number;
}

/** The most the page may load before it runs: raising it is a reviewed change with its reason. */
export const BUDGET_FILE = path.join(ROOT, 'bundle-budget.json');

/**
 * Sorted by path, as the file system promises no order; the table then lists the chunks alike on
 * each run.
 */
async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => path.join(e.parentPath, e.name))
    .sort();
}

/** The scripts index.html loads, relative to the export folder. */
async function pageScripts(dir: string): Promise<Set<string>> {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  // Without its leading slash, "/_expo/a.js" equals the "_expo/a.js" that path.relative gives in
  // bundleSizes; otherwise no chunk would be marked as first load.
  return new Set(sources.map((src) => path.normalize(src.replace(/^\//, ''))));
}

export async function bundleSizes(dir: string = WEB_ROOT): Promise<BundleSize[]> {
  const firstLoad = await pageScripts(dir);
  const sizes: BundleSize[] = [];
  for (const file of await jsFiles(dir)) {
    const content = await readFile(file);
    const name = path.relative(dir, file);
    sizes.push({
      file: name,
      raw: content.length,
      gzip: gzipSync(content, { level: 9 }).length,
      firstLoad: firstLoad.has(name),
    });
  }
  return sizes;
}

const sum = (sizes: BundleSize[]): Budget =>
  sizes.reduce((total, s) => ({ raw: total.raw + s.raw, gzip: total.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });

export const firstLoadOf = (sizes: BundleSize[]): Budget => sum(sizes.filter((s) => s.firstLoad));

export async function readBudget(file: string = BUDGET_FILE): Promise<Budget> {
  const { firstLoad } = JSON.parse(await readFile(file, 'utf8'));
  // A missing figure fails here, since undefined > 0 is false. Let through, it would make each
  // comparison in overBudget false and so accept a load of any size.
  if (!(firstLoad?.raw > 0 && firstLoad?.gzip > 0)) throw new Error(`${file}: no firstLoad budget`);
  return firstLoad;
}

/**
 * Padded to ten characters so the columns line up: 1536 bytes give "1.5 KB" after four spaces.
 * Text that uses it within a sentence trims it.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

/** What the first load exceeds of the budget, one line each; empty when it keeps to it. */
export function overBudget(load: Budget, budget: Budget): string[] {
  // A load equal to the budget still passes. Raw and gzip are judged apart, so both can be
  // reported.
  return (['raw', 'gzip'] as const)
    .filter((kind) => load[kind] > budget[kind])
    .map(
      (kind) =>
        `first load ${kind} ${kb(load[kind]).trim()} exceeds the budget of ${kb(budget[kind]).trim()}`,
    );
}

export function formatSizes(sizes: BundleSize[], budget?: Budget): string {
  const lines = sizes.map(
    (s) => `${kb(s.raw)} raw ${kb(s.gzip)} gzip  ${s.file}${s.firstLoad ? '  (first load)' : ''}`,
  );
  const all = sum(sizes);
  const first = firstLoadOf(sizes);
  lines.push(`${kb(all.raw)} raw ${kb(all.gzip)} gzip  total (${sizes.length} JS files)`);
  lines.push(
    `${kb(first.raw)} raw ${kb(first.gzip)} gzip  first load` +
      (budget ? ` (budget ${kb(budget.raw).trim()} raw, ${kb(budget.gzip).trim()} gzip)` : ''),
  );
  return lines.join('\n');
}

/** Prints the chunk sizes; false when there is no export or the first load is over the budget. */
export async function reportBundleSizes(): Promise<{ ok: boolean; summary: string }> {
  const sizes = await bundleSizes();
  // Without this check an export with no page script would sum to a first load of 0 and pass.
  if (!sizes.some((s) => s.firstLoad)) {
    console.error(`No page script in ${WEB_ROOT}: run npm run export:web.`);
    return { ok: false, summary: 'no web export' };
  }
  const budget = await readBudget();
  const lines = formatSizes(sizes, budget);
  console.log(lines);
  const over = overBudget(firstLoadOf(sizes), budget);
  for (const line of over) console.error(line);
  // When nothing is exceeded, the summary is the table's last line, the first load beside its
  // budget, so that line has to stay last in formatSizes.
  return { ok: over.length === 0, summary: over[0] ?? lines.split('\n').at(-1)!.trim() };
}

if (require.main === module) {
  reportBundleSizes()
    .then(({ ok }) => process.exit(ok ? 0 : 1))
    .catch((error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
