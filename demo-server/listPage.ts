import { positiveInt } from './queryHelpers';

// The paged answer of list endpoints: `page` counts from 1, `page_size` is fixed by some callers.
export const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 1000;

export type Permissions = Record<`can_${string}`, boolean>;

export interface ListPage<T> {
  results: { objects: T[] };
  meta: { count: number; page_count: number; curr_page: number };
  permissions?: Permissions;
}

interface PageQuery {
  page?: unknown;
  page_size?: unknown;
}

export function listPage<T>(
  items: readonly T[],
  query: PageQuery = {},
  options: { permissions?: Permissions; pageSize?: number } = {},
): ListPage<T> {
  const pageSize = Math.min(
    positiveInt(query.page_size, options.pageSize ?? DEFAULT_PAGE_SIZE),
    MAX_PAGE_SIZE,
  );
  const page = positiveInt(query.page, 1);
  // An empty list is still one (empty) page, so a caller never asks past it.
  const pageCount = Math.max(1, Math.ceil(items.length / pageSize));
  const start = (page - 1) * pageSize;
  return {
    results: { objects: items.slice(start, start + pageSize) },
    meta: { count: items.length, page_count: pageCount, curr_page: page },
    ...(options.permissions ? { permissions: options.permissions } : {}),
  };
}
