import type { BackendModule, ReadCallback } from 'i18next';

/** The one namespace every table is registered and looked up under. */
export const NAMESPACE = 'Mobile';

/**
 * The last table source: the built-in table of exactly that code, else an empty table. The tables
 * load only when asked for, since the remote ones usually arrive first and they would only weigh
 * on the start.
 */
export const builtInBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    import('./builtInTables')
      .then(({ BUILT_IN_TABLES }) =>
        namespace === NAMESPACE ? BUILT_IN_TABLES.get(language) : undefined,
      )
      // A failed or half-loaded module reports to i18next instead of escaping as an unhandled rejection.
      .then(
        (table) => callback(null, table ? { ...table } : {}),
        (error: Error) => callback(error, false),
      );
  },
};
