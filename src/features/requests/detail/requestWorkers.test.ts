/*
 * Drives the request list, the open request and the standalone request by dispatching actions,
 * then checks the HTTP calls that reach the server and the state left in the store. One server
 * serves the whole run, while the store, the route table and the recorded requests start fresh for
 * each test. A test scripts its routes, dispatches, waits for a condition with until, and only
 * then asserts through calls() or state(). Tests about late answers install their own handler, so
 * that they can hold a reply back and release it after the state has moved on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  loopbackFetch,
  startTestServer,
  type Reply,
  type TestServer,
} from '../../../api/testServer';
import { Storage } from '../../../services/Storage';
import { registerNavigationHost } from '../../../services/navigationHost';
import { CreateStore } from '../../../store/CreateStore';
import { InitActions } from '../../../store/init';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { root } from '../../../store/rootSaga';
import { setStore } from '../../../store/StoreAccessor';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { isMineRequest, isRatingEnabled } from '../requestHelpers';
import { RequestActions } from './requestSlice';
import { RequestsActions } from '../list/requestsSlice';
import { StandaloneRequestActions } from './standaloneRequestSlice';
import { untilState } from '../../../testing/until';

// The request workers in the app's own store and root worker, over real sockets to a scripted
// server.

let server: TestServer;
let store: ReturnType<typeof CreateStore<RootState>>;
/**
 * Keyed by method and path without the query, as in "GET /api/request-tiny/7/", so one entry
 * answers every query on that path. A function entry receives the query and can vary its reply.
 */
let routes: Record<string, Reply | ((query: URLSearchParams) => Reply)>;

const state = (): RootState => store.getState();

/**
 * The predicate may ignore the state it is given: several tests wait on calls() or on a mock
 * instead.
 */
const until = (done: (s: RootState) => boolean) => untilState(store, done);

/**
 * With the default of three pages, page 1 or 2 is not the last one. The count is the number of ids
 * passed, not a total over the pages, so page([1, 2, 3]) reports 3.
 */
const page = (ids: number[], curr_page = 1, page_count = 3) => ({
  results: { objects: ids.map((id) => ({ id })) },
  meta: { count: ids.length, curr_page, page_count },
  permissions: { can_create: true },
});

/**
 * Renders each recorded request as one comparable line, such as PATCH /api/request/7/
 * {"files":[]}. Counter reads are left out, so that the lengths and lists the tests expect hold
 * whether or not such a read happens.
 */
const calls = () =>
  server.requests
    .filter((r) => !r.path.endsWith('/counters/'))
    .map((r) => {
      const query = r.query.toString();
      return `${r.method} ${r.path}${query ? `?${query}` : ''}${r.body ? ` ${r.body}` : ''}`;
    });

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  // Emptied in place, because calls() reads this same array from the server object.
  server.requests.length = 0;
  routes = {};
  // The table is looked up when a request arrives, so a test can add or replace a route after this
  // point. A path without a route gets 200 and an empty object rather than a failure. Setting the
  // handler here also replaces one that the previous test installed.
  server.handle((r) => {
    const route = routes[`${r.method} ${r.path}`];
    if (!route) return { status: 200, body: {} };
    return typeof route === 'function' ? route(r.query) : route;
  });
  store = CreateStore(rootReducer, root);
  setStore(store);
});

