import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, WEB_ROOT } from '../scripts/export-web';

// `npm test` exports afresh before; a bare `npm run e2e` reuses dist/ or builds it once.
export default async function globalSetup() {
  if (existsSync(path.join(WEB_ROOT, 'index.html'))) return;
  const code = await exportWeb();
  if (code !== 0) throw new Error(`The web export failed (exit ${code}).`);
}
