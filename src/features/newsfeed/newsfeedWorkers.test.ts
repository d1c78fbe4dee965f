/*
 * Each test scripts the server's replies in `handler`, dispatches feed or like actions, waits on
 * store state, and compares the state or the requests the server saw. One server serves the whole
 * run, while storage, the request log, the handler and the store are renewed before each test.
 * Delayed replies put the answers in a chosen order, which is how the races are tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  loopbackFetch,
  startTestServer,
  type Reply,
  type SeenRequest,
  type TestServer,
} from '../../api/testServer';
import { Storage } from '../../services/Storage';
import { CreateStore } from '../../store/CreateStore';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { root } from '../../store/rootSaga';
import type { FeedItem } from './feedRecords';
import { PostsActions } from './list/postsSlice';
import { VoteActions } from './likes/voteSlice';
import { untilState } from '../../testing/until';

// The feed and like workers in the app's own store and root worker, over real sockets to a
// scripted server.

let server: TestServer;
let store: ReturnType<typeof CreateStore<RootState>>;
let handler: (request: SeenRequest) => Reply | Promise<Reply>;

const state = (): RootState => store.getState();

const until = (done: (s: RootState) => boolean) => untilState(store, done);

const later = (ms: number, reply: Reply) =>
  new Promise<Reply>((resolve) => setTimeout(() => resolve(reply), ms));

/**
 * One page of the feed as the server sends it. By default it is page 1 of 1, so nothing more is
 * left to load.
 */
const page = (items: FeedItem[], curr_page = 1, page_count = 1) => ({
  body: {
    results: { objects: items },
    meta: { count: items.length, curr_page, page_count },
    permissions: {},
  },
});

/**
 * Each request as one line: method, path, then query and body if there are any. Counter requests
 * are left out so that the tests can compare exact lists of feed and like requests.
 */
const calls = () =>
  server.requests
    .filter((r) => !r.path.endsWith('/counters/'))
    .map(
      (r) =>
        `${r.method} ${r.path}${r.query.size ? `?${r.query}` : ''}${r.body ? ` ${r.body}` : ''}`,
    );

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Written after the clear, which would wipe it, and before the store starts its workers.
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  // Emptied in place, as the server lives on between tests and its log would carry over.
  server.requests.length = 0;
  handler = () => ({ body: {} });
  // Looks `handler` up at each request, so a test can assign its own after this setup has run.
  server.handle((request) => handler(request));
  store = CreateStore(rootReducer, root);
});

const post = (uuid: string, extra: Partial<FeedItem> = {}): FeedItem => ({
  uuid,
  type: 1,
  ...extra,
});

