import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester, type Rule } from 'eslint';

import noAreaCycle from './noAreaCycle';

// A small app on disk: the rule reads the areas' imports from their files.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'area-cycle-'));
const files: Record<string, string> = {
  'features/community/index.ts': "export { Profile } from './Profile';",
  'features/community/Profile.tsx': "import type { Post } from '../newsfeed/feedRecords';",
  'features/newsfeed/feedRecords.ts': 'export type Post = { id: number };',
  'features/newsfeed/Feed.tsx': "import { ChatBar } from '../chats';",
  'features/chats/index.ts': "export const load = () => import('../documents/upload');",
  'features/documents/upload.ts': 'export const upload = 1;',
  'features/requests/Request.tsx': "import { upload } from '../documents/upload';",
  // Tests compose areas freely.
  'features/documents/upload.test.ts': "import { Feed } from '../newsfeed/Feed';",
};
for (const [file, code] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), code);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 'latest', sourceType: 'module' },
});
const at = (file: string, code: string) => ({
  filename: path.join(root, file),
  code,
  options: [{ root }],
});
const refused = (file: string, code: string) => ({ ...at(file, code), errors: [{ messageId: 'cycle' }] });

tester.run('no-area-cycle', noAreaCycle as Rule.RuleModule, {
  valid: [
    // One way: the feed builds on the chats, the chats on the documents.
    at('features/newsfeed/Feed.tsx', "import { ChatBar } from '../chats';"),
    at('features/chats/index.ts', "export const load = () => import('../documents/upload');"),
    // Within an area, and to the layers below.
    at('features/community/Profile.tsx', "import { Profile } from './index';"),
    at('features/documents/upload.ts', "import { t } from '../../utils/translate';"),
    // Outside the areas and in tests nothing is an area's import.
    at('navigation/maps.ts', "import { Feed } from '../features/newsfeed/Feed';"),
    at('features/documents/upload.test.ts', "import { Feed } from '../newsfeed/Feed';"),
  ],
  invalid: [
    // Back to an area that imports this one, by each kind of import, also over several areas.
    refused('features/newsfeed/feedRecords.ts', "import { Profile } from '../community';"),
    refused('features/documents/upload.ts', "export { ChatBar } from '../chats';"),
    refused('features/documents/upload.ts', "const feed = () => import('../newsfeed/Feed');"),
    refused('features/documents/upload.ts', "type Feed = typeof import('../newsfeed/Feed');"),
    refused('features/documents/upload.ts', "import type { Post } from '../newsfeed/feedRecords';"),
  ],
});
