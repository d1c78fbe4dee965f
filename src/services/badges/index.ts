export {
  COUNTERS_CACHE_MS,
  readBadgesWorker,
  readChatCounters,
  readChatCountersWorker,
  readFriendsCountersRequestWorker,
  readPostsCountersRequestWorker,
  readProfileCounters,
  readRequestsCountersWorker,
  resetBadgeCounters,
  setBadgeCount,
  watchBadgeCounters,
} from './BadgeCounters';
export {
  BadgeCountersService,
  type ChatCounters,
  type ProfileCounters,
} from './BadgeCountersService';
export {
  BadgesActions,
  badgesReducer,
  badgesSlice,
  BadgesTypes,
  type BadgesState,
  type CounterKey,
  type CounterMeta,
  type ReadCountersOptions,
} from './badgesSlice';