describe('list query', () => {
  const BASE = 'escape_html=true&show_address=true';

  // Each action is built inside a function, so it is created when its case runs. The expected
  // query is compared as a string, which makes the order count: an overridden default such as
  // show_address keeps its place, and new fields follow. A null or empty status adds no parameter,
  // while [1, 3] repeats the key.
  it.each<[string, () => unknown, string]>([
    ['no filter', () => RequestsActions.onRequestsInitiate(undefined), BASE],
    ['status null', () => RequestsActions.onRequestsRefresh({ status: null }), BASE],
    ['an empty status list', () => RequestsActions.onRequestsRefresh({ status: [] }), BASE],
    [
      'two statuses',
      () => RequestsActions.onRequestsRefresh({ status: [1, 3] }),
      `${BASE}&status=1&status=3`,
    ],
    [
      'a further page',
      () => RequestsActions.onRequestsLoad({ page: 2, status: [3] }),
      `${BASE}&page=2&status=3`,
    ],
    [
      'an embedded list’s fields laid over the defaults',
      () => RequestsActions.onRequestsInitiate({ flat: 1201, show_address: false }),
      'escape_html=true&show_address=false&flat=1201',
    ],
  ])('with %s', async (_case, action, query) => {
    routes['GET /api/request-tiny/'] = { body: page([1]) };
    store.dispatch(action() as never);
    // Waits for the request to arrive, not for its answer to be stored, as only the sent query
    // matters here.
    await until(() => calls().length === 1);
    const [sent] = calls();
    expect(sent).toBe(`GET /api/request-tiny/?${query}`);
    expect(sent).not.toContain('page_size');
  });

  it('drops a further page of a list that was started over', async () => {
    // Does nothing until the request for page 2 arrives; the handler then puts that reply's
    // resolver here, and the answer stays pending until the test calls it.
    let answerPage2: (reply: Reply) => void = () => {};
    // The ids tell the lists apart: 11 belongs to the flat's list, 21 to the unfiltered one, and
    // the late page will carry 12.
    server.handle((r) =>
      r.query.get('page') === '2'
        ? new Promise<Reply>((resolve) => (answerPage2 = resolve))
        : { body: page([r.query.get('flat') ? 11 : 21]) },
    );
    store.dispatch(RequestsActions.onRequestsInitiate({ flat: 1201 }));
    await until((s) => s.requests.initiated);
    store.dispatch(RequestsActions.onRequestsLoad({ page: 2, flat: 1201 }));
    // The first page and page 2 make two calls. Without this wait the list could be reset before
    // page 2 was on its way, and answerPage2 would still be the empty function.
    await until(() => calls().length === 2);
    // The embedded list closes, the tab list opens.
    store.dispatch(RequestsActions.onRequestsReset());
    store.dispatch(RequestsActions.onRequestsInitiate(undefined));
    await until((s) => s.requests.initiated);
    answerPage2({ body: page([12], 2) });
    // A dropped reply changes nothing that could be waited for, so a fixed pause gives it time to
    // arrive. Had it been accepted, id 12 would show up in the items.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state().requests).toMatchObject({ initiated: true, loading: false });
    expect(state().requests.items.map((r) => r.id)).toEqual([21]);
  });
});

