/** Signed links carry their credentials in the query: what a log line may keep of an error. */
export const withoutLinkQueries = (value: unknown): string =>
  (value instanceof Error ? value.message : String(value)).replace(/\?\S*/g, '');
