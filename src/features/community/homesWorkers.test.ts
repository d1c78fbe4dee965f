/*
 * Exercises the list workers for own flats and for buildings on a small store made of the root
 * reducer and a single watching saga. A dispatched action sets the slice loading and starts a
 * worker, which asks the local server and dispatches the outcome; the tests wait for loading to
 * end and then compare the slice and the requests. They cover the paging, the query a user's
 * validation leads to, and what a failed page leaves in the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import { loopbackFetch, startTestServer, type TestServer } from '../../api/testServer';
import { Storage } from '../../services/Storage';
import { InitActions, type UserRecord } from '../../store/init';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { setStore, type AppStore } from '../../store/StoreAccessor';
import { BuildingsActions, BuildingsTypes } from './myBuildings/buildingsSlice';
import { BuildingsWorkers } from './myBuildings/BuildingsWorkers';
import { ApartmentsActions, ApartmentsTypes } from './myFlats/apartmentsSlice';
import { ApartmentsWorkers } from './myFlats/ApartmentsWorkers';

let server: TestServer;
let store: AppStore;
let task: Task;

/**
 * The total count assumes equally full pages: one id on page 1 of 3 gives a count of 3.
 */
const page = (ids: number[], curr: number, pages: number) => ({
  results: { objects: ids.map((id) => ({ id })) },
  meta: { count: pages * ids.length, page_count: pages, curr_page: curr },
  permissions: { can_create: false },
});

/**
 * Every action type has its own takeLatest, so a new action cancels only a running worker of the
 * same type. A first page asked for during a load is therefore left to the load worker to handle.
 */
function* watch() {
  yield all([
    takeLatest(ApartmentsTypes.ON_APARTMENTS_INITIATE, ApartmentsWorkers.initiate),
    takeLatest(ApartmentsTypes.ON_APARTMENTS_LOAD, ApartmentsWorkers.load),
    takeLatest(BuildingsTypes.ON_BUILDINGS_INITIATE, BuildingsWorkers.initiate),
    takeLatest(BuildingsTypes.ON_BUILDINGS_LOAD, BuildingsWorkers.load),
  ]);
}

const state = () => store.getState() as RootState;

/**
 * Polls every 5 ms and rejects after 3 seconds with the slice's name. Call it after the dispatch:
 * it relies on the reducer having set loading by then, and would otherwise return the old state at
 * once.
 */
async function settled(slice: 'apartments' | 'buildings') {
  const end = Date.now() + 3000;
  while (state()[slice].loading) {
    if (Date.now() > end) throw new Error(`${slice} still loading`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return state()[slice];
}

/**
 * The question mark is written even without a query, which is why a request with no params reads
 * as the path followed by a bare question mark.
 */
const sent = () => server.requests.map((r) => `${r.path}?${r.query.toString()}`);

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  server.requests.length = 0;
  const saga = createSagaMiddleware();
  // The middleware has to be part of a store before a saga can be run on it, so this line must
  // precede saga.run.
  store = legacy_createStore(rootReducer, applyMiddleware(saga)) as unknown as AppStore;
  // Code that reaches the store through the accessor must find this test's store, not the one
  // before it.
  setStore(store);
  task = saga.run(watch);
});
// Cancelling the root task also ends its watchers and the workers they started, so none runs on
// into the next test.
afterEach(() => task.cancel());

describe('own flats', () => {
  // Items grow from 1, 2 to 1, 2, 3, while meta is replaced by that of the page just read.
  it('shows the first page, then appends the next', async () => {
    server.handle((r) => ({
      body: r.query.get('page') === '2' ? page([3], 2, 2) : page([1, 2], 1, 2),
    }));
    store.dispatch(ApartmentsActions.onApartmentsInitiate({ get_dwellers: 10, page: 1 }));
    expect(await settled('apartments')).toMatchObject({
      initiated: true,
      items: [{ id: 1 }, { id: 2 }],
      meta: { curr_page: 1, page_count: 2 },
      permissions: { can_create: false },
      initiateError: false,
    });

    store.dispatch(ApartmentsActions.onApartmentsLoad({ get_dwellers: 2, page: 2 }));
    expect(await settled('apartments')).toMatchObject({
      items: [{ id: 1 }, { id: 2 }, { id: 3 }],
      meta: { curr_page: 2 },
    });
    expect(sent()).toEqual([
      '/api/flat/?get_dwellers=10&page=1',
      '/api/flat/?get_dwellers=2&page=2',
    ]);
  });

  it('asks with no query when given no params', async () => {
    server.handle(() => ({ body: page([1], 1, 1) }));
    store.dispatch(ApartmentsActions.onApartmentsInitiate());
    await settled('apartments');
    expect(sent()).toEqual(['/api/flat/?']);
  });
});

