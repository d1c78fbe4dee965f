const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

// Files import each other one way only. The rule reads the import graph of the files a linted
// file reaches once per lint run (types included, since a type import ties two files as firmly in
// the source; `import()` excluded, since it is how screens are loaded on demand), and reports an
// import whose target leads back to the importing file.

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// Metro picks a platform's variant of a file; every variant's imports count.
const VARIANTS = ['', '.native', '.web'];

const importsOf = new Map();

function resolve(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of VARIANTS) {
      for (const extension of EXTENSIONS) {
        const file = `${stem}${variant}${extension}`;
        if (fs.existsSync(file)) found.push(file);
      }
    }
    if (found.length) return found;
  }
  return found;
}

/** The relative static imports and re-exports of a file: [specifier node start, target]. */
function importsOfFile(file) {
  let list = importsOf.get(file);
  if (list) return list;
  list = [];
  importsOf.set(file, list);
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return list;
  }
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  for (const statement of source.statements) {
    const specifier =
      ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)
        ? statement.moduleSpecifier
        : undefined;
    if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) continue;
    for (const target of resolve(file, specifier.text)) {
      list.push({ specifier: specifier.text, target });
    }
  }
  return list;
}

/** The shortest way from `start` back to `goal`, as a list of files, or null. */
function pathBack(start, goal) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift();
    if (file === goal) {
      const way = [];
      for (let at = file; at; at = previous.get(at)) way.unshift(at);
      return way;
    }
    for (const { target } of importsOfFile(file)) {
      if (!previous.has(target)) {
        previous.set(target, file);
        queue.push(target);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids imports that lead back to the importing file.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{cycle}}' },
  },
  create(context) {
    const file = context.filename;
    const root = context.cwd;
    const name = (f) => path.relative(root, f);
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      for (const target of resolve(file, specifier)) {
        const way = pathBack(target, file);
        if (way) {
          context.report({
            node: node.source,
            messageId: 'cycle',
            data: { cycle: [file, ...way].map(name).join(' → ') },
          });
          return;
        }
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