describe('feed workers', () => {
  it('reads the first page with escaped texts, then the page after the last uuid', async () => {
    // The first request has no `from_uuid` and gets page 1 of 2; the one after b gets page 2 of 2,
    // which makes the feed fully loaded.
    handler = ({ query }) =>
      query.get('from_uuid') === 'b' ? page([post('c')], 2, 2) : page([post('a'), post('b')], 1, 2);
    store.dispatch(PostsActions.onPostsInitiate(true, { post_type: 'post' }));
    await until((s) => s.posts.initiated);
    store.dispatch(PostsActions.onPostsLoad({ post_type: 'post', from_uuid: 'b' }));
    await until((s) => s.posts.fullyLoaded);
    expect(state().posts.items.map((item) => item.uuid)).toEqual(['a', 'b', 'c']);
    expect(calls()).toEqual([
      'GET /api/v2/newsband/?post_type=post&escape_html=true',
      'GET /api/v2/newsband/?post_type=post&from_uuid=b',
    ]);
  });

  it('fills the list with the newest list’s page when an older answer comes late', async () => {
    // The profile's answer is held for 150 ms and the own feed's comes at once, so the older
    // request is answered last.
    handler = ({ query }) =>
      query.get('owner') === '7' ? later(150, page([post('profile')])) : page([post('own')]);
    store.dispatch(PostsActions.onPostsInitiate(false, { owner: 7 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(PostsActions.onPostsRefresh({}));
    await until((s) => s.posts.initiated);
    // About 220 ms have passed since the first request by the end of this wait, more than the 150
    // ms delay, so a late answer would have shown in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(state().posts.items.map((item) => item.uuid)).toEqual(['own']);
  });

  it('sends a read request for each viewed mark, and logs only the uuid of a failed one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    handler = ({ path }) =>
      path.includes('/p2/')
        ? { status: 404, body: { errors: { detail: 'Token 42' } } }
        : { body: {} };
    // p1 comes twice and is sent twice: the worker does not filter repeats, which `useViewedMarks`
    // does before it.
    for (const uuid of ['p1', 'p1', 'p2']) store.dispatch(PostsActions.onPostViewed(uuid));
    await until(() => calls().length === 3);
    // The server logs the request before its 404 gets back to the worker, so the warning needs a
    // wait of its own.
    await until(() => warn.mock.calls.length === 1);
    // Sorted because the three requests may reach the server in any order.
    expect(calls().sort()).toEqual([
      'POST /api/v2/newsband/p1/read/',
      'POST /api/v2/newsband/p1/read/',
      'POST /api/v2/newsband/p2/read/',
    ]);
    expect(warn.mock.calls[0].join(' ')).toBe('The read mark of post p2 could not be sent');
    warn.mockRestore();
  });

  it('gives two cards asking at once their fresh messages, a request card to every entry of it', async () => {
    handler = ({ path }) =>
      path.endsWith('/p1/')
        ? later(60, { body: post('p1', { last_messages: [{ uuid: 'm1' }], comment_count: 1 }) })
        : { body: { uuid: 'r1', type: 3, request: { id: 42 }, last_messages: [{ uuid: 'm2' }] } };
    handler = (
      (base) => (request: SeenRequest) =>
        base(request)
    )(handler);
    // Fills the list without a request. The entries r1 and f1 share request 42, so the messages
    // fetched for r1 must reach both.
    store.dispatch(
      PostsActions.onPostsWereInitiated(
        page([
          post('p1'),
          { uuid: 'r1', type: 3, request: { id: 42 } },
          { uuid: 'f1', type: 5, request: { id: 42 } },
        ]).body,
        undefined,
      ),
    );
    store.dispatch(PostsActions.onPostsUpdatePostLatestMessages('p1'));
    store.dispatch(PostsActions.onPostsUpdatePostLatestMessages('r1'));
    // p1's answer is held for 60 ms and r1's is not, so the slower of the two is the one to wait
    // for.
    await until((s) => s.posts.items[0].comment_count === 1);
    expect(state().posts.items.map((item) => item.last_messages)).toEqual([
      [{ uuid: 'm1' }],
      [{ uuid: 'm2' }],
      [{ uuid: 'm2' }],
    ]);
    expect(calls()[0]).toBe(
      'GET /api/v2/newsband/p1/?escape_html=true&get_chat_members=true&get_last_messages=2&get_full_request=true',
    );
  });
});

describe('like worker', () => {
  it('likes with POST and takes back with DELETE, naming the post both times', async () => {
    const params = { model: 'post', model_pk: 'p1' };
    store.dispatch(VoteActions.onVoteUpdate('post-p1', true, params));
    await until((s) => s.vote.fetchingIds['post-p1'] === false);
    store.dispatch(VoteActions.onVoteUpdate('post-p1', false, params));
    // The flag was already false after the first press, so this wait relies on the dispatch
    // raising it again at once.
    await until((s) => s.vote.fetchingIds['post-p1'] === false);
    expect(calls()).toEqual([
      'POST /api/like/ {"model":"post","model_pk":"p1"}',
      'DELETE /api/like/?model=post&model_pk=p1',
    ]);
    expect(state().vote.errors['post-p1']).toBe(false);
  });

  it('settles presses on two posts, each with its own answer', async () => {
    // p2 is refused at once while p1's answer is held for 80 ms, so the refusal arrives with the
    // other like still open and must not touch it.
    handler = ({ body }) =>
      body.includes('p2')
        ? { status: 403, body: { errors: { detail: 'no' } } }
        : later(80, { body: {} });
    store.dispatch(VoteActions.onVoteUpdate('post-p1', true, { model: 'post', model_pk: 'p1' }));
    store.dispatch(VoteActions.onVoteUpdate('post-p2', true, { model: 'post', model_pk: 'p2' }));
    await until(
      (s) => s.vote.fetchingIds['post-p1'] === false && s.vote.fetchingIds['post-p2'] === false,
    );
    expect(state().vote.errors).toEqual({ 'post-p1': false, 'post-p2': true });
  });
});
