/*
 * Runs one set of scenarios against each picker in a table, so all of them must behave alike. A
 * scenario scripts the server's replies, dispatches the picker's actions into a real store with
 * the root saga, and then checks the resulting list, the requests that were sent and the calls to
 * a fake navigation host. Server, store and host are shared variables: the server lives for the
 * whole run, while store, host and request log are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import {
  loopbackFetch,
  startTestServer,
  type Reply,
  type TestServer,
} from '../../../api/testServer';
import { Storage } from '../../../services/Storage';
import { registerNavigationHost } from '../../../services/navigationHost';
import { CreateStore } from '../../../store/CreateStore';
import type { ListParams } from '../../../store/createListSlice';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { root } from '../../../store/rootSaga';
import { setStore } from '../../../store/StoreAccessor';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { ApartmentSelectionActions as Flats } from './apartmentSelectionSlice';
import { BuildingsSelectionActions as Buildings } from './buildingsSelectionSlice';
import { RequestTypeSelectionActions as Categories } from './requestTypeSelectionSlice';
import { untilState } from '../../../testing/until';

// The three pickers' workers in the app's own store and root worker, over real sockets to a
// scripted server.

interface Picker {
  path: string;
  slice: 'buildingsSelection' | 'apartmentSelection' | 'requestTypeSelection';
  initiate: (params: ListParams) => UnknownAction;
  load: (params: ListParams) => UnknownAction;
  reset: () => UnknownAction;
}

/**
 * The scenarios reach a picker only through these fields, so another list with the same initiate,
 * load and reset actions can be covered by adding an entry.
 */
const PICKERS: [string, Picker][] = [
  [
    'building picker',
    {
      path: '/api/building-tiny/',
      slice: 'buildingsSelection',
      initiate: Buildings.onBuildingsSelectionInitiate,
      load: Buildings.onBuildingsSelectionLoad,
      reset: Buildings.onBuildingsSelectionReset,
    },
  ],
  [
    'apartment picker',
    {
      path: '/api/flat/',
      slice: 'apartmentSelection',
      initiate: Flats.onApartmentSelectionInitiate,
      load: Flats.onApartmentSelectionLoad,
      reset: Flats.onApartmentSelectionReset,
    },
  ],
  [
    'category picker',
    {
      path: '/api/request-category/',
      slice: 'requestTypeSelection',
      initiate: Categories.onRequestTypeSelectionInitiate,
      load: Categories.onRequestTypeSelectionLoad,
      reset: Categories.onRequestTypeSelectionReset,
    },
  ],
];

let server: TestServer;
let store: ReturnType<typeof CreateStore<RootState>>;
let host: ReturnType<typeof fakeNavigationHost>;

const state = (): RootState => store.getState();

const until = (done: (s: RootState) => boolean) => untilState(store, done);

/**
 * Gives a late reply 50 ms to pass through the sagas. It is for checks that something did not
 * happen, where there is no state change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * A server reply in the list format. `count` is the number of ids on this page, not a total, and
 * the default `page_count` of 3 leaves further pages to load after the first.
 */
const page = (ids: number[], curr_page = 1, page_count = 3) => ({
  results: { objects: ids.map((id) => ({ id })) },
  meta: { count: ids.length, curr_page, page_count },
});

const queries = () => server.requests.map((r) => r.query.toString());

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// Storage is cleared first, since clearing later would wipe the host just stored. The request log
// is emptied in place because it belongs to the server, which outlives the test. The store comes
// last, when host, fetch and navigation are ready for its workers.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  server.requests.length = 0;
  host = fakeNavigationHost();
  registerNavigationHost(host);
  store = CreateStore(rootReducer, root);
  setStore(store);
});

