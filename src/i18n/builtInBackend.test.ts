/*
 * Exercises the built-in table source through the callback it hands to i18next, wrapped in a
 * promise of the error and table pair, so that a hit, a miss and a failed load can be checked
 * alike.
 */
import { builtInBackend, NAMESPACE } from './builtInBackend';

const read = (language: string, namespace = NAMESPACE) =>
  new Promise<[unknown, unknown]>((resolve) =>
    builtInBackend.read(language, namespace, (error, table) => resolve([error, table])),
  );

describe('built-in table source', () => {
  it('gives a copy of the table of that code, and an empty one for other codes or namespaces', async () => {
    const [error, table] = await read('en');
    expect(error).toBeNull();
    expect(Object.keys(table as object).length).toBeGreaterThan(0);
    expect(await read('xx')).toEqual([null, {}]);
    expect(await read('en', 'Other')).toEqual([null, {}]);
  });

  it('reports a module that came without its tables as an error, not as an unhandled rejection', async () => {
    // Without the reset a cached backend or table module could be used and the mock ignored.
    // Calling `get` on the absent map is what throws the TypeError.
    jest.resetModules();
    jest.doMock('./builtInTables', () => ({}));
    const { builtInBackend: fresh } = await import('./builtInBackend');
    const [error, table] = await new Promise<[unknown, unknown]>((resolve) =>
      fresh.read('en', NAMESPACE, (e, t) => resolve([e, t])),
    );
    expect(error).toBeInstanceOf(TypeError);
    expect(table).toBe(false);
  });
});