describe('open request', () => {
  // Both reads carry a title, and the tiny form's escaped one must win. The other fields prove the
  // merge, since is_unviewed comes only from the tiny form and directory only from the full one.
  it('holds the full form with the tiny form’s encoded fields over it', async () => {
    routes['GET /api/request-tiny/7/'] = {
      body: { id: 7, title: 'Keller &amp; Hof', is_unviewed: true },
    };
    routes['GET /api/request/7/'] = {
      body: { id: 7, title: 'Keller & Hof', directory: { id: 60007 } },
    };
    store.dispatch(RequestActions.onRequestInitiate(7));
    await until((s) => !s.request.fetching);
    expect(state().request.data).toEqual({
      id: 7,
      title: 'Keller &amp; Hof',
      is_unviewed: true,
      directory: { id: 60007 },
    });
    expect(calls()).toEqual(['GET /api/request-tiny/7/?escape_html=true', 'GET /api/request/7/']);
  });

  // The tiny record alone must not stay behind as if the request had opened, so data is null
  // although the first read succeeded.
  it('ends in the error with nothing held when the full read fails after a good tiny read', async () => {
    routes['GET /api/request-tiny/7/'] = { body: { id: 7 } };
    routes['GET /api/request/7/'] = { status: 404, body: { errors: { detail: 'Not found.' } } };
    store.dispatch(RequestActions.onRequestInitiate(7));
    await until((s) => !s.request.fetching);
    expect(state().request.data).toBeNull();
    expect(state().request.error).toBeInstanceOf(Error);
  });

  // Opens request 7 so that the store holds exactly the given record: the full form answers with
  // an empty object and adds nothing. The opening reads are then erased, so calls() starts with
  // what the test itself triggers. The routes stay in place and answer later reads too.
  async function holding(record: object) {
    routes['GET /api/request-tiny/7/'] = { body: record };
    routes['GET /api/request/7/'] = { body: {} };
    store.dispatch(RequestActions.onRequestInitiate(7));
    await until((s) => !s.request.fetching);
    server.requests.length = 0;
  }

  it('merges an edited title as sent with the server’s updated time', async () => {
    await holding({ id: 7, title: 'Alt', updated: '2026-12-01T10:00:00Z' });
    // The server's title differs from the one sent, which shows that the title is kept as sent and
    // only the updated time is taken from the reply.
    routes['PATCH /api/request/7/'] = {
      body: { id: 7, title: 'vom Server', updated: '2026-12-28T11:00:00Z' },
    };
    store.dispatch(RequestActions.onRequestUpdateBody(7, { title: 'Neu' }));
    await until((s) => !s.request.fetching);
    expect(state().request.data).toEqual({ id: 7, title: 'Neu', updated: '2026-12-28T11:00:00Z' });
  });

  it('shows the server’s text when an edit is refused', async () => {
    await holding({ id: 7, title: 'Alt' });
    routes['PATCH /api/request/7/'] = {
      status: 403,
      body: { errors: { detail: 'Nicht erlaubt' } },
    };
    store.dispatch(RequestActions.onRequestUpdateBody(7, { text: 'x' }));
    await until((s) => !s.request.fetching);
    expect(state().request).toMatchObject({ error: 'Nicht erlaubt', data: { title: 'Alt' } });
  });

  // Removal filters the held ids, so an absent id still sends the full list. Adding appends
  // without dropping duplicates: [55] plus [60, 55] gives [55, 60, 55].
  it.each([
    [
      'removing the only file',
      () => RequestActions.onRequestRemoveFiles(7, [55]),
      [55],
      '{"files":[]}',
    ],
    [
      'removing an absent id',
      () => RequestActions.onRequestRemoveFiles(7, [99]),
      [55, 56],
      '{"files":[55,56]}',
    ],
    [
      'adding files',
      () => RequestActions.onRequestAddFiles(7, [60, 55]),
      [55],
      '{"files":[55,60,55]}',
    ],
  ])(
    'sends the new file list when %s and reads the request again',
    async (_case, action, held, body) => {
      await holding({ id: 7, file_objs: held.map((id) => ({ id })) });
      store.dispatch(action());
      // The three calls are a read, the patch and the read after it. Waiting for the third one
      // first keeps the next wait from ending before that last read is sent.
      await until(() => calls().length === 3);
      await until((s) => !s.request.fetching);
      expect(calls()).toEqual([
        'GET /api/request-tiny/7/',
        `PATCH /api/request/7/ ${body}`,
        'GET /api/request-tiny/7/?escape_html=true&show_address=true',
      ]);
    },
  );

  // The number comes from the page's meta.count, so three ids turn the held 1 into 3. The refused
  // second read leaves that 3 and sets no error.
  it('counts the files, and a failed count only ends fetching', async () => {
    await holding({ id: 7, file_count: 1 });
    routes['GET /api/request/7/widget_files/'] = { body: page([1, 2, 3]) };
    store.dispatch(RequestActions.onRequestGetFilesCount(7));
    await until((s) => !s.request.fetching);
    expect(state().request.data?.file_count).toBe(3);
    routes['GET /api/request/7/widget_files/'] = { status: 404, body: { errors: { detail: 'x' } } };
    store.dispatch(RequestActions.onRequestGetFilesCount(7));
    await until((s) => !s.request.fetching);
    expect(state().request).toMatchObject({ error: null, data: { file_count: 3 } });
  });

  it('keeps an edit of request 5 away from request 7', async () => {
    let answerEdit: (reply: Reply) => void = () => {};
    // Edits are held back while reads answer at once. The id is the fourth piece of the split
    // path: "/api/request/7/" gives "", "api", "request", "7".
    server.handle((r) =>
      r.method === 'PATCH'
        ? new Promise<Reply>((resolve) => (answerEdit = resolve))
        : { body: { id: Number(r.path.split('/')[3]), title: 'gelesen' } },
    );
    store.dispatch(RequestActions.onRequestUpdateBody(5, { title: 'Fünf' }));
    // The edit must have reached the server before request 7 opens, otherwise there would be no
    // pending reply to release later.
    await until(() => server.requests.length === 1);
    store.dispatch(RequestActions.onRequestInitiate(7));
    await until((s) => s.request.data?.id === 7);
    answerEdit({ body: { updated: '2026-12-28T12:00:00Z' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state().request.data).toEqual({ id: 7, title: 'gelesen' });
  });
});

describe('standalone request', () => {
  it('reads the tiny form with the request query, and goes to the main screen on failure', async () => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    routes['GET /api/request-tiny/3/'] = { body: { id: 3 } };
    store.dispatch(StandaloneRequestActions.onStandaloneRequestInitiate(3));
    await until((s) => s.standaloneRequest.initiated);
    routes['GET /api/request-tiny/4/'] = { status: 404, body: { errors: { detail: 'x' } } };
    store.dispatch(StandaloneRequestActions.onStandaloneRequestInitiate(4));
    await until(() => host.goToMain.mock.calls.length === 1);
    expect(calls()).toEqual([
      'GET /api/request-tiny/3/?escape_html=true&show_address=true',
      'GET /api/request-tiny/4/?escape_html=true&show_address=true',
    ]);
  });
});

describe('request helpers', () => {
  it.each([
    [1, false],
    [2, false],
    [undefined, false],
    [3, true],
    [4, true],
  ])('rating of status %s enabled: %s', (status, enabled) => {
    expect(isRatingEnabled(status)).toBe(enabled);
  });

  // Signs in as user 7. A record with both keys is judged by user alone, so an id of 7 does not
  // make it mine when user is 3.
  it('reads the user key before the id for mine', () => {
    store.dispatch(InitActions.onAppWasInitiated({ user: { owner: 7 } } as never));
    expect(isMineRequest({ id: 3, user: 7 })).toBe(true);
    expect(isMineRequest({ id: 7, user: 3 })).toBe(false);
  });
});