describe.each(PICKERS)('the %s’s workers', (_name, picker) => {
  // Reads the state afresh on each call, so a check after an `until` sees the current list and not
  // an earlier snapshot.
  const list = () => state()[picker.slice];
  const ids = () => list().items.map((item) => item.id);

  it('send their params unchanged and fold the first page and the next one', async () => {
    server.handle((r) => ({ body: page(r.query.get('page') === '2' ? [3, 4] : [1, 2], 1) }));
    // All pickers get the same params, whether or not they suit the endpoint, because only their
    // unchanged passage into the query is checked.
    store.dispatch(picker.initiate({ building: 14, number: '1' }));
    await until(() => list().initiated);
    server.handle(() => ({ body: page([3, 4], 2) }));
    store.dispatch(picker.load({ building: 14, number: '1', page: 2 }));
    await until(() => ids().length === 4);
    expect(server.requests.map((r) => r.path)).toEqual([picker.path, picker.path]);
    // The first request carries no `page`: the worker adds none of its own, and only the load's
    // explicit `page: 2` appears.
    expect(queries()).toEqual(['building=14&number=1', 'building=14&number=1&page=2']);
    expect(list()).toMatchObject({ fetching: false, meta: { curr_page: 2, page_count: 3 } });
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  it('close the picker when the first page fails, and keep the rows when a later one does', async () => {
    server.handle(() => ({ status: 404, body: { errors: { detail: 'Not found.' } } }));
    store.dispatch(picker.initiate({}));
    // The list stays uninitiated after a failure, so the call to `goBack` is the signal that the
    // worker has finished.
    await until(() => host.goBack.mock.calls.length === 1);
    expect(list().initiated).toBe(false);

    server.handle(() => ({ body: page([1, 2]) }));
    store.dispatch(picker.initiate({}));
    await until(() => list().initiated);
    server.handle(() => ({ status: 404, body: { errors: { detail: 'Not found.' } } }));
    store.dispatch(picker.load({ page: 2 }));
    // The third request is the load, after one failed and one successful first page. Seeing it
    // arrive shows that the load is under way, so the next wait catches its end and not the idle
    // state before it.
    await until(() => server.requests.length === 3);
    await until(() => !list().fetching);
    expect(ids()).toEqual([1, 2]);
    // The one call comes from the failed first page above; the failed later page must not add a
    // second.
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });

  it('let no page of an earlier search into the list of the next one', async () => {
    // Holds the resolver of the pending page 2 reply, so the test decides when the old answer
    // arrives. It does nothing until the server has received that request.
    let answerOldPage: (reply: Reply) => void = () => {};
    server.handle((r) =>
      r.query.get('page') === '2'
        ? new Promise<Reply>((resolve) => (answerOldPage = resolve))
        : { body: page(r.query.get('name') === 'neu' ? [9] : [1, 2]) },
    );
    store.dispatch(picker.initiate({}));
    await until(() => list().initiated);
    store.dispatch(picker.load({ page: 2 }));
    // The old page must have reached the server before the new search starts; otherwise
    // `answerOldPage` would still be the empty function and no late reply would be sent.
    await until(() => server.requests.length === 2);
    store.dispatch(picker.initiate({ name: 'neu' }));
    await until(() => list().initiated);
    // The new list already shows 9 when the old page delivers 3 and 4. If that reply were folded
    // in, the ids would be 9, 3, 4.
    answerOldPage({ body: page([3, 4], 2) });
    await settle();
    expect(ids()).toEqual([9]);
    expect(list().fetching).toBe(false);
    // The new search pages on as usual.
    server.handle(() => ({ body: page([10], 2) }));
    store.dispatch(picker.load({ name: 'neu', page: 2 }));
    await until(() => ids().length === 2);
    expect(ids()).toEqual([9, 10]);
  });

  it('leave the screen below alone when a read fails after the picker went', async () => {
    let fail: (reply: Reply) => void = () => {};
    server.handle(() => new Promise<Reply>((resolve) => (fail = resolve)));
    store.dispatch(picker.initiate({}));
    // Resetting only after the request has arrived makes sure that a read is really pending and
    // that `fail` holds its resolver.
    await until(() => server.requests.length === 1);
    store.dispatch(picker.reset());
    fail({ status: 500, body: {} });
    await settle();
    // The picker is gone by now, so going back here would close the screen beneath it.
    expect(host.goBack).not.toHaveBeenCalled();
    expect(list()).toMatchObject({ initiated: false, fetching: false, items: [] });
  });
});
