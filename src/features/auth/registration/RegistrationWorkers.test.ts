/*
 * Runs the company search and the registration through a real store against a demo server started
 * in-process, and checks the resulting state, the recorded requests and the storage. Each test
 * gets a new store and cleared storage, then dispatches an action through `settle`, which waits
 * until the slice is no longer busy. The server is shared by all tests and reset before each one.
 * The rules for a company's address are checked directly on `registrationBase`, without the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { DEMO_ACCOUNTS } from '../../../../demo-server/accounts';
import { DEMO_PLACES } from '../../../../demo-server/modules/places';
import { startDemoServer, type DemoServer } from '../../../../demo-server/server';
import { demoFetch, loopbackFetch } from '../../../api/testServer';
import { i18nReady } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { setLoginOverride } from '../../../services/serverOverrides';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import { Config, type BuildConfig } from '../../../utils/config';
import { INVALID_COMPANY_ADDRESS, registrationBase } from './Registration';
import { RegistrationActions as R, type RegistrationState } from './registrationSlice';

// The demo server plays the login server and the company server.
jest.mock('../../../../demo-server/web', () => ({ registerWeb: async () => {} }));
// Replaces `Config` with a shallow copy that keeps the actual values, so the tests can assign
// settings without touching the real object.
jest.mock('../../../utils/config', () => {
  const actual = jest.requireActual('../../../utils/config');
  return { ...actual, Config: { ...actual.Config } };
});

/**
 * The same object as `Config`, with `readonly` lifted from its type so that the setup can write to
 * it.
 */
const settings = Config as { -readonly [K in keyof BuildConfig]: BuildConfig[K] };

