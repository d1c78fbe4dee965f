/*
 * Runs the import-layers rule over one-line sources and checks which imports it accepts and which
 * message the others get. The file names exist only as strings: the rule works from the linted
 * path and the specifier and reads nothing from disk. Both case helpers share one set of options,
 * so each case differs only in its path and code.
 */
import * as tsParser from '@typescript-eslint/parser';
import { RuleTester, type Rule } from 'eslint';

import importLayers from './importLayers';

/**
 * The TypeScript parser is needed for cases such as `import type` and `typeof import('…')`, which
 * the default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    ecmaVersion: 'latest',
    sourceType: 'module',
  },
});

/**
 * An absolute root makes the result independent of the working directory. `allow` is compared with
 * the linted file, extension included; `entries` with the resolved specifier, which here has none.
 */
const options = [
  {
    root: '/app/src',
    allow: ['store/rootReducer.ts'],
    entries: ['features/documents/upload'],
  },
];
const at = (file: string, code: string) => ({ filename: `/app/src/${file}`, code, options });
/**
 * The error list must match in full, so a second report from the same import fails the case.
 */
const refused = (file: string, code: string, messageId: string) => ({
  ...at(file, code),
  errors: [{ messageId }],
});

// Ranks count from 0 at the bottom: `utils` (0) importing `api` (1) is upward, while `components`
// and `features` share rank 2, so that import passes the rank check and gets `feature` instead.
tester.run('import-layers', importLayers as Rule.RuleModule, {
  valid: [
    // Down, sideways, packages, another area's index and an entry it names.
    at('features/chats/ChatScreen.tsx', "import { Storage } from '../../services/Storage';"),
    at('store/init.ts', "import { Storage } from '../services/Storage';"),
    at('utils/Text.ts', "import dayjs from 'dayjs';"),
    at('features/chats/ChatsApi.ts', "import { ProfilesApi } from '../community';"),
    at('features/chats/Workers.ts', "import { Upload } from '../documents/upload';"),
    // Screens of the own area, a screen wrapper of another, and any area's screens composed in
    // the navigation.
    at('features/requests/screens.ts', "import { RequestScreen } from './screens/RequestScreen';"),
    at('features/requests/screens.ts', "import { withinScreen } from '../chats';"),
    at('navigation/maps.ts', "import { ProfileScreen, HOME_SCREENS } from '../features/community';"),
    at('navigation/RootStack.tsx', "const load = () => import('../features/documents/gallery');"),
    // The sanctioned table, tests and test helpers.
    at('store/rootReducer.ts', "import { loginReducer } from '../features/auth/loginSlice';"),
    at('store/StoreAccessor.test.ts', "import { App } from '../app/App';"),
    at('features/auth/signInScreenTesting.tsx', "import { Root } from '../../app/Root';"),
    at('testing/renderWithStore.tsx', "import { Root } from '../app/Root';"),
  ],
  invalid: [
    refused('store/StoreAccessor.ts', "import { A } from '../features/chats/slice';", 'upward'),
    refused(
      'components/SecretHeader.tsx',
      "import type { RouteName } from '../navigation/RouteNames';",
      'upward',
    ),
    refused('utils/File.ts', "export * from '../api/ApiClient';", 'upward'),
    refused('services/push/fcm.ts', "const m = import('../../features/community');", 'upward'),
    refused('i18n/x.ts', "type S = typeof import('../store/StoreAccessor');", 'upward'),
    refused(
      'components/map/Map.tsx',
      "import { Gallery } from '../../features/documents';",
      'feature',
    ),
    refused(
      'features/chats/Message.tsx',
      "import { DocumentPreview } from '../documents/components/DocumentPreview';",
      'area',
    ),
    // Another area's screen, screen map or screen file, imported, re-exported or loaded later.
    ...[
      "import { RequestScreen } from '../requests';",
      "import { HOME_SCREENS } from '../community';",
      "export { communityScreens } from '../community';",
      "const load = () => import('../community').then((m) => m.ProfileScreen);",
    ].map((code) => refused('features/chats/ChatsStack.tsx', code, 'screen')),
    {
      ...at('features/chats/ChatsStack.tsx', "import { MapScreen } from '../community/homes/MapScreen';"),
      errors: [{ messageId: 'area' }, { messageId: 'screen' }],
    },
  ],
});
