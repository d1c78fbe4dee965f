import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { messageOf } from '../../api/errors';
import { appBadge } from '../../platform/appBadge';
import {
  BadgeCountersService,
  type ChatCounters,
  type ProfileCounters,
} from './BadgeCountersService';
import { BadgesActions, BadgesTypes, type ReadCountersOptions } from './badgesSlice';

/** How long a counter answer is served without asking the server again. */
export const COUNTERS_CACHE_MS = 5000;

export const NO_COUNTERS_YET = 'Counters have not been answered yet';

// First loads of the feed, chat and request areas that refresh the counters.
export const COUNTER_REACTIONS = Object.freeze({
  postViewed: 'ON_POST_VIEWED',
  chatsWereInitiated: 'ON_CHATS_WERE_INITIATED',
  requestsWereInitiated: 'ON_REQUESTS_WERE_INITIATED',
  requestWasInitiated: 'ON_REQUEST_WAS_INITIATED',
});

interface Held<T> {
  answer: T | null;
  /** Milliseconds; for the profile counters also the start of a call still under way. */
  stamp: number | null;
}

const chatCache: Held<ChatCounters> = { answer: null, stamp: null };
const profileCache: Held<ProfileCounters> = { answer: null, stamp: null };

// Bumped by a reset: answers of calls started before it belong to the previous session.
let generation = 0;

/** The answer of a call that started before the counters were reset; it is dropped. */
class StaleCountersError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const fresh = (stamp: number | null): boolean =>
  stamp !== null && stamp + COUNTERS_CACHE_MS > Date.now();

function* ask<T>(read: () => Promise<T | undefined>) {
  const started = generation;
  let answer: unknown;
  try {
    answer = yield call(read);
  } catch (error) {
    throw new Error(messageOf(error), { cause: error });
  }
  if (started !== generation) throw new StaleCountersError();
  // The server client ends some calls without an answer.
  if (!isRecord(answer)) throw new Error(NO_COUNTERS_YET);
  return answer as T;
}

/** `{unread_chats}` from the cache while it is fresh, else from the server. */
export function* readChatCounters(force = false) {
  if (!force && chatCache.answer && fresh(chatCache.stamp)) return chatCache.answer;
  const answer: ChatCounters = yield* ask(BadgeCountersService.getChatCounters);
  chatCache.answer = { unread_chats: answer.unread_chats };
  chatCache.stamp = Date.now();
  return chatCache.answer;
}

/**
 * The profile counters. The stamp is taken before the call, so at most one call starts in a
 * window; reads in that window get whatever answer is held, null while none is.
 */
export function* readProfileCounters(force = false) {
  if (!force && fresh(profileCache.stamp)) return profileCache.answer;
  profileCache.stamp = Date.now();
  const answer: ProfileCounters = yield* ask(BadgeCountersService.getProfileCounters);
  profileCache.answer = {
    unread_posts: answer.unread_posts,
    unviewed_requests: answer.unviewed_requests,
    friend_invites: answer.friend_invites,
  };
  profileCache.stamp = Date.now();
  return profileCache.answer;
}

/** Puts the sum of the four held counters on the app icon; leaves it while one is missing. */
export async function setBadgeCount(): Promise<void> {
  const held = { ...chatCache.answer, ...profileCache.answer };
  const counts = [
    held.unread_chats,
    held.unviewed_requests,
    held.friend_invites,
    held.unread_posts,
  ];
  if (!counts.every((count) => typeof count === 'number' && Number.isFinite(count))) return;
  await appBadge.setCount((counts as number[]).reduce((sum, count) => sum + count, 0));
}

/** Empties both caches and the app icon, so the next session starts from the server's numbers. */
export async function resetBadgeCounters(): Promise<void> {
  generation += 1;
  chatCache.answer = null;
  chatCache.stamp = null;
  profileCache.answer = null;
  profileCache.stamp = null;
  await appBadge.setCount(0);
}

const forceOf = (action: { payload?: unknown }): boolean =>
  isRecord(action.payload) && !!action.payload.force;

type CounterAction = { type: string; payload?: ReadCountersOptions };

export function* readChatCountersWorker(action: CounterAction) {
  try {
    const answer: ChatCounters = yield call(readChatCounters, forceOf(action));
    yield put(BadgesActions.readChatCountersSuccess(answer.unread_chats ?? null));
    yield call(setBadgeCount);
  } catch (error) {
    if (error instanceof StaleCountersError) return;
    yield put(BadgesActions.readChatCountersFailure(messageOf(error)));
  }
}

const profileCountersWorker = (failure: (error: string) => PayloadAction<string>) =>
  function* worker(action: CounterAction) {
    try {
      const answer: ProfileCounters | null = yield call(readProfileCounters, forceOf(action));
      if (!answer) throw new Error(NO_COUNTERS_YET);
      yield put(BadgesActions.readPostsCountersSuccess(answer.unread_posts ?? null));
      yield put(BadgesActions.readRequestsCountersSuccess(answer.unviewed_requests ?? null));
      yield put(BadgesActions.readFriendsCountersSuccess(answer.friend_invites ?? null));
      yield call(setBadgeCount);
    } catch (error) {
      if (error instanceof StaleCountersError) return;
      yield put(failure(messageOf(error)));
    }
  };

export const readPostsCountersRequestWorker = profileCountersWorker(
  BadgesActions.readPostsCountersFailure,
);
export const readFriendsCountersRequestWorker = profileCountersWorker(
  BadgesActions.readFriendsCountersFailure,
);
export const readRequestsCountersWorker = profileCountersWorker(
  BadgesActions.readRequestsCountersFailure,
);

export function* readBadgesWorker() {
  yield put(BadgesActions.readChatCountersRequest());
  yield put(BadgesActions.readPostsCountersRequest());
  yield put(BadgesActions.readFriendsCountersRequest());
  yield put(BadgesActions.readRequestsCountersRequest());
}

export function* watchBadgeCounters() {
  yield all([
    takeLatest(BadgesTypes.readChatCountersRequest, readChatCountersWorker),
    takeLatest(BadgesTypes.readPostsCountersRequest, readPostsCountersRequestWorker),
    takeLatest(BadgesTypes.readFriendsCountersRequest, readFriendsCountersRequestWorker),
    takeLatest(BadgesTypes.readRequestsCountersRequest, readRequestsCountersWorker),
    takeLatest(BadgesTypes.readBadges, readBadgesWorker),
    takeLatest(COUNTER_REACTIONS.postViewed, readPostsCountersRequestWorker),
    takeLatest(COUNTER_REACTIONS.chatsWereInitiated, readChatCountersWorker),
    takeLatest(COUNTER_REACTIONS.requestsWereInitiated, readRequestsCountersWorker),
    takeLatest(COUNTER_REACTIONS.requestWasInitiated, readRequestsCountersWorker),
  ]);
}

export default watchBadgeCounters;
