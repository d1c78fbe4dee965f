/*
 * Works on syntax trees alone: modules are parsed with the TypeScript compiler API, but nothing is
 * type-checked or run. `stackScreenMaps` finds the map of each stack, `screenMapOf` turns a map
 * into the declarations behind each route, and `routesOpenedBy` walks from such a declaration
 * through what it names and gathers the routes. All three lean on `definition` and `local`, which
 * trace a name through imports and re-exports to its declaration. Parsed modules, findings and the
 * service's routes are cached for the life of the process, so a source file changed in between is
 * not read again.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import * as ts from 'typescript';

import { INDEX_ROUTE, RouteNames } from '../utils/RouteNames';

// Reads from the source which routes a screen can open: every route name that the screen's own
// code, and the code of everything it draws, hands to a navigation call. A piece of code is one
// top-level declaration of a module; it reaches the declarations it names, followed through
// imports and re-exports.

const SRC = path.resolve(__dirname, '..');
const ROUTE_VALUES = new Set<string>([...Object.values(RouteNames), INDEX_ROUTE]);
/**
 * The order decides which file is read when a module has several platform versions: the plain one
 * first, then web, then native.
 */
const VARIANTS = ['', '.web', '.native'];
const EXTENSIONS = ['.ts', '.tsx', '.js'];
// The app-wide navigation steps, read from their methods; and code that draws no screen.
const SERVICE_FILE = path.join(SRC, 'navigation/NavigationService.ts');
const HOST_FILE = path.join(SRC, 'services/navigationHost.ts');
const ROUTE_NAMES_FILE = path.join(SRC, 'utils/RouteNames.ts');
/**
 * The trailing separator keeps a sibling folder whose name merely starts with `store` or
 * `navigation` from matching the prefix.
 */
const NOT_DRAWN = [path.join(SRC, 'navigation') + path.sep, path.join(SRC, 'store') + path.sep];
// Calls that open a route by their first argument, and the objects that make them.
const OPENERS = new Set(['navigate', 'push', 'replace', 'navigateDeprecated']);
/**
 * `push` and `replace` are also methods of arrays and strings, so the text before the dot must
 * look like navigation: `navigation.push(…)` counts, `items.push(…)` does not.
 */
const NAVIGATING_OBJECT = /navigat|StackActions|CommonActions/;

/**
 * Names one top-level declaration. Joined as `file#name` it is the key under which findings are
 * cached and visited declarations are remembered.
 */
export interface Unit {
  file: string;
  name: string;
}

interface Binding {
  file: string;
  /** The name in that module; '*' for the whole module. */
  name: string;
}

/**
 * What one parse of a module yields. Only variables with a plain name, functions and classes
 * become locals, so the name of a type or an interface resolves to nothing and is never followed.
 */
interface ModuleInfo {
  source: ts.SourceFile;
  /** Top-level declarations by name. */
  locals: Map<string, ts.Node>;
  imports: Map<string, Binding>;
  /** Exported name → local name or a binding in another module. */
  exports: Map<string, string | Binding>;
  starExports: string[];
}

const modules = new Map<string, ModuleInfo>();

/**
 * Package imports give undefined, which ends the trail at the project's own code. For `./Card` the
 * attempts run `Card.ts`, `Card.tsx`, `Card.js`, then the `.web` and `.native` forms, and only
 * then the same names for `Card/index`.
 */
export function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of VARIANTS) {
      for (const extension of EXTENSIONS) {
        const file = `${stem}${variant}${extension}`;
        if (fs.existsSync(file)) return file;
      }
    }
  }
  return undefined;
}

