const path = require('node:path');

// The app's folders from the bottom up. A file imports from its own rank or the ranks below; a
// lower layer reaches a higher one through an interface the higher one registers at start-up.
const LAYERS = [
  ['platform', 'utils', 'i18n', 'theme', 'assets'],
  ['api', 'services', 'store'],
  ['components', 'features'],
  ['navigation', 'app'],
];
const RANK = new Map(LAYERS.flatMap((folders, rank) => folders.map((folder) => [folder, rank])));
// Folders every area builds on, so they never depend on one.
const WITHOUT_FEATURES = new Set(['theme', 'components', 'platform']);
// Tests and their helpers compose the whole app.
const EXEMPT = [/\.test\.[jt]sx?$/, /Testing\.[jt]sx?$/, /(^|\/)jest\.[^/]*$/, /^testing\//];

const toPosix = (file) => file.split(path.sep).join('/');

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports point down the layers of the app, and areas reach each other through their index.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          /** The app's source folder, relative to the working directory. */
          root: { type: 'string' },
          /** Files (relative to `root`) that may import from any layer. */
          allow: { type: 'array', items: { type: 'string' } },
          /** Files of an area (relative to `root`, no extension) that other areas may import. */
          entries: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "'{{from}}/' is below '{{to}}/': reach it through an interface registered at start-up",
      feature: "'{{from}}/' serves every area and cannot import from 'features/'",
      area: "Import the '{{area}}' area through its index ('features/{{area}}')",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const root = path.resolve(context.cwd, options.root ?? 'src');
    const local = toPosix(path.relative(root, context.filename));
    if (local.startsWith('../') || path.isAbsolute(local)) return {};
    if (options.allow?.includes(local) || EXEMPT.some((pattern) => pattern.test(local))) return {};
    const [from, fromArea] = local.split('/');
    const fromRank = RANK.get(from);
    if (fromRank === undefined) return {};
    const entries = new Set(options.entries ?? []);

    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = toPosix(
        path.relative(root, path.resolve(path.dirname(context.filename), specifier)),
      );
      const [to, toArea, ...rest] = target.split('/');
      if (to === from) {
        const otherArea = from === 'features' && toArea !== fromArea;
        const viaIndex = rest.length === 0 || (rest.length === 1 && rest[0] === 'index');
        if (otherArea && !viaIndex && !entries.has(target)) {
          context.report({ node: node.source, messageId: 'area', data: { area: toArea } });
        }
        return;
      }
      const toRank = RANK.get(to);
      if (toRank === undefined) return;
      if (toRank > fromRank) {
        context.report({ node: node.source, messageId: 'upward', data: { from, to } });
      } else if (to === 'features' && WITHOUT_FEATURES.has(from)) {
        context.report({ node: node.source, messageId: 'feature', data: { from } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      // `typeof import('…')` in a type.
      TSImportType: check,
    };
  },
};
