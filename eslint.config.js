const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const noImportCycle = require('./eslint/noImportCycle');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      'local/no-import-cycle': 'error',
      // TypeScript checks what a namespace import offers; the rule parsed every library again.
      'import/namespace': 'off',
    },
  },
  { files: ['jest.setup.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    // Web exports land in dist/ or wherever --output-dir points; every one has an _expo folder.
    ignores: [
      'dist/*',
      '**/_expo/',
      'node_modules/*',
      'demo-server/.certs/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
