/*
 * Runs the badge sagas in a real store against a local test server, with the app icon faked and
 * the clock under the test's control. A test dispatches an action, waits until the busy flags
 * drop, then compares the state, the number of calls per path and the numbers put on the icon. The
 * counter caches live in the module and not in the store, so a new store alone does not isolate
 * one test from the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loopbackFetch, startTestServer, type Reply, type TestServer } from '../../api/testServer';
import { appBadge as fakeBadge } from '../../platform/appBadge/appBadge.fake';
import { CreateStore } from '../../store/CreateStore';
import { InitActions } from '../../store/init';
import { rootReducer, type RootState } from '../../store/rootReducer';
import type { AppStore } from '../../store/StoreAccessor';
import { Storage } from '../Storage';
import { resetBadgeCounters, watchBadgeCounters } from './BadgeCounters';
import { BadgesActions } from './badgesSlice';
import { until } from '../../testing/until';

const CHAT_PATH = '/api/chatroom/counters/';
const PROFILE_PATH = '/api/profile/counters/';

let server: TestServer;
let store: AppStore<RootState>;
let now: number;
let replies: Record<string, Reply | (() => Promise<Reply>)>;

const badges = () => store.getState().badges;
const calls = (path: string) => server.requests.filter((request) => request.path === path).length;

/**
 * Waits on both flags because the chat counter is busy through isLoading and the others through
 * isFetching. It only means something once a request action has raised a flag; with none raised it
 * passes straight away.
 */
const settled = () =>
  until(() => {
    const { meta } = badges();
    return !meta.chats.isLoading && !Object.values(meta).some((counter) => counter.isFetching);
  });

