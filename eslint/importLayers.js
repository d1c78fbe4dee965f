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

// A screen, or a map of screens by route name: `RequestScreen`, `ReviewScreens`, `HOME_SCREENS`,
// `requestCreationScreens` (a screen wrapper such as `withinScreen` is no screen).
const isScreenName = (name) =>
  (/^[A-Z]/.test(name) && /screens?$/i.test(name)) || /screens$/i.test(name);

/** The names an import or re-export takes from its module, `import()` included. */
function namesTaken(node) {
  if (node.type === 'ImportDeclaration') {
    return node.specifiers
      .filter((specifier) => specifier.type === 'ImportSpecifier')
      .map((specifier) => specifier.imported.name ?? specifier.imported.value);
  }
  if (node.type === 'ExportNamedDeclaration') {
    return node.specifiers.map((specifier) => specifier.local.name ?? specifier.local.value);
  }
  if (node.type === 'ImportExpression') {
    // `import('…').then((m) => m.Name)`: the names read from the loaded module.
    const then = node.parent?.type === 'MemberExpression' ? node.parent.parent : undefined;
    const callback = then?.type === 'CallExpression' ? then.arguments[0] : undefined;
    const module = callback?.params?.[0];
    if (!callback || module?.type !== 'Identifier') return [];
    const names = [];
    const visit = (child) => {
      if (!child || typeof child.type !== 'string') return;
      if (
        child.type === 'MemberExpression' &&
        child.object.type === 'Identifier' &&
        child.object.name === module.name &&
        child.property.type === 'Identifier'
      ) {
        names.push(child.property.name);
      }
      for (const key of Object.keys(child)) {
        if (key === 'parent') continue;
        const value = child[key];
        if (Array.isArray(value)) value.forEach(visit);
        else if (value && typeof value.type === 'string') visit(value);
      }
    };
    visit(callback.body);
    return names;
  }
  return [];
}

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
      screen:
        "'{{name}}' is a screen of the '{{area}}' area: compose screens of several areas in 'navigation/'",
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
        const screen = otherArea
          ? [...(viaIndex ? [] : [rest[rest.length - 1]]), ...namesTaken(node)].find(isScreenName)
          : undefined;
        if (screen) {
          context.report({
            node: node.source,
            messageId: 'screen',
            data: { name: screen, area: toArea },
          });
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