let demo: DemoServer;
let store: ReturnType<typeof createRootStore>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; tests read the resulting address from `demo.url`.
  demo = await startDemoServer({ port: 0 });
  // Routes by scheme: https addresses go to `demoFetch`, everything else to `loopbackFetch`.
  global.fetch = ((url: string, init: object) =>
    url.startsWith('https://') ? demoFetch(url, init) : loopbackFetch(url, init)) as typeof fetch;
  await i18nReady;
});
afterAll(() => demo.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // The registration tests read these two keys to tell whether a session was stored, so a value
  // left by an earlier test would mislead them.
  await Storage.removeAll(['token', 'host']);
  demo.demo.reset();
  setLoginOverride('');
  // Deliberately differs from the demo server's address; the override set on the next line is what
  // names the demo server.
  settings.BASE_URL = 'https://login.unused.example/';
  setLoginOverride(`${demo.url}/`);
  store = createRootStore();
  // Stubbed so that a logout during a test has no effect on navigation; `restoreAllMocks` removes
  // the stub afterwards.
  jest.spyOn(NavigationService, 'logout').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const registration = (): RegistrationState => store.getState().registration;

/**
 * Dispatches and then polls every 5 ms, for at most 5 seconds, until the work has ended. It relies
 * on the dispatch itself raising the busy flag, since the first check follows at once.
 */
async function settle(action: UnknownAction): Promise<RegistrationState> {
  store.dispatch(action);
  const deadline = Date.now() + 5000;
  // `registering` stays true after a success, so it cannot signal the end alone. With `registered`
  // true or an error set, the registration counts as finished.
  const busy = (s: RegistrationState) =>
    s.fetchingResults || (s.registering && !s.registered && s.error === null);
  while (busy(registration())) {
    if (Date.now() > deadline) throw new Error('The registration did not settle');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return registration();
}

/**
 * The street must exist in the demo data; the `!` only quiets the type checker, and an unknown one
 * fails on reading `lat`.
 */
const searchOf = (main: string) => {
  const place = DEMO_PLACES.find((p) => p.mainText === main)!;
  return { latitude: place.lat, longitude: place.lng, address: `${main}, Leipzig` };
};

describe('company search', () => {
  it('asks the routed login server for one page of 100 hits and keeps only what the road reads', async () => {
    const state = await settle(R.onRegistrationGetResults(searchOf('Am Mühlgraben 17')));
    const [request] = demo.demo.recorder.list({ path: '/api/open_data/uk/' });
    // Values are strings because they were read back from the query. The page size is added by the
    // worker, not by the caller.
    expect(request.query).toEqual({
      latitude: '51.3244',
      longitude: '12.3398',
      address: 'Am Mühlgraben 17, Leipzig',
      page_size: '100',
    });
    expect(state).toMatchObject({ fetchingResults: false, error: null });
    // The whole list is compared, so an additional field with a value in a hit would fail the
    // test. Both hits share building 12 and differ by company.
    expect(state.results).toEqual([
      {
        building: { id: 12, address: 'Am Mühlgraben 17, 04229 Leipzig' },
        uk: {
          id: 1,
          name: 'Karsted Hausverwaltung',
          url: demo.demo.host,
          logo_mobile: { origin: `https://${demo.demo.host}/media/company/logo-mobile.svg` },
        },
      },
      // A company without a mobile logo stays in the list.
      {
        building: { id: 12, address: 'Am Mühlgraben 17, 04229 Leipzig' },
        uk: {
          id: 2,
          name: 'Nordhof Immobilien',
          url: `${demo.url}/`,
          logo_mobile: { origin: null },
        },
      },
    ]);
  });

  // No hits is a valid answer, distinct from a failure: the list is empty and the error stays
  // null.
  it('puts an empty list and no error when no company serves the address', async () => {
    const state = await settle(R.onRegistrationGetResults(searchOf('Birkenstraße 9')));
    expect(state).toMatchObject({ results: [], error: null, fetchingResults: false });
  });

  it('fails with the server text and leaves no hits', async () => {
    // Makes the search path answer 403; the `detail` text is what must arrive as the error.
    demo.demo.faults.add({
      path: '/api/open_data/uk/',
      kind: 403,
      errors: { detail: 'Forbidden' },
    });
    const state = await settle(R.onRegistrationGetResults(searchOf('Lindenallee 4')));
    expect(state).toMatchObject({ results: [], error: 'Forbidden', fetchingResults: false });
  });
});

describe('company server address', () => {
  it.each([
    ['an https address is used as it is', 'https://a.example/api', 'https://a.example/api'],
    ['a bare host gets the scheme and a slash', 'a.example', 'https://a.example/'],
    ['a bare host with a port', 'localhost:8443', 'https://localhost:8443/'],
    ['a plain http address is refused', 'http://a.example/', null],
    ['text before an https address is refused', 'x https://y.example/', null],
    ['a host with a path trick is refused', 'a.example@evil.example/x', null],
    ['an empty address is refused', '', null],
  ])('%s', (_case, host, base) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    if (base === null) expect(() => registrationBase(host)).toThrow(INVALID_COMPANY_ADDRESS);
    else expect(registrationBase(host)).toBe(base);
  });
});

describe('registration', () => {
  const payload = {
    name: 'Lea',
    surname: 'Berg',
    second_name: 'Berg',
    email: 'lea.berg@example.org',
    password: 'geheim123',
    phone: '4915122223333',
    building: 11,
    flat: '7',
    uk: 1,
    language: 'en',
  };

  it('registers on the company server, keeps its session and stores the host as the hit gave it', async () => {
    const host = `${demo.url}/`;
    const state = await settle(R.onRegister(payload, host));
    expect(state).toMatchObject({ registered: true, registering: true, error: null });
    const [request] = demo.demo.recorder.list({ path: '/api/profile/free-registration/' });
    // The recorder masks the password, so the expected body replaces that one field.
    expect(request.body).toMatchObject({ ...payload, password: '***' });
    expect(await Storage.get('host')).toBe(host);
    const token = await Storage.get('token');
    // Looks up the account by the stored token, which proves the session belongs to the new user.
    // Without a match the e-mail is undefined and the check fails.
    expect(demo.demo.data().accounts.find((a) => a.sessionToken === token)?.email).toBe(
      payload.email,
    );
  });

  // The host is a function because this table is built while tests are being collected, before
  // `beforeAll` has set `demo`.
  it.each([
    [
      'a taken e-mail',
      { ...payload, email: DEMO_ACCOUNTS[0].email },
      () => demo.demo.host,
      'existed_email',
    ],
    [
      'a refused company address',
      payload,
      () => 'http://insecure.example/',
      INVALID_COMPANY_ADDRESS,
    ],
  ])('fails on %s and stores no session', async (_case, data, host, error) => {
    const state = await settle(R.onRegister(data, host()));
    expect(state).toMatchObject({ registered: false, registering: false, error });
    expect(await Storage.get('host')).toBeNull();
    expect(await Storage.get('token')).toBeNull();
    // A refused address must fail before any request is made. The taken e-mail is left out because
    // there the server itself gives the refusal.
    if (error === INVALID_COMPANY_ADDRESS) {
      expect(demo.demo.recorder.list({ path: '/api/profile/free-registration/' })).toEqual([]);
    }
  });
});
