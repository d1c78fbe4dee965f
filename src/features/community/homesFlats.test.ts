/*
 * Runs a fresh root store against a local HTTP server and checks how single flats, buildings and a
 * building's flats are loaded, and how a flat's file list is changed. A test sets the server's
 * handler, dispatches an action, polls the state or the request log with until, then compares the
 * requests sent and the state left behind. The server is shared by the tests, while storage, the
 * request log and the store are renewed before each one. The grouping of flats into sections is
 * checked directly, with no server involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loopbackFetch, startTestServer, type TestServer } from '../../api/testServer';
import { Storage } from '../../services/Storage';
import { createRootStore } from '../../store/createRootStore';
import type { RootState } from '../../store/rootReducer';
import { ApartmentActions } from './flat/apartmentSlice';
import { ApartmentsActions, type FlatRecord } from './myFlats/apartmentsSlice';
import { BuildingActions } from './building/buildingSlice';
import { BuildingApartmentsActions } from './building/buildingApartmentsSlice';
import { flatSections } from './myFlats/Apartments';
import { until } from '../../testing/until';

let server: TestServer;
let store: ReturnType<typeof createRootStore>;
const state = () => store.getState() as RootState;
/**
 * Writes a recorded request as method, path, query and body, leaving out the question mark when
 * there is no query and the trailing space when there is no body.
 */
const sent = () =>
  server.requests.map(
    (r) => `${r.method} ${r.path}${r.query.size ? `?${r.query}` : ''}${r.body ? ` ${r.body}` : ''}`,
  );

/**
 * The page count stays 2 however many ids are given, so the answer always reads as the first of
 * two pages.
 */
const page = (ids: number[]) => ({
  results: { objects: ids.map((id) => ({ id, building: 11, number: String(id) })) },
  meta: { count: ids.length, page_count: 2, curr_page: 1 },
});

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  // Written after the clear, because a clear that came later could wipe the host again.
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  // Emptied in place, since the array belongs to the server and the server goes on recording into
  // it.
  server.requests.length = 0;
  store = createRootStore();
});

describe('flat sections', () => {
  const flat = (id: number, building: number, value: string) =>
    ({ id, building, number: String(id), address_obj: { value } }) as FlatRecord;

  // Flats 1 and 3 share a section although their buildings are 11 and 14, because only the address
  // text counts. Flat 2 stands between them, so joining neighbours alone would not pass.
  it('joins flats of one address text, in the order addresses first occur', () => {
    const sections = flatSections([
      flat(1, 11, 'Lindenallee 4'),
      flat(2, 12, 'Am Mühlgraben 17'),
      flat(3, 14, 'Lindenallee 4'),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((f) => f.id)])).toEqual([
      ['Lindenallee 4', [1, 3]],
      ['Am Mühlgraben 17', [2]],
    ]);
    expect(flatSections([])).toEqual([]);
  });
});

