/*
 * Finds calls in the source tree that open a linked route without the ids its address needs. The
 * required ids are read from the linking config; each source file is then parsed into a syntax
 * tree, and its calls are compared with them. No types are resolved, so the check goes by what is
 * written at the call itself. The last table feeds single planted calls through the same function,
 * to show that it does report them.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { RouteNames } from '../utils/RouteNames';
import { linkingConfig } from './linking';

// A screen with an address must be opened with every id its path holds: without one the address
// reads ".../undefined", and a reload there finds nothing.

type Config = { path?: string; screens?: Record<string, Config | string> };

/** Each linked route name with the parameters its paths require. */
function requiredParams(): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  const walk = (screens: Record<string, Config | string> = {}) => {
    for (const [name, entry] of Object.entries(screens)) {
      const config = typeof entry === 'string' ? { path: entry } : entry;
      // An optional parameter carries a trailing question mark, caught by the second group, and is
      // dropped: a path like x/:a/:b? requires only a.
      const names = [...(config.path ?? '').matchAll(/:(\w+)(\?)?/g)]
        .filter((match) => !match[2])
        .map((match) => match[1]);
      // One route name can occur in several places in the config; the ids of all its paths are
      // united. Names that require nothing stay out of the map and are never checked.
      if (names.length) found.set(name, new Set([...(found.get(name) ?? []), ...names]));
      walk(config.screens);
    }
  };
  walk(linkingConfig.screens);
  return found;
}

const SRC = path.join(__dirname, '..');
/**
 * Matched by the method's last name, whatever object it is called on; the route argument narrows
 * it down.
 */
const OPENERS = new Set(['navigate', 'push', 'replace', 'open', 'navigateDeprecated']);

/**
 * Walks down recursively, leaving out generated folders at any depth and the tests.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const routeKeys = RouteNames as Record<string, string>;

/** Where a linked route is opened without a parameter its path needs: "file: route lacks id". */
export function openersWithoutIds(file: string, text: string, required = requiredParams()) {
  const faults: string[] = [];
  // The last argument sets parent links, which getText and getStart climb to reach the source
  // file.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const calleeName = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : '';
      const [route, params] = node.arguments;
      // Only RouteNames.x or R.x is recognised; a route passed as a string or variable gives
      // undefined and is passed over.
      const routeName =
        route &&
        ts.isPropertyAccessExpression(route) &&
        /^(RouteNames|R)$/.test(route.expression.getText())
          ? routeKeys[route.name.text]
          : undefined;
      const needed = routeName ? required.get(routeName) : undefined;
      if (OPENERS.has(calleeName) && needed) {
        // Ids count only when written as plain keys, shorthand included. A spread has no name, and
        // a params variable is no object literal, so both give nothing.
        const given = new Set(
          params && ts.isObjectLiteralExpression(params)
            ? params.properties.flatMap((property) =>
                property.name && ts.isIdentifier(property.name) ? [property.name.text] : [],
              )
            : [],
        );
        for (const name of needed) {
          if (!given.has(name)) {
            // The parser counts lines from 0.
            const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
            faults.push(`${path.relative(SRC, file)}:${line}: ${routeName} lacks ${name}`);
          }
        }
      }
    }
    // Descends into every node, so calls inside callbacks and arguments are checked too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return faults;
}

describe('openers of screens with an address', () => {
  it('pass every id the address needs', () => {
    const required = requiredParams();
    // Guards the scan below: with an empty map it would pass without checking anything.
    expect(required.get(RouteNames.request)).toEqual(new Set(['id']));
    const faults = sourceFiles(SRC).flatMap((file) =>
      openersWithoutIds(file, fs.readFileSync(file, 'utf8'), required),
    );
    expect(faults).toEqual([]);
  });

  it.each([
    ['navigation.navigate(RouteNames.request, { data, title })', ['request lacks id']],
    ['navigation.navigate(RouteNames.post, { ...params })', ['post lacks id']],
    ['StackActions.replace(RouteNames.chat, { created })', ['chat lacks uuid']],
    ['navigation.push(R.files, { title })', ['files lacks folderId']],
    ['navigation.navigate(RouteNames.request, { id: data.id, data })', []],
    ['navigation.navigate(RouteNames.files, { folderId, title })', []],
  ])('%s', (call, expected) => {
    const faults = openersWithoutIds('planted.ts', call);
    // The file part depends on the working directory, so it is cut off before comparing.
    expect(faults.map((fault) => fault.replace(/^.*: /, ''))).toEqual(expected);
  });
});
