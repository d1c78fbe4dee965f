export interface BadgeCounters {
  chats?: number | null;
  requests?: number | null;
  friend_requests?: number | null;
  posts?: number | null;
}

const COUNTER_OF_ROUTE: Record<string, keyof BadgeCounters> = {
  messages: 'chats',
  requests: 'requests',
  friendRequests: 'friend_requests',
  newsfeed: 'posts',
};

/** The counter a tab route shows, or false for a route without one. */
export function getBadgeCount(
  routeName: string,
  counters: BadgeCounters | null | undefined,
): number | null | undefined | false {
  if (!Object.prototype.hasOwnProperty.call(COUNTER_OF_ROUTE, routeName)) return false;
  return counters?.[COUNTER_OF_ROUTE[routeName]];
}
