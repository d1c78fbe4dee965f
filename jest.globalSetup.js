const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

// The about screen's licence list is generated, not committed: a fresh clone makes it here once.
const LICENSE_LIST = path.join(__dirname, 'src', 'features', 'settings', 'about', 'LicenseList.js');

module.exports = function makeGeneratedFiles() {
  if (existsSync(LICENSE_LIST)) return;
  const tsx = path.join(__dirname, 'node_modules', '.bin', 'tsx');
  const { status } = spawnSync(tsx, ['scripts/licenses.ts'], { cwd: __dirname, stdio: 'inherit' });
  if (status !== 0) throw new Error('The licence list could not be generated');
};
