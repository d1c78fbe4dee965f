import { bin, run } from './run';

/** Writes the GraphQL artifacts of the marketplace; fails on a document the schema does not serve. */
export const compileRelay = (log?: string) => run(bin('relay-compiler'), [], {}, log);
