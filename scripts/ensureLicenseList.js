const { spawnSync } = require('node:child_process');
const { statSync } = require('node:fs');
const path = require('node:path');

// The about screen's licence list is generated, not committed. `npm test` makes it once per run;
// the bundler and Jest make it only when it is missing or older than the installed packages.
const ROOT = path.join(__dirname, '..');
const LICENSE_LIST = path.join(ROOT, 'src', 'features', 'settings', 'about', 'LicenseList.js');
// npm rewrites node_modules/.package-lock.json on every install; the generator may change too.
const SOURCES = [
  path.join(ROOT, 'node_modules', '.package-lock.json'),
  path.join(ROOT, 'package-lock.json'),
  path.join(ROOT, 'scripts', 'licenses.ts'),
];

const modified = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs;

function licenseListIsStale() {
  const made = modified(LICENSE_LIST);
  if (made === undefined) return true;
  return SOURCES.some((source) => (modified(source) ?? 0) > made);
}

function ensureLicenseList() {
  if (!licenseListIsStale()) return;
  const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
  const { status } = spawnSync(tsx, ['scripts/licenses.ts'], { cwd: ROOT, stdio: 'inherit' });
  if (status !== 0) throw new Error('The licence list could not be generated');
}

module.exports = { ensureLicenseList, licenseListIsStale, LICENSE_LIST };