beforeAll(async () => {
  server = await startTestServer();
  server.handle((request) => {
    // A path without a prepared reply answers 404. A function as reply lets a test hold the answer
    // back.
    const reply = replies[request.path] ?? { status: 404, body: {} };
    return typeof reply === 'function' ? reply() : reply;
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  // Clears what the previous test left in the caches. It also puts 0 on the icon, so the fake
  // badge is reset after it; otherwise that 0 would show up in the counts a test compares.
  await resetBadgeCounters();
  fakeBadge.reset();
  server.requests.length = 0;
  replies = {
    [CHAT_PATH]: { body: { unread_chats: 3 } },
    [PROFILE_PATH]: { body: { unread_posts: 5, unviewed_requests: 2, friend_invites: 1 } },
  };
  now = 1_000_000;
  // The mock reads the variable on each call, so adding to now moves the clock; otherwise time
  // stands still and a cached answer does not age.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  store = CreateStore(rootReducer, watchBadgeCounters);
});

afterEach(() => jest.restoreAllMocks());

describe('readBadges', () => {
  it('asks each counter path once, fills all four counters and puts their sum on the icon', async () => {
    store.dispatch(BadgesActions.readBadges());
    await settled();
    expect([calls(CHAT_PATH), calls(PROFILE_PATH)]).toEqual([1, 1]);
    expect(badges().data).toEqual({ chats: 3, requests: 2, friend_requests: 1, posts: 5 });
    expect(fakeBadge.current).toBe(11);
    expect(badges().meta.chats.error).toBeNull();
    expect(badges().meta.posts.error).toBeNull();
    // These two found the posts worker's call under way, with nothing held yet.
    expect(badges().meta.friend_requests.error).toEqual(expect.any(String));
    // The posts worker stamps the profile cache before calling, so the friends and requests
    // workers read null and fail. Its answer then fills all three numbers, but their error texts
    // stay.
    expect(badges().meta.requests.error).toEqual(expect.any(String));
  });

  it.each([
    ['ON_POST_VIEWED', PROFILE_PATH],
    ['ON_CHATS_WERE_INITIATED', CHAT_PATH],
    ['ON_REQUESTS_WERE_INITIATED', PROFILE_PATH],
    ['ON_REQUEST_WAS_INITIATED', PROFILE_PATH],
  ])('reads the counters anew on %s', async (type, path) => {
    store.dispatch({ type });
    // These actions start a worker without a request action, so no busy flag rises. Waiting for
    // the call itself keeps the test from checking too early.
    await until(() => calls(path) === 1);
    await settled();
    expect(calls(path === CHAT_PATH ? PROFILE_PATH : CHAT_PATH)).toBe(0);
  });

  it('serves a second fan-out within 5 s from the caches, and a forced read 1 s later asks again', async () => {
    store.dispatch(BadgesActions.readBadges());
    await settled();
    // The answers are stamped 1,000,000 and stay fresh while the clock is below 1,005,000; it now
    // reads 1,004,000.
    now += 4000;
    store.dispatch(BadgesActions.readBadges());
    await settled();
    expect([calls(CHAT_PATH), calls(PROFILE_PATH)]).toEqual([1, 1]);
    // On the second round all four workers find a held answer and each puts 11 again, so the
    // distinct values are compared, not the number of calls.
    expect(new Set(fakeBadge.counts)).toEqual(new Set([11]));

    replies[PROFILE_PATH] = { body: { unread_posts: 5, unviewed_requests: 2, friend_invites: 0 } };
    now += 1000;
    store.dispatch(BadgesActions.readFriendsCountersRequest({ force: true }));
    await settled();
    expect(calls(PROFILE_PATH)).toBe(2);
    expect(badges().data.friend_requests).toBe(0);
    expect(fakeBadge.current).toBe(10);
  });

  it('puts 0 on the icon when every counter is 0', async () => {
    replies[CHAT_PATH] = { body: { unread_chats: 0 } };
    replies[PROFILE_PATH] = { body: { unread_posts: 0, unviewed_requests: 0, friend_invites: 0 } };
    store.dispatch(BadgesActions.readBadges());
    await settled();
    // One entry only: whichever answer comes first finds the other cache still empty and leaves
    // the icon alone.
    expect(fakeBadge.counts).toEqual([0]);
  });
});

describe('counter requests', () => {
  it('busy the chat counter through isLoading and the others through isFetching', async () => {
    store.dispatch(BadgesActions.readFriendsCountersRequest());
    store.dispatch(BadgesActions.readChatCountersRequest());
    expect(badges().meta.friend_requests).toMatchObject({ isLoading: false, isFetching: true });
    expect(badges().meta.chats).toMatchObject({ isLoading: true });
    expect(badges().meta.chats.isFetching).toBeUndefined();
    await settled();
    expect(badges().meta.friend_requests).toMatchObject({ isLoading: false, isFetching: false });
    expect(badges().meta.chats.isLoading).toBe(false);
  });

  it('records a failed chat call on the chat counter only and leaves the icon alone', async () => {
    replies[CHAT_PATH] = { status: 400, body: { errors: { detail: 'Chats are unavailable' } } };
    store.dispatch(BadgesActions.readBadges());
    await settled();
    expect(badges().meta.chats.error).toBe('Chats are unavailable');
    expect(badges().meta.posts.error).toBeNull();
    expect(badges().data).toEqual({ chats: null, requests: 2, friend_requests: 1, posts: 5 });
    // The chat cache holds no answer, so the sum of four is never complete even though the profile
    // numbers arrived.
    expect(fakeBadge.counts).toEqual([]);
  });
});

describe('resetBadgeCounters', () => {
  it('empties the counters, the caches and the icon', async () => {
    store.dispatch(BadgesActions.readBadges());
    await settled();
    // The action empties the store's state, while resetBadgeCounters empties the module's caches
    // and the icon. Neither does the other's part.
    store.dispatch(InitActions.onAppWasReset());
    await resetBadgeCounters();
    expect(badges().data).toEqual({
      chats: null,
      requests: null,
      friend_requests: null,
      posts: null,
    });
    expect(fakeBadge.current).toBe(0);

    // Only 1 s has passed, well inside the 5 s window, so a second call on each path shows that
    // the stamps were cleared too.
    now += 1000;
    store.dispatch(BadgesActions.readChatCountersRequest());
    store.dispatch(BadgesActions.readPostsCountersRequest());
    await settled();
    expect([calls(CHAT_PATH), calls(PROFILE_PATH)]).toEqual([2, 2]);
  });

  it('drops an answer that arrives after the reset, so the next user never sees it', async () => {
    let answer: () => void = () => {};
    replies[CHAT_PATH] = () =>
      new Promise((resolve) => {
        answer = () => resolve({ body: { unread_chats: 9 } });
      });
    store.dispatch(BadgesActions.readChatCountersRequest());
    // The server must have the request first, because answer does nothing until the reply function
    // has run and replaced it.
    await until(() => calls(CHAT_PATH) === 1);
    await resetBadgeCounters();
    store.dispatch(InitActions.onAppWasReset());
    answer();
    // A dropped answer dispatches nothing, so there is no state to poll for; a short real pause
    // gives it time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(badges().data.chats).toBeNull();
    // The single 0 comes from the reset itself, not from the late answer of 9.
    expect(fakeBadge.counts).toEqual([0]);

    replies[CHAT_PATH] = { body: { unread_chats: 1 } };
    store.dispatch(BadgesActions.readChatCountersRequest());
    await settled();
    expect(calls(CHAT_PATH)).toBe(2);
    expect(badges().data.chats).toBe(1);
  });
});
