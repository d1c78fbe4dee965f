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
    import('./builtInTables').then(
      ({ BUILT_IN_TABLES }) => {
        const table = namespace === NAMESPACE ? BUILT_IN_TABLES.get(language) : undefined;
        callback(null, table ? { ...table } : {});
      },
      (error: Error) => callback(error, false),
    );
  },
};
