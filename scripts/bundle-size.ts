import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_ROOT } from './export-web';

export interface BundleSize {
  file: string;
  raw: number;
  gzip: number;
}

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => path.join(e.parentPath, e.name))
    .sort();
}

export async function bundleSizes(dir: string = WEB_ROOT): Promise<BundleSize[]> {
  const sizes: BundleSize[] = [];
  for (const file of await jsFiles(dir)) {
    const content = await readFile(file);
    sizes.push({
      file: path.relative(dir, file),
      raw: content.length,
      gzip: gzipSync(content, { level: 9 }).length,
    });
  }
  return sizes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

export function formatSizes(sizes: BundleSize[]): string {
  const total = sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
  const lines = sizes.map((s) => `${kb(s.raw)} raw ${kb(s.gzip)} gzip  ${s.file}`);
  lines.push(`${kb(total.raw)} raw ${kb(total.gzip)} gzip  total (${sizes.length} JS files)`);
  return lines.join('\n');
}

if (require.main === module) {
  bundleSizes()
    .then((sizes) => {
      if (sizes.length === 0)
        throw new Error(`No JS files in ${WEB_ROOT}: run npm run export:web.`);
      console.log(formatSizes(sizes));
    })
    .catch((error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
