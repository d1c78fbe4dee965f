/*
 * Runs the early feed read from `readNewsfeedEarly` to the `getNewsfeed` that may claim its
 * answer, against a local test server and the real root reducer. The server numbers its pages as
 * it answers, so the page a read returns tells which request it came from: `p-1` is the early one,
 * `p-2` the list's own. The tests share one server, so its handler, request log and counter are
 * set anew before each of them, along with storage and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore } from 'redux';

import { registerApiHost } from '../../api/apiHost';
import { endSession } from '../../api/session';
import { loopbackFetch, startTestServer, type TestServer } from '../../api/testServer';
import { apiClientHost } from '../../app/apiClientHost';
import { NavigationService } from '../../navigation/NavigationService';
import { Storage } from '../../services/Storage';
import { rootReducer } from '../../store/rootReducer';
import { setStore, type AppStore } from '../../store/StoreAccessor';
import { firstFeedQuery } from './list/feedQuery';
import { EARLY_READ_MAX_AGE_MS } from '../../api/earlyReads';
import { PostsApi } from './PostsApi';

let server: TestServer;
let store: AppStore;
let pageNumber = 0;

/**
 * Filtered by path, so that requests to other endpoints cannot change the counts below.
 */
const feedReads = () => server.requests.filter((request) => request.path === '/api/v2/newsband/');
const page = (n: number) => ({ results: { objects: [{ uuid: `p-${n}` }] }, meta: {} });

beforeAll(async () => {
  registerApiHost(apiClientHost);
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.set('host', server.host);
  await Storage.set('token', 'stored-session');
  store = legacy_createStore(rootReducer) as unknown as AppStore;
  setStore(store);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  pageNumber = 0;
  server.handle(() => ({ status: 200, body: page(++pageNumber) }));
  server.requests.length = 0;
  jest.spyOn(NavigationService, 'logout').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the feed page read early', () => {
  it('answers the first read of the same query, which sends nothing more', async () => {
    PostsApi.readNewsfeedEarly(firstFeedQuery());
    // The spread passes a fresh object with equal fields: the match is made on `queryKey(params)`,
    // not on object identity.
    const first = await PostsApi.getNewsfeed({ ...firstFeedQuery() });
    expect(first).toEqual(page(1));
    expect(feedReads()).toHaveLength(1);
    // Only once: the next read asks the server.
    expect(await PostsApi.getNewsfeed(firstFeedQuery())).toEqual(page(2));
  });

  it.each([
    ['another query', () => PostsApi.getNewsfeed({ ...firstFeedQuery(), post_type: undefined })],
    [
      'a read after the page has aged',
      () => {
        // The inner `Date.now()` still gives the real time, as the spy calls through until
        // `mockReturnValue` takes effect. The clock then stands 1 ms past the age limit.
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + EARLY_READ_MAX_AGE_MS + 1);
        return PostsApi.getNewsfeed(firstFeedQuery());
      },
    ],
    [
      'a read in the next session',
      () => {
        endSession();
        return PostsApi.getNewsfeed(firstFeedQuery());
      },
    ],
  ])('is not handed to %s', async (_case, read) => {
    PostsApi.readNewsfeedEarly(firstFeedQuery());
    // Gives the early request time to reach the server and take page 1. Otherwise the second read
    // could be numbered first and `page(2)` would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await read()).toEqual(page(2));
    expect(feedReads()).toHaveLength(2);
  });

  it('refused, signs nobody out and keeps the token; the list then reads for itself', async () => {
    // The first request finds the counter at 0 and gets the 401; the second finds 1, raises it to
    // 2 and gets `page(2)`.
    server.handle(() =>
      pageNumber++ === 0
        ? { status: 401, body: { errors: { detail: 'expired' } } }
        : { status: 200, body: page(pageNumber) },
    );
    PostsApi.readNewsfeedEarly(firstFeedQuery());
    expect(await PostsApi.getNewsfeed(firstFeedQuery())).toEqual(page(2));
    expect(feedReads()).toHaveLength(2);
    expect(NavigationService.logout).not.toHaveBeenCalled();
    expect(await Storage.get('token')).toBe('stored-session');
    expect(Object.values(store.getState().popups.items)).toEqual([]);
  });
});
