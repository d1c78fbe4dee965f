/*
 * Loads every on-demand area and compares what it exports with the binding table, in both
 * directions. A row must resolve to a function, and an exported worker must have a row or an entry
 * in UNBOUND_WORKERS. The loading happens in beforeAll; the tests only read the collections it
 * returns.
 */
import { ROOT_BINDINGS, UNBOUND_WORKERS } from './workerBindings';
import { AREA_STORES, WORKERS } from './workerRegistry';

type Worker = (action: never) => unknown;

const isGroup = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** Every worker the areas export, by binding name, with every area loaded as the app loads it. */
async function loadEveryArea() {
  // Filled from each raw module, so it also holds groups the area's list leaves out, while
  // `loaded` takes what the store's own load() gives.
  const exported = new Map<string, unknown>(Object.entries(WORKERS));
  const unlisted: string[] = [];
  const loaded: Record<string, Worker> = { ...WORKERS };
  for (const store of AREA_STORES) {
    const source = (await store.source()) as Record<string, unknown>;
    for (const [module, group] of Object.entries(source)) {
      if (!module.endsWith('Workers') || !isGroup(group)) continue;
      if (!(store.modules as readonly string[]).includes(module)) unlisted.push(module);
      // Names join group and key: `updateAvatar` in `ProfileWorkers` becomes
      // "ProfileWorkers.updateAvatar", the form the rows are compared with.
      for (const [verb, worker] of Object.entries(group)) exported.set(`${module}.${verb}`, worker);
    }
    Object.assign(loaded, await store.load());
  }
  return { exported, unlisted, loaded };
}

describe('worker wiring', () => {
  let areas: Awaited<ReturnType<typeof loadEveryArea>>;
  beforeAll(async () => {
    areas = await loadEveryArea();
  });

  it('resolves every binding row to a worker function', () => {
    const unresolved = ROOT_BINDINGS.filter(
      ([, , name]) => typeof areas.loaded[name] !== 'function',
    );
    expect(unresolved.map(([type, , name]) => `${type} -> ${name}`)).toEqual([]);
  });

  it('binds every worker an area exports, or says why not', () => {
    const bound = new Set<string>(ROOT_BINDINGS.map((row) => row[2]));
    const unbound = [...areas.exported.keys()].filter(
      (name) => !bound.has(name) && !(name in UNBOUND_WORKERS),
    );
    expect(unbound).toEqual([]);
    expect(areas.unlisted).toEqual([]);
  });

  it('lists as unbound only workers that exist and have no row', () => {
    const bound = new Set<string>(ROOT_BINDINGS.map((row) => row[2]));
    // A leftover entry fails here, whether its worker is gone or has since gained a row.
    for (const name of Object.keys(UNBOUND_WORKERS)) {
      expect(typeof areas.loaded[name]).toBe('function');
      expect(bound.has(name)).toBe(false);
    }
  });
});