function moduleOf(file: string): ModuleInfo {
  const known = modules.get(file);
  if (known) return known;
  // The `true` asks for parent links. The checks for property names, enclosing functions and
  // `import(…).then(…)` all climb through `parent` and would fail without them.
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const info: ModuleInfo = {
    source,
    locals: new Map(),
    imports: new Map(),
    exports: new Map(),
    starExports: [],
  };
  modules.set(file, info);
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const target = resolveModule(file, statement.moduleSpecifier.text);
      const clause = statement.importClause;
      // Skips packages, which have no target, and imports made only for their side effects, which
      // bind no name.
      if (!target || !clause) continue;
      if (clause.name) info.imports.set(clause.name.text, { file: target, name: 'default' });
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        info.imports.set(bindings.name.text, { file: target, name: '*' });
      } else if (bindings) {
        for (const element of bindings.elements) {
          // For `import { A as B }` the property name is A and the name is B: the map is keyed by
          // B, the name this module uses, and points to A, the name to look up in the other
          // module.
          const name = (element.propertyName ?? element.name).text;
          info.imports.set(element.name.text, { file: target, name });
        }
      }
    } else if (ts.isExportDeclaration(statement)) {
      const specifier = statement.moduleSpecifier;
      const target =
        specifier && ts.isStringLiteral(specifier)
          ? resolveModule(file, specifier.text)
          : undefined;
      // A re-export from a package must be dropped here. Further down it would have no target and
      // be taken for the export of a local declaration of the same name.
      if (specifier && !target) continue;
      const clause = statement.exportClause;
      if (!clause) {
        if (target) info.starExports.push(target);
      } else if (ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          const name = (element.propertyName ?? element.name).text;
          info.exports.set(element.name.text, target ? { file: target, name } : name);
        }
      }
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name)) continue;
        // The declaration is stored rather than the whole statement, so that callers can read its
        // initializer directly.
        info.locals.set(declaration.name.text, declaration);
        if (exported(statement)) info.exports.set(declaration.name.text, declaration.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      statement.name
    ) {
      info.locals.set(statement.name.text, statement);
      if (exported(statement)) info.exports.set(statement.name.text, statement.name.text);
    }
  }
  return info;
}

/** The module and top-level declaration that an exported name of `file` stands for. */
export function definition(file: string, name: string, seen = new Set<string>()): Unit | undefined {
  const key = `${file}#${name}`;
  if (seen.has(key)) return undefined;
  seen.add(key);
  const info = moduleOf(file);
  const entry = info.exports.get(name);
  if (typeof entry === 'string') return local(file, entry, seen);
  if (entry) return entry.name === '*' ? undefined : definition(entry.file, entry.name, seen);
  for (const target of info.starExports) {
    const found = definition(target, name, seen);
    if (found) return found;
  }
  return undefined;
}

/** What a name used at the top of `file` stands for: its own declaration or an import. */
function local(file: string, name: string, seen = new Set<string>()): Unit | undefined {
  const info = moduleOf(file);
  if (info.locals.has(name)) return { file, name };
  const imported = info.imports.get(name);
  if (!imported || imported.name === '*') return undefined;
  return definition(imported.file, imported.name, seen);
}

const declarationOf = (unit: Unit) => moduleOf(unit.file).locals.get(unit.name);

/**
 * The name is resolved rather than compared, so a table imported as `R` is recognised just like
 * one imported as `RouteNames`.
 */
function isRouteNamesTable(file: string, identifier: ts.Identifier): boolean {
  const unit = local(file, identifier.text);
  return unit?.file === ROUTE_NAMES_FILE && unit.name === 'RouteNames';
}

/** The route name an expression stands for, if it is one written out. */
export function routeOf(file: string, expression: ts.Expression | undefined): string | undefined {
  if (!expression) return undefined;
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) {
    return routeOf(file, expression.expression);
  }
  if (ts.isStringLiteralLike(expression)) {
    return ROUTE_VALUES.has(expression.text) ? expression.text : undefined;
  }
  if (ts.isIdentifier(expression)) {
    const unit = local(file, expression.text);
    return unit?.file === ROUTE_NAMES_FILE && unit.name === 'INDEX_ROUTE' ? INDEX_ROUTE : undefined;
  }
  if (
    ts.isPropertyAccessExpression(expression) &&
    ts.isIdentifier(expression.expression) &&
    isRouteNamesTable(file, expression.expression)
  ) {
    return (RouteNames as Record<string, string>)[expression.name.text];
  }
  return undefined;
}

