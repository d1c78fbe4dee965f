import { QueryParams, type QueryFields } from '../../../api/QueryParams';
import type { BlockedItem } from '../../../services/complaints/sendReportSlice';
import { FEED_ITEM_TYPES, type FeedItem } from '../feedRecords';

/** The choices of the news tab's filter row: title key and the kind of entries read. */
export const FEED_FILTERS = Object.freeze([
  { id: 'all', title: 'allTypes' },
  { id: 'posts', title: 'newPost' },
  { id: 'requests', title: 'requests' },
] as const);

export type FeedFilterId = (typeof FEED_FILTERS)[number]['id'];

/** The filter the news tab opens with. */
export const FIRST_FEED_FILTER: FeedFilterId = 'posts';

/** A post counts as seen once this share of it stays on screen this long. */
export const VIEWED_VISIBLE_PERCENT = 75;
export const VIEWED_MIN_TIME_MS = 1000;

/** The query of every read of the list, with the filter laid over it on the news tab. */
export function feedQuery(
  owner: number | undefined,
  filter: FeedFilterId | undefined,
  withFilter: boolean,
  extra: QueryFields = {},
): QueryFields {
  const params = QueryParams.posts(owner, extra);
  if (!withFilter || filter === 'all' || filter === undefined) return params;
  return { ...params, post_type: filter === 'posts' ? 'post' : 'system_post' };
}

/** The news tab's first read, as its list asks for it on opening. */
export const firstFeedQuery = (): QueryFields => ({
  ...feedQuery(undefined, FIRST_FEED_FILTER, true),
  escape_html: true,
});

/** Entries of people or content the user has blocked; they stay in the slice and in paging. */
export function isHidden(
  item: FeedItem,
  blockedUsers: readonly unknown[],
  blockedItems: readonly BlockedItem[],
): boolean {
  if (item.owner !== undefined && blockedUsers.includes(item.owner)) return true;
  const blocked = (type: string, id: unknown) =>
    blockedItems.some((entry) => entry.type === type && String(entry.id) === String(id));
  if (item.type === FEED_ITEM_TYPES.post || item.type === FEED_ITEM_TYPES.digitalBoard) {
    return blocked('newsband_post', item.uuid);
  }
  if (item.type === FEED_ITEM_TYPES.request) return blocked('request', item.request?.id);
  return false;
}

/** The list's key of an entry: its id, else its uuid, and its position. */
export const feedItemKey = (item: FeedItem, index: number) => `${item.id ?? item.uuid}-${index}`;