describe('flat workers', () => {
  it('reads the flat with its counters and files', async () => {
    server.handle(() => ({ body: { id: 1103, number: '3' } }));
    store.dispatch(ApartmentActions.onApartmentLoad(true, 1103));
    await until(() => state().apartment.initiated);
    expect(sent()).toEqual(['GET /api/flat/1103/?get_counters=true&get_files_detailed=true']);
    expect(state().apartment.data).toEqual({ id: 1103, number: '3' });
  });

  // With no own flats in the store, a missing id ends in an error before any request. Once the
  // list holds 1201 and 1202, a null id resolves to 1201.
  it('takes the first own flat without an id, and fails without one', async () => {
    server.handle(() => ({ body: page([1201, 1202]) }));
    store.dispatch(ApartmentActions.onApartmentLoad(true, undefined));
    await until(() => state().apartment.initiateError);
    expect(sent()).toEqual([]);

    store.dispatch(ApartmentsActions.onApartmentsInitiate());
    await until(() => state().apartments.initiated);
    // Drops the request for the list, so that the comparison below sees the flat's request alone.
    server.requests.length = 0;
    store.dispatch(ApartmentActions.onApartmentLoad(true, null));
    await until(() => state().apartment.initiated);
    expect(sent()).toEqual(['GET /api/flat/1201/?get_counters=true&get_files_detailed=true']);
  });

  // Each row gives the ids passed in and the list the PATCH must carry, starting from files 1 and
  // 2. Adding 2 and 5 gives 1, 2, 2, 5, so duplicates are kept. Removing 9 changes nothing, yet
  // the PATCH is still sent.
  it.each<[string, 'add' | 'remove', number[], number[]]>([
    ['adds ids, an id it has twice', 'add', [2, 5], [1, 2, 2, 5]],
    ['removes the ids it has', 'remove', [2, 9], [1]],
    ['keeps the list when it has none of them', 'remove', [9], [1, 2]],
  ])('%s', async (_, kind, ids, files) => {
    server.handle((r) => ({
      body: r.method === 'GET' ? { id: 7, file_objs: [{ id: 1 }, { id: 2 }] } : { id: 7 },
    }));
    const action =
      kind === 'add'
        ? ApartmentActions.onApartmentAddFiles(7, ids)
        : ApartmentActions.onApartmentRemoveFiles(7, ids);
    store.dispatch(action);
    // Waiting for the read and the write first matters, as the loading flag alone could be seen
    // before the work has begun.
    await until(() => server.requests.length === 2);
    await until(() => !state().apartment.loading);
    expect(sent()[1]).toBe(
      `PATCH /api/flat/7/?get_counters=true&get_files_detailed=true ${JSON.stringify({ files })}`,
    );
  });

  // The handler remembers the last PATCH, so the order of work shows in the result. The addition
  // reads 1, 2 and writes 1, 2, 3; the removal must then read that list and write 2, 3. If both
  // had read 1, 2, one change would be lost.
  it('runs an addition and a removal of one flat one after the other', async () => {
    let files = [1, 2];
    server.handle((r) => {
      if (r.method === 'PATCH') files = JSON.parse(r.body).files;
      return { body: { id: 7, file_objs: files.map((id) => ({ id })) } };
    });
    store.dispatch(ApartmentActions.onApartmentAddFiles(7, [3]));
    store.dispatch(ApartmentActions.onApartmentRemoveFiles(7, [1]));
    await until(() => server.requests.filter((r) => r.method === 'PATCH').length === 2);
    expect(files).toEqual([2, 3]);
  });
});

describe('building workers', () => {
  it.each([null, undefined, 0, ''])('fail at once for the id %p', async (id) => {
    store.dispatch(BuildingActions.onBuildingLoad(true, id));
    await until(() => state().building.error);
    expect(sent()).toEqual([]);
  });

  it('read the building with its files count', async () => {
    server.handle(() => ({ body: { id: 11, photo_obj: {} } }));
    store.dispatch(BuildingActions.onBuildingLoad(false, 11));
    await until(() => state().building.initiated);
    expect(sent()).toEqual(['GET /api/building/11/?get_files_count=true']);
  });

  // The first read sends no query. The further page sends its whole params object, so the id
  // appears in the query as well as in the path.
  it('read a building’s first flats by the id alone, further pages with the query', async () => {
    server.handle(() => ({ body: page([1301]) }));
    store.dispatch(BuildingApartmentsActions.onBuildingApartmentsInitiate(13));
    await until(() => state().buildingApartments.initiated);
    store.dispatch(
      BuildingApartmentsActions.onBuildingApartmentsLoad({ get_dwellers: 2, page: 2, id: 13 }),
    );
    await until(() => server.requests.length === 2 && !state().buildingApartments.loading);
    expect(sent()).toEqual([
      'GET /api/building/13/flats/',
      'GET /api/building/13/flats/?get_dwellers=2&page=2&id=13',
    ]);
  });
});
