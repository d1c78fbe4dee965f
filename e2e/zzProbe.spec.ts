/*
 * Loads the offers page in a planted session, reloads it, and prints the matching console and HTTP
 * lines.
 */
import { test } from './fixtures';
import { plantSession } from './storedSession';

test('probe', async ({ page, demo }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('response', (r) => { if (r.status() >= 400) lines.push(`HTTP ${r.status()} ${r.url()}`); });
  await plantSession(page, demo.host);
  await page.goto('/app/offers');
  await page.waitForTimeout(6000);
  // Emptied before the reload, so lines gathered during the first load stay out.
  lines.length = 0;
  await page.reload();
  await page.waitForTimeout(6000);
  console.log(lines.filter((l) => /error|expire|Image|HTTP|JWT|token/i.test(l)).join('\n'));
});
