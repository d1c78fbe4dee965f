/*
 * Holds the four badge counters in the store, each with its number and its own busy flag and
 * error. Request actions only mark a counter busy; the sagas listen for their types, fetch the
 * numbers and report back through the success and failure actions. The sum on the app icon is
 * taken from the sagas' caches, not from this state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { createNamedSlice, fetchSteps } from '../../store/createNamedSlice';

export type CounterKey = 'chats' | 'requests' | 'friend_requests' | 'posts';

export interface CounterMeta {
  /** Only the chat counter's steps drive it. */
  isLoading: boolean;
  /** The other three counters' busy flag; absent until their first request. */
  isFetching?: boolean;
  /** Text of the last failure; a success leaves it. */
  error: string | null;
}

export interface BadgesState {
  /**
   * Null means no number is known, which is different from an answered 0.
   */
  data: Record<CounterKey, number | null>;
  meta: Record<CounterKey, CounterMeta>;
}

/** What a counter request may carry: `force` skips the short-lived cache. */
export type ReadCountersOptions = { force?: boolean } | undefined;

const idle = (): CounterMeta => ({ isLoading: false, error: null });

const initialState: BadgesState = {
  data: { chats: null, requests: null, friend_requests: null, posts: null },
  meta: { chats: idle(), requests: idle(), friend_requests: idle(), posts: idle() },
};

/**
 * Requests change no data. The typed second parameter lets the action carry `force`, which the
 * saga reads from the payload.
 */
const noRequestWork = (_state: BadgesState, _options: ReadCountersOptions) => undefined;
const errorText = (error: string) => error;

export const badgesSlice = createNamedSlice({
  name: 'badges',
  initialState,
  reducers: {
    ...fetchSteps('readChatCounters', {
      meta: (state: BadgesState) => state.meta.chats,
      busy: 'isLoading',
      request: noRequestWork,
      success: (state, count: number | null) => {
        state.data.chats = count;
      },
      error: errorText,
    }),
    ...fetchSteps('readRequestsCounters', {
      meta: (state: BadgesState) => state.meta.requests,
      request: noRequestWork,
      success: (state, count: number | null) => {
        state.data.requests = count;
      },
      error: errorText,
    }),
    ...fetchSteps('readFriendsCounters', {
      // The key is friend_requests although the actions say Friends; the number comes from the
      // server's friend_invites.
      meta: (state: BadgesState) => state.meta.friend_requests,
      request: noRequestWork,
      success: (state, count: number | null) => {
        state.data.friend_requests = count;
      },
      error: errorText,
    }),
    ...fetchSteps('readPostsCounters', {
      meta: (state: BadgesState) => state.meta.posts,
      request: noRequestWork,
      success: (state, count: number | null) => {
        state.data.posts = count;
      },
      error: errorText,
    }),
    // Changes no state; it exists so that a saga can answer it with the four counter requests.
    readBadges: (_state, _action: PayloadAction<undefined>) => undefined,
  },
});

export const BadgesActions = badgesSlice.actions;
export const BadgesTypes = badgesSlice.types;
export const badgesReducer = badgesSlice.reducer;