/** Every route name written out inside a node. */
function routesIn(file: string, node: ts.Node): string[] {
  const found: string[] = [];
  const visit = (child: ts.Node) => {
    // A route named in a type (a screen's own props) opens nothing.
    if (ts.isTypeNode(child)) return;
    // An expression that is a route is counted and not entered, while others are searched further.
    // In `own ? R.myProfile : R.profile` the conditional itself is no route, so both branches are
    // visited and both names are found.
    const route = ts.isExpression(child) ? routeOf(file, child) : undefined;
    if (route) found.push(route);
    else ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

let serviceRoutes: Map<string, string[]> | undefined;

/** The routes each step of the navigation service (and so of the navigation host) opens. */
function routesOfService(): Map<string, string[]> {
  if (serviceRoutes) return serviceRoutes;
  serviceRoutes = new Map();
  const declaration = declarationOf({ file: SERVICE_FILE, name: 'NavigationService' });
  const table =
    declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined;
  // Without the service's object every call to one of its steps would seem to open nothing and the
  // checks would pass for the wrong reason, so this stops the run instead.
  if (!table || !ts.isObjectLiteralExpression(table)) throw new Error('No navigation service');
  for (const property of table.properties) {
    if (property.name && ts.isIdentifier(property.name)) {
      serviceRoutes.set(property.name.text, routesIn(SERVICE_FILE, property));
    }
  }
  return serviceRoutes;
}

function calleeName(callee: ts.Expression): string | undefined {
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

// `NavigationService.goToX(…)` or `navigationHost().goToX(…)`.
function isServiceCall(file: string, callee: ts.Expression): boolean {
  if (!ts.isPropertyAccessExpression(callee)) return false;
  let object = callee.expression;
  // Strips the one call in `navigationHost().goToX`, so that both forms end in an identifier that
  // can be resolved.
  if (ts.isCallExpression(object)) object = object.expression;
  if (!ts.isIdentifier(object)) return false;
  const unit = local(file, object.text);
  return (
    (unit?.file === SERVICE_FILE && unit.name === 'NavigationService') ||
    (unit?.file === HOST_FILE && unit.name === 'navigationHost')
  );
}

/**
 * The nearest enclosing function decides, and functions further out are not asked. A destructured
 * parameter does not count, since only parameters with a plain name are compared.
 */
const isParameterOfEnclosingFunction = (identifier: ts.Identifier): boolean => {
  for (let node: ts.Node | undefined = identifier.parent; node; node = node.parent) {
    if (ts.isFunctionLike(node)) {
      return node.parameters.some(
        (parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === identifier.text,
      );
    }
  }
  return false;
};

/** A route the function was handed, as a parameter or a spread of its rest parameter. */
const isHandedInRoute = (first: ts.Expression): boolean => {
  const name = ts.isSpreadElement(first) ? first.expression : first;
  return ts.isIdentifier(name) && isParameterOfEnclosingFunction(name);
};

export interface UnitFindings {
  routes: Set<string>;
  /** Top-level declarations that this one names. */
  uses: Unit[];
}

/**
 * Keyed by file and name and shared by all screens, so a component drawn by many of them is walked
 * once.
 */
const findings = new Map<string, UnitFindings>();

/** The routes one declaration opens itself, and the declarations it reaches. */
export function findingsOf(unit: Unit): UnitFindings {
  const key = `${unit.file}#${unit.name}`;
  const known = findings.get(key);
  if (known) return known;
  const result: UnitFindings = { routes: new Set(), uses: [] };
  findings.set(key, result);
  const declaration = declarationOf(unit);
  if (!declaration) return result;
  const { file } = unit;
  const info = moduleOf(file);
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      const first = node.arguments[0];
      if (name && isServiceCall(file, node.expression)) {
        // `navigate` on the service takes its route from the caller, so the argument is read. Any
        // other step opens what its own method names, whatever it is passed, and a step the table
        // lacks adds nothing.
        const routes = name === 'navigate' ? [routeOf(file, first)] : routesOfService().get(name);
        for (const route of routes ?? []) if (route) result.routes.add(route);
      } else if (name && OPENERS.has(name)) {
        // A bare `navigate(…)` has no object to test, so a text that passes the pattern is put in
        // its place.
        const objectText = ts.isPropertyAccessExpression(node.expression)
          ? node.expression.expression.getText(info.source)
          : 'navigate';
        if (NAVIGATING_OBJECT.test(objectText)) {
          const route = routeOf(file, first);
          if (route) result.routes.add(route);
          else if (first && ts.isObjectLiteralExpression(first)) {
            routesIn(file, first).forEach((r) => result.routes.add(r));
          } else if (first && !isHandedInRoute(first) && !ts.isStringLiteralLike(first)) {
            // A name chosen in code: every route the declaration names may be the one.
            routesIn(file, declaration).forEach((r) => result.routes.add(r));
          }
        }
      } else if (name === 'reset' && first && ts.isObjectLiteralExpression(first)) {
        // A reset carries its routes inside a state object, as in `reset({ index: 0, routes: [{
        // name: R.post }] })`, so all names in that object are gathered.
        routesIn(file, first).forEach((r) => result.routes.add(r));
      } else if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        // `import('…').then((m) => m.Name)`: the declarations loaded on demand.
        const target =
          first && ts.isStringLiteralLike(first) ? resolveModule(file, first.text) : undefined;
        // The parent of the import is the `.then` access and the parent of that is the call, whose
        // first argument picks the export.
        const then = node.parent?.parent;
        if (target && then && ts.isCallExpression(then)) {
          const read = then.arguments[0];
          read?.forEachChild(function names(child) {
            if (ts.isPropertyAccessExpression(child) && ts.isIdentifier(child.expression)) {
              const found = definition(target, child.name.text);
              if (found) result.uses.push(found);
            }
            child.forEachChild(names);
          });
        }
      }
    }
    // The declaration's own name is no use of anything. Names after a dot and keys of an object
    // are left out below as well, since `item.title` does not refer to a top-level `title`.
    if (ts.isIdentifier(node) && node !== (declaration as ts.NamedDeclaration).name) {
      const parent = node.parent;
      const isPropertyName =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        (ts.isPropertyAssignment(parent) && parent.name === node);
      if (!isPropertyName) {
        const used = local(file, node.text);
        if (used && !(used.file === file && used.name === unit.name)) result.uses.push(used);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(declaration);
  return result;
}

/**
 * Following uses into the navigation folder would credit a screen with routes that navigators name
 * for their own purposes. The limit applies to what is reached, not to the screen the walk starts
 * from.
 */
const isDrawn = (unit: Unit) =>
  unit.file.startsWith(SRC + path.sep) &&
  !NOT_DRAWN.some((folder) => unit.file.startsWith(folder)) &&
  unit.file !== HOST_FILE &&
  unit.file !== ROUTE_NAMES_FILE;

/** Where each route a screen (and what it draws) opens is opened: route → 'file: name'. */
export function routesOpenedBy(screen: Unit): Map<string, string> {
  const opened = new Map<string, string>();
  const seen = new Set<string>();
  const queue = [screen];
  while (queue.length) {
    const unit = queue.shift()!;
    // Components may draw each other, so a declaration already visited is skipped; otherwise the
    // walk would not end.
    const key = `${unit.file}#${unit.name}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const found = findingsOf(unit);
    for (const route of found.routes) {
      // The walk goes breadth first, so the place kept for a route is one with the fewest steps
      // from the screen.
      if (!opened.has(route)) opened.set(route, `${path.relative(SRC, unit.file)}: ${unit.name}`);
    }
    queue.push(...found.uses.filter(isDrawn));
  }
  return opened;
}

/**
 * Looks for a variable of that name with an initializer in the function around the identifier,
 * then in the functions further out, so a nearer function wins over an outer one.
 */
function innerConstant(identifier: ts.Identifier): ts.Expression | undefined {
  for (let node: ts.Node | undefined = identifier.parent; node; node = node.parent) {
    if (!ts.isFunctionLike(node) || !('body' in node) || !node.body) continue;
    let found: ts.Expression | undefined;
    node.body.forEachChild(function search(child) {
      if (
        ts.isVariableDeclaration(child) &&
        ts.isIdentifier(child.name) &&
        child.name.text === identifier.text &&
        child.initializer
      ) {
        found = child.initializer;
      }
      if (!found) child.forEachChild(search);
    });
    if (found) return found;
  }
  return undefined;
}

/** The declarations that a screen map's value stands for (wrappers see through to the screen). */
function screensIn(file: string, expression: ts.Expression): Unit[] {
  const found: Unit[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && !/^[A-Z]/.test(node.text)) {
      // A screen made at the top of a module (`lazyScreen(…)`), or a constant of the function
      // that builds the map.
      const unit = local(file, node.text);
      if (unit && declarationOf(unit)) found.push(...screensOfValue(unit));
      else {
        const inner = innerConstant(node);
        if (inner) visit(inner);
      }
      return;
    }
    if (ts.isIdentifier(node) && /^[A-Z]/.test(node.text)) {
      const unit = local(file, node.text);
      const declaration = unit && declarationOf(unit);
      if (unit && declaration && ts.isVariableDeclaration(declaration)) {
        const value = declaration.initializer;
        // A screen made by a call (`withinScreen(…)`, `lazyScreen(…)`) is the screen it wraps.
        if (value && !ts.isArrowFunction(value) && !ts.isFunctionExpression(value)) {
          const wrapped = screensIn(unit.file, value);
          // When nothing is found inside the value, the declaration itself stands in, so the route
          // still has a screen and its code is still read.
          found.push(...(wrapped.length ? wrapped : [unit]));
        } else if (unit) found.push(unit);
      } else if (unit && declaration) found.push(unit);
      return;
    }
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const first = node.arguments[0];
      const target =
        first && ts.isStringLiteralLike(first) ? resolveModule(file, first.text) : undefined;
      const then = node.parent?.parent;
      if (target && then && ts.isCallExpression(then)) {
        then.arguments[0]?.forEachChild(function names(child) {
          if (ts.isPropertyAccessExpression(child) && ts.isIdentifier(child.expression)) {
            const unit = definition(target, child.name.text);
            if (unit) found.push(...screensOfValue(unit));
          }
          child.forEachChild(names);
        });
      }
      return;
    }
    if (ts.isElementAccessExpression(node)) {
      // Handles a screen borrowed from another map, as in `otherScreens[R.post]`: that map is read
      // and only the entry for this route is taken. With a key that cannot be read, the expression
      // is searched like any other.
      const route = routeOf(file, node.argumentExpression);
      if (route) {
        found.push(...(screenMapIn(file, node.expression).get(route) ?? []));
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(expression);
  return found;
}

/**
 * A function stands for itself. Any other initializer is replaced by the screens found in it, or
 * kept as the declaration when there are none.
 */
function screensOfValue(unit: Unit): Unit[] {
  const declaration = declarationOf(unit);
  if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer) {
    const value = declaration.initializer;
    if (!ts.isArrowFunction(value) && !ts.isFunctionExpression(value)) {
      const wrapped = screensIn(unit.file, value);
      if (wrapped.length) return wrapped;
    }
  }
  return [unit];
}

type ScreenMap = Map<string, Unit[]>;

/**
 * A route already present is overwritten, just as a later spread or key wins in an object literal.
 * This holds only as long as properties are added in source order.
 */
function addAll(into: ScreenMap, from: ScreenMap) {
  for (const [route, units] of from) into.set(route, units);
}

/** The screens of a screen map written as an object (spreads, calls and lookups followed). */
function screenMapIn(file: string, expression: ts.Expression): ScreenMap {
  const map: ScreenMap = new Map();
  let node = expression;
  // Removes parentheses and casts first, since the object literal is often wrapped in an `as`
  // expression and would not be recognised through it.
  while (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) node = node.expression;
  if (ts.isObjectLiteralExpression(node)) {
    for (const property of node.properties) {
      if (ts.isSpreadAssignment(property)) addAll(map, screenMapIn(file, property.expression));
      else if (ts.isPropertyAssignment(property) && ts.isComputedPropertyName(property.name)) {
        const route = routeOf(file, property.name.expression);
        if (route) map.set(route, screensIn(file, property.initializer));
      }
    }
    return map;
  }
  if (ts.isIdentifier(node) || ts.isCallExpression(node)) {
    // For `screens` and `makeScreens()` alike, the name leads to a declaration, whose map is then
    // read by `screenMapOf`. Other expressions leave the map empty.
    const name = ts.isIdentifier(node) ? node : node.expression;
    const unit = ts.isIdentifier(name) ? local(file, name.text) : undefined;
    if (unit) addAll(map, screenMapOf(unit));
  }
  return map;
}

/** The screens of the screen map that a declaration holds or (a function) returns. */
export function screenMapOf(unit: Unit): ScreenMap {
  const declaration = declarationOf(unit);
  const map: ScreenMap = new Map();
  if (!declaration) return map;
  if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
    return screenMapIn(unit.file, declaration.initializer);
  }
  declaration.forEachChild(function returns(child) {
    if (ts.isReturnStatement(child) && child.expression) {
      addAll(map, screenMapIn(unit.file, child.expression));
    }
    // Functions nested in the body are not entered, because what they return is not the map. When
    // the body has several returns their entries are merged, the later ones winning.
    if (!ts.isFunctionLike(child)) child.forEachChild(returns);
  });
  return map;
}

/** Each area stack's screen map, as the stacks' table loads them: stack → module and name. */
export function stackScreenMaps(): Map<string, Unit> {
  const file = path.join(SRC, 'navigation/featureStacks.tsx');
  const stacks = new Map<string, Unit>();
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'area' &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const stack = node.arguments[0].text;
      node.arguments[1]?.forEachChild(function load(child) {
        if (ts.isCallExpression(child) && child.expression.kind === ts.SyntaxKind.ImportKeyword) {
          const target = resolveModule(file, (child.arguments[0] as ts.StringLiteral).text);
          const read = child.parent.parent as ts.CallExpression;
          read.arguments[0].forEachChild(function names(inner) {
            if (ts.isPropertyAccessExpression(inner) && target) {
              // Resolving the export gives the module that declares the map, even when the
              // imported file only passes it on, and the names in the map are later looked up in
              // that module.
              const unit = definition(target, inner.name.text);
              if (unit) stacks.set(stack, unit);
            }
            inner.forEachChild(names);
          });
        }
        child.forEachChild(load);
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(moduleOf(file).source);
  return stacks;
}

export const relativeToSource = (file: string) => path.relative(SRC, file);
