const { ensureLicenseList } = require('./scripts/ensureLicenseList');

// A fresh clone has no licence list yet; the about screen's tests read it.
module.exports = function makeGeneratedFiles() {
  ensureLicenseList();
};
