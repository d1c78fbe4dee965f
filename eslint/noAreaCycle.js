const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

// Areas (the folders of `features/`) depend on each other one way only. The rule reads which
// areas the files of every area import, counting every kind of import (type imports and
// on-demand `import()` too: a chunk loaded later still ties the two areas), and reports an
// import of another area that leads back to the importing one.

const EXTENSIONS = /\.[jt]sx?$/;
// Tests and their helpers compose several areas.
const EXEMPT = /\.test\.[jt]sx?$|Testing\.[jt]sx?$/;

const toPosix = (file) => file.split(path.sep).join('/');

/** Every relative module specifier of a source text, with its kind of import. */
function specifiersOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    let specifier;
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      specifier = node.moduleSpecifier;
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      specifier = node.arguments[0];
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      specifier = node.argument.literal;
    }
    if (specifier && ts.isStringLiteralLike(specifier) && specifier.text.startsWith('.')) {
      found.push(specifier.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The area a file or module path inside `features` belongs to, or undefined. */
function areaOf(features, file) {
  const local = toPosix(path.relative(features, file));
  if (local === '' || local.startsWith('../') || path.isAbsolute(local)) return undefined;
  return local.split('/')[0];
}

const graphs = new Map();

/** Area → area → the first import that ties them ("file: specifier"). */
function areaGraph(features) {
  let graph = graphs.get(features);
  if (graph) return graph;
  graph = new Map();
  graphs.set(features, graph);
  const walk = (folder) => {
    let entries;
    try {
      entries = fs.readdirSync(folder, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__generated__' && entry.name !== 'node_modules') walk(file);
        continue;
      }
      if (!EXTENSIONS.test(entry.name) || EXEMPT.test(entry.name)) continue;
      const from = areaOf(features, file);
      for (const specifier of specifiersOf(file, fs.readFileSync(file, 'utf8'))) {
        const to = areaOf(features, path.resolve(path.dirname(file), specifier));
        if (!from || !to || to === from) continue;
        if (!graph.has(from)) graph.set(from, new Map());
        const targets = graph.get(from);
        if (!targets.has(to)) {
          targets.set(to, `${toPosix(path.relative(features, file))}: '${specifier}'`);
        }
      }
    }
  };
  walk(features);
  return graph;
}

/** The imports that lead from area `start` back to area `goal`, or null. */
function wayBack(graph, start, goal) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const area = queue.shift();
    for (const [next, via] of graph.get(area) ?? []) {
      if (previous.has(next)) continue;
      previous.set(next, { area, via });
      if (next === goal) {
        const steps = [];
        for (let at = next; previous.get(at); at = previous.get(at).area) {
          steps.unshift(previous.get(at).via);
        }
        return steps;
      }
      queue.push(next);
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids an import of another area that leads back to the importing area.' },
    schema: [
      {
        type: 'object',
        properties: {
          /** The app's source folder, relative to the working directory. */
          root: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
    messages: { cycle: "Areas '{{from}}' and '{{to}}' import each other: {{way}}" },
  },
  create(context) {
    const root = path.resolve(context.cwd, context.options[0]?.root ?? 'src');
    const features = path.join(root, 'features');
    const file = context.filename;
    const from = areaOf(features, file);
    if (!from || EXEMPT.test(file)) return {};
    const check = (node, source) => {
      const specifier = source?.value ?? source?.literal?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const to = areaOf(features, path.resolve(path.dirname(file), specifier));
      if (!to || to === from) return;
      const way = wayBack(areaGraph(features), to, from);
      if (!way) return;
      context.report({
        node: source,
        messageId: 'cycle',
        data: { from, to, way: way.join(' → ') },
      });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.source ?? node.argument),
    };
  },
};
