/*
 * Loads flats through the real root store against a local test server, in an edition where the
 * entrance flag is set. Each test gives the server its answers, dispatches a load, waits until the
 * apartment slice is initiated and then looks at the stored flat, together with the requests made
 * or the lines logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loopbackFetch, startTestServer, type TestServer } from '../../../api/testServer';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import type { RootState } from '../../../store/rootReducer';
import { ApartmentActions } from './apartmentSlice';
import { ApartmentsActions } from '../myFlats/apartmentsSlice';
import { until } from '../../../testing/until';

// An edition whose flats show their entrance information.
jest.mock('../../../utils/config', () => {
  // Jest lifts the mock above the imports, so the workers see the flag from the start; the other
  // config values stay real.
  const actual = jest.requireActual('../../../utils/config');
  return { ...actual, Config: { ...actual.Config, APARTMENT_ADDRESS_ENTERENCE: '1' } };
});

let server: TestServer;
let store: ReturnType<typeof createRootStore>;
/**
 * Reads the variable at call time, because each test gets a new store.
 */
const state = () => store.getState() as RootState;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe the host again.
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  // One server serves all the tests, so requests of an earlier test would otherwise count in the
  // next.
  server.requests.length = 0;
  store = createRootStore();
});

describe('flats with entrance information', () => {
  it('asks for the information of the first own flat when no id is given', async () => {
    server.handle((r) => ({
      body:
        r.path === '/api/flat/'
          ? {
              results: { objects: [{ id: 1205 }] },
              meta: { count: 1, page_count: 1, curr_page: 1 },
            }
          : r.path.endsWith('/info/')
            ? { general: { entrance: 'Hofeingang' } }
            : { id: 1205 },
    }));
    store.dispatch(ApartmentsActions.onApartmentsInitiate());
    // The load below has no id and takes that of the first own flat, 1205, so the list has to be
    // there first.
    await until(() => state().apartments.initiated);
    store.dispatch(ApartmentActions.onApartmentLoad(true));
    await until(() => state().apartment.initiated);
    // The first request was for the list of own flats; what remains is the flat and then its
    // information.
    expect(server.requests.slice(1).map((r) => r.path)).toEqual([
      '/api/flat/1205/',
      '/api/flat/1205/info/',
    ]);
    expect(state().apartment.data).toEqual({
      id: 1205,
      info: { general: { entrance: 'Hofeingang' } },
    });
  });

  it('shows the flat when its information fails, with one INFO line and no body', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.handle((r) =>
      r.path.endsWith('/info/')
        ? { status: 404, body: { errors: { detail: 'Keine Angaben.' }, secret: 'body-text' } }
        : { body: { id: 1103 } },
    );
    // With an id given, the own flats are not needed and stay unloaded.
    store.dispatch(ApartmentActions.onApartmentLoad(true, 1103));
    await until(() => state().apartment.initiated);
    // The flat is stored as it came, without an info field.
    expect(state().apartment.data).toEqual({ id: 1103 });
    const lines = log.mock.calls.filter((call) => call[0] === 'INFO');
    expect(lines).toHaveLength(1);
    expect(JSON.stringify(lines[0])).not.toContain('body-text');
    log.mockRestore();
  });
});
