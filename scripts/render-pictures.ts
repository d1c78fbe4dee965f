/*
 * Loads each drawing's SVG into a headless Chromium page and saves a screenshot of it per scale.
 * Command-line arguments narrow the run to drawings whose `file` contains at least one of them;
 * with none, every drawing is rendered. The SVG pass comes first and needs no page, then each
 * scale gets its own browser context.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { DRAWINGS } from './pictures/drawings';
import { ROOT } from './run';

// Renders the drawings into src/assets at each screen density, in Debian's Chromium, and writes
// those the web draws as vectors as SVG beside them.
const ASSETS = path.join(ROOT, 'src', 'assets');
const SCALES = [1, 2, 3];

async function main() {
  const only = process.argv.slice(2);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    for (const drawing of DRAWINGS) {
      if (
        drawing.web !== 'svg' ||
        (only.length && !only.some((name) => drawing.file.includes(name)))
      )
        continue;
      await writeFile(path.join(ASSETS, `${drawing.file}.svg`), `${drawing.svg}\n`);
    }
    for (const scale of SCALES) {
      // The density is fixed when a context is created, so it cannot be changed on an open page. A
      // 100x50 drawing at scale 3 gives a 300x150 picture.
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const page = await context.newPage();
      for (const drawing of DRAWINGS) {
        if (only.length && !only.some((name) => drawing.file.includes(name))) continue;
        await page.setViewportSize({ width: drawing.width, height: drawing.height });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${drawing.svg}</body></html>`,
        );
        const extension = drawing.jpeg ? 'jpg' : 'png';
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const file = path.join(ASSETS, `${drawing.file}${suffix}.${extension}`);
        await mkdir(path.dirname(file), { recursive: true });
        const picture = await page.screenshot({
          type: drawing.jpeg ? 'jpeg' : 'png',
          quality: drawing.jpeg ? 85 : undefined,
          omitBackground: !drawing.jpeg,
          clip: { x: 0, y: 0, width: drawing.width, height: drawing.height },
        });
        await writeFile(file, picture);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
