const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const importLayers = require('./eslint/importLayers');
const noAreaCycle = require('./eslint/noAreaCycle');
const noImportCycle = require('./eslint/noImportCycle');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    plugins: {
      local: {
        rules: {
          'import-layers': importLayers,
          'no-area-cycle': noAreaCycle,
          'no-import-cycle': noImportCycle,
        },
      },
    },
    rules: {
      'local/no-import-cycle': 'error',
      // TypeScript checks what a namespace import offers; the rule parsed every library again.
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      // Areas build on each other one way, on-demand imports included.
      'local/no-area-cycle': 'error',
      'local/import-layers': [
        'error',
        {
          // The root reducer and root saga tables: every area's slices and workers are registered
          // there, one line each, so they import from every layer by design.
          allow: ['store/rootReducer.ts', 'store/workerRegistry.ts'],
          // The slices and workers in those tables take other areas' records, service classes and
          // upload from these files alone: an area's index leads back to the tables (a cycle) and
          // would bring the area's widgets into the first load.
          entries: [
            'features/chats/ChatsApi',
            'features/documents/types',
            'features/documents/upload',
            'features/community/ProfilesApi',
            'features/community/ApartmentsApi',
            'features/community/myFlats/apartmentsSlice',
            'features/community/BuildingsApi',
            'features/community/myBuildings/buildingsSlice',
          ],
        },
      ],
    },
  },
  { files: ['jest.setup.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // Jest loads its global setup as a plain Node module.
  {
    files: ['jest.globalSetup.js', 'scripts/ensureLicenseList.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Web exports land in dist/ or wherever --output-dir points; every one has an _expo folder.
    ignores: [
      'dist/*',
      '**/_expo/',
      'node_modules/*',
      'demo-server/.certs/*',
      'test-results/*',
      'playwright-report/*',
      // Written by the Relay compiler.
      '**/__generated__/',
      // Generated from the installed packages (scripts/licenses.ts).
      'src/features/settings/about/LicenseList.js',
    ],
  },
]);