describe('buildings', () => {
  // Every request gets the same answer, building 11 on page 1 of 3, whatever page was asked for.
  beforeEach(() => server.handle(() => ({ body: page([11], 1, 3) })));

  // The promotional filter is added unless the user is validated, and a user record without the
  // flag counts as not validated. Params are laid over the filter, so an explicit false for
  // is_promo wins.
  it.each<[string, UserRecord, Record<string, unknown> | undefined, string]>([
    ['a user not validated, no params', { validated: false }, undefined, 'is_promo=true'],
    ['a user without the flag', { owner: 103 }, { page_size: 100 }, 'is_promo=true&page_size=100'],
    [
      'a user not validated whose params say otherwise',
      { validated: false },
      { is_promo: false },
      'is_promo=false',
    ],
    ['a validated user', { validated: true }, { page_size: 100 }, 'page_size=100'],
  ])('asks the first page for %s', async (_, user, params, query) => {
    // The worker reads the user from the store when it starts, so the user has to be set before
    // the list is asked for.
    store.dispatch(InitActions.onAppUpdateUser(user));
    store.dispatch(BuildingsActions.onBuildingsInitiate(params));
    expect(await settled('buildings')).toMatchObject({ initiated: true, items: [{ id: 11 }] });
    expect(sent()).toEqual([`/api/building-tiny/?${query}`]);
  });

  it('keeps a user not validated to promotional buildings on further pages', async () => {
    store.dispatch(InitActions.onAppUpdateUser({ validated: false }));
    store.dispatch(BuildingsActions.onBuildingsInitiate());
    await settled('buildings');
    store.dispatch(BuildingsActions.onBuildingsLoad({ page: 2 }));
    // Both answers hold building 11, so a length of 2 shows that a further page is appended
    // without removing duplicates.
    expect((await settled('buildings')).items).toHaveLength(2);
    expect(sent()[1]).toBe('/api/building-tiny/?is_promo=true&page=2');
  });
});

describe('failures', () => {
  // The second row has status 200 but no results or meta, so success of the request alone does not
  // make a page.
  it.each([
    ['an error answer', { status: 403, body: { errors: { detail: 'Keine Berechtigung.' } } }],
    ['an answer that is no page', { status: 200, body: { detail: 'ok' } }],
  ])('mark the first page failed on %s', async (_, reply) => {
    server.handle(() => reply);
    store.dispatch(ApartmentsActions.onApartmentsInitiate({ get_dwellers: 10, page: 1 }));
    store.dispatch(BuildingsActions.onBuildingsInitiate());
    for (const slice of ['apartments', 'buildings'] as const) {
      expect(await settled(slice)).toMatchObject({ initiated: false, initiateError: true });
    }
  });

  it('keep the loaded items when a further page fails', async () => {
    server.handle(() => ({ body: page([1, 2], 1, 2) }));
    store.dispatch(ApartmentsActions.onApartmentsInitiate({ get_dwellers: 10, page: 1 }));
    await settled('apartments');
    // Replaces the handler only after the first page has settled, so that the failure hits the
    // further page alone. The list, its flags and curr_page 1 must survive it.
    server.handle(() => ({ status: 404, body: { errors: { detail: 'Not found.' } } }));
    store.dispatch(ApartmentsActions.onApartmentsLoad({ page: 2 }));
    expect(await settled('apartments')).toMatchObject({
      initiated: true,
      initiateError: false,
      items: [{ id: 1 }, { id: 2 }],
      meta: { curr_page: 1 },
    });
  });
});
