/*
 * Runs the start-up and sign-out workers of a full root store against a demo server in its own
 * process, reached over real sockets. A test stores a host and a token, dispatches the initiation
 * and waits on the store's state; it then compares the state, the device's storage and the calls
 * the server logged. Failures come from faults set on the server or from a `fetch` wrapper that
 * alters one answer. The last tests call the version and system-answer helpers directly, without
 * the server's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerApiHost } from '../api/apiHost';
import { demoFetch } from '../api/testServer';
import { ProfilesApi } from '../features/community/ProfilesApi';
import { i18n, START_LANGUAGE } from '../i18n/i18n';
import { NavigationService, setSignOutWithoutScreen } from '../navigation/NavigationService';
import { cookies as realCookies } from '../platform/cookies';
import type { cookies as fakeCookieStore } from '../platform/cookies/cookies.fake';
import { DeviceInfo } from '../platform/deviceInfo';
import { secureStore } from '../platform/secureStore';
import { registerPushProfiles } from '../services/push/pushProfiles';
import { Storage } from '../services/Storage';
import { InitActions } from '../store/init';
import { createRootStore } from '../store/createRootStore';
import { startDemoProcess, type DemoProcess } from '../testing/demoServer';
import { untilState as until } from '../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../utils/constants';
import { apiClientHost } from './apiClientHost';
import { signOut } from './signOut';
import {
  checkAppVersion,
  compareVersions,
  readRestoreEarly,
  readVersion,
  systemFields,
} from './appInitiation';

/**
 * The cast only changes the type. `reset` and `hostCount` belong to the fake, so the import has to
 * resolve to it when the tests run.
 */
const cookies = realCookies as unknown as typeof fakeCookieStore;

const TOKENS = {
  dweller: 'demo-session-dweller-101',
  limited: 'demo-session-limited-103',
};

let demo: DemoProcess;
const realFetch = global.fetch;

// The popup and sign-out host and the push profiles are registered before any store is made,
// because the workers reach them through these registrations. The longer timeout leaves room for a
// process to start.
beforeAll(async () => {
  registerApiHost(apiClientHost);
  registerPushProfiles(ProfilesApi);
  demo = await startDemoProcess();
  global.fetch = demoFetch as unknown as typeof fetch;
}, 40000);

afterAll(async () => {
  global.fetch = realFetch;
  // `demo` is still undefined if the process failed to start, and the clean-up must not hide that
  // error with one of its own.
  await demo?.close();
});

beforeEach(async () => {
  // One server process serves all the tests, so it is reset before each; the tests count its
  // logged calls as their own.
  await demo.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies only. `interceptOnce` assigns `global.fetch` directly, so it is
  // put back by hand.
  global.fetch = demoFetch as unknown as typeof fetch;
});

type Store = ReturnType<typeof createRootStore>;

/** A start with `token` stored; `early`: its calls asked for as a stored token is found. */
async function restore(token: string, early = false): Promise<Store> {
  await Storage.set(AUTH_STORAGE_KEYS.host, demo.host);
  await Storage.set(AUTH_STORAGE_KEYS.token, token);
  // The early calls need the stored host and token, and they must be out before the dispatch, so
  // that the ordered start finds them to take over.
  if (early) readRestoreEarly(true);
  const store = createRootStore();
  store.dispatch(InitActions.onAppInitiate(true));
  return store;
}

/**
 * A fixed pause for work that no state change announces, such as calls made after `initiated`. It
 * gives them time but does not prove that they ended.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 200));

type Answer = { status: number; text: () => Promise<string> };

/**
 * Lets `answer` stand in for the demo server's answer to the first call whose URL holds `path`;
 * it gets the real answer as a promise, so it may hold or replace it.
 */
function interceptOnce(path: string, answer: (real: () => Promise<Response>) => Promise<Answer>) {
  let done = false;
  global.fetch = (async (url: string, init: RequestInit) => {
    // A substring match, so "/api/profile/current/" also fits the configuration's longer URL; the
    // profile is asked for first and takes the one interception.
    if (done || !url.includes(path)) return demoFetch(url, init as never);
    // Set before the answer is awaited, so a second call made meanwhile, or a later retry, goes to
    // the demo server.
    done = true;
    return answer(() => demoFetch(url, init as never));
  }) as unknown as typeof fetch;
}

const popupsOf = (store: Store) => Object.values(store.getState().popups.items);

describe('app initiation against the demo server', () => {
  it('restores a dweller: profile, company, configuration, tokens and first pages', async () => {
    const store = await restore(TOKENS.dweller);
    // The flats load separately from the initiation, so both flags are awaited before either
    // result is read.
    await until(store, (state) => state.init.initiated && state.apartments.initiated);
    await settled();

    const { init } = store.getState();
    expect(init.user).toMatchObject({ owner: 101, name: 'Mara', config: { hide_address: false } });
    expect(init.uk).toMatchObject({ url: demo.host, name: 'Karsted Hausverwaltung' });
    expect(init.fetching).toBe(false);
    expect(Array.isArray(init.postAudience)).toBe(true);
    expect(store.getState().tokens.access).toEqual(expect.any(String));
    expect(store.getState().apartments.items).not.toHaveLength(0);

    const calls = (await demo.calls()).map((c) => `${c.method} ${c.path}`);
    // Only the first six calls have a fixed order here. The flats call is therefore looked up by
    // its path below.
    expect(calls.slice(0, 6)).toEqual([
      'GET /api/profile/current/',
      // The device's push token differs from the profile's, so it is sent.
      'PATCH /api/profile/101/',
      'GET /api/system/init/',
      'POST /api/jwt/token/for-authenticated/',
      'GET /api/profile/current/config/',
      'GET /api/v2/newsband-audience/',
    ]);
    const flats = (await demo.calls()).find((c) => c.path === '/api/flat/');
    expect(flats?.query).toMatchObject({ get_dwellers: '10', page: '1' });

    const stored = await Storage.getAll([
      'ukLogo',
      'themeColor',
      'mpSessionId',
      'marketplaceToken',
    ]);
    expect(stored).toMatchObject({
      ukLogo: `https://${demo.host}/media/company/logo-mobile.svg`,
      themeColor: '#2F6FDE',
      mpSessionId: expect.any(String),
      marketplaceToken: 'mp-company-1',
    });
  });

  it("has the profile's language in force when the signed-in part is first filled", async () => {
    // Starting from English makes the German found later proof of a change.
    await i18n.changeLanguage('en');
    try {
      const store = await restore(TOKENS.dweller);
      // The language is read inside the store's notification, at the very update that sets
      // `initiated`. Read after an ordinary wait, it could have been switched late and still pass.
      const inForceWhenFilled = new Promise<string>((resolve) => {
        const stop = store.subscribe(() => {
          if (!store.getState().init.initiated) return;
          stop();
          resolve(i18n.language);
        });
      });
      // The demo resident reads German; the texts the signed-in part first draws are German.
      expect(await inForceWhenFilled).toBe('de');
      await settled();
      expect(await Storage.get(AUTH_STORAGE_KEYS.locale)).toBe('de');
    } finally {
      // The language is shared by the whole module, so it is put back even when a check fails.
      await i18n.changeLanguage(START_LANGUAGE);
    }
  });

  it('asks a limited user for the promotional buildings', async () => {
    const store = await restore(TOKENS.limited);
    await until(store, (state) => state.init.initiated && state.buildings.initiated);
    const buildings = (await demo.calls()).filter((c) => c.path === '/api/building-tiny/');
    expect(buildings[0]?.query).toMatchObject({ is_promo: 'true' });
  });

  it('stays initiated without marketplace keys when the session is refused', async () => {
    // A key of an earlier user is planted so that the null below shows a removal, not just a key
    // that was never written.
    await Storage.set('mpSessionId', 'of-an-earlier-user');
    await demo.fault({ path: '/api/marketplace/session/', kind: 401 });
    const store = await restore(TOKENS.dweller);
    await until(store, (state) => state.init.initiated);
    await settled();
    expect(store.getState().init.initiated).toBe(true);
    // A 401 from the marketplace does not end the app's own session: the token stays while both
    // marketplace keys go.
    expect(await Storage.get(AUTH_STORAGE_KEYS.token)).toBe(TOKENS.dweller);
    expect(await Storage.getAll(['mpSessionId', 'marketplaceToken'])).toEqual({
      mpSessionId: null,
      marketplaceToken: null,
    });
  });

  it('shows the server text when the restored session is refused at start', async () => {
    await demo.fault({ path: '/api/profile/current/', kind: 401 });
    const store = await restore(TOKENS.dweller);
    // The error is awaited instead of `initiated`, which stays false when the profile is refused.
    await until(store, (state) => state.login.error !== null);
    expect(store.getState().login.error).toBe('Demo fault: status 401.');
    expect(store.getState().init).toMatchObject({ fetching: false, initiated: false, user: {} });
    expect(await Storage.get(AUTH_STORAGE_KEYS.token)).toBeNull();
  });
});

describe('the restore with its reads asked for early', () => {
  // The reads that both the early start and the ordered one need. Each should reach the server
  // once when the early answer is good, because the ordered call takes it over.
  const RESTORE_READS = [
    '/api/profile/current/',
    '/api/system/init/',
    '/api/profile/current/config/',
    '/api/v2/newsband-audience/',
  ];

  it('reads each once and restores as the ordered start does', async () => {
    const store = await restore(TOKENS.dweller, true);
    await until(store, (state) => state.init.initiated && state.apartments.initiated);
    await settled();

    expect(store.getState().init.user).toMatchObject({
      owner: 101,
      config: { hide_address: false },
    });
    expect(store.getState().init.uk).toMatchObject({ name: 'Karsted Hausverwaltung' });
    const paths = (await demo.calls()).map((c) => c.path);
    for (const read of RESTORE_READS) expect(paths.filter((path) => path === read)).toHaveLength(1);
  });

  it('asks for the system beside the profile, and for nothing more before both answered', async () => {
    // The profile never answers, so whatever appears in the log was asked for without it. The
    // configuration and the audience must be absent.
    await demo.fault({ path: '/api/profile/current/', kind: 'hang' });
    const store = await restore(TOKENS.dweller, true);
    await settled();
    const paths = (await demo.calls()).map((c) => c.path);
    // Sorted because the two calls run side by side and may arrive in either order.
    expect(paths.sort()).toEqual(['/api/profile/current/', '/api/system/init/']);
    expect(store.getState().init.fetching).toBe(true);
  });

  it('asks for the configuration and the audience without waiting for the token pair', async () => {
    // In order, both come after the pair.
    await demo.fault({ path: '/api/jwt/token/for-authenticated/', kind: 'hang' });
    await restore(TOKENS.dweller, true);
    const deadline = Date.now() + 10000;
    let paths: string[] = [];
    const asked = async () => (await demo.calls()).map((c) => c.path);
    const all = [...RESTORE_READS, '/api/jwt/token/for-authenticated/'];
    // Polls until each path has been logged or ten seconds have passed. On a timeout the loop
    // simply ends and the check below fails, naming what was not asked for.
    while (!all.every((path) => paths.includes(path)) && Date.now() < deadline) {
      await settled();
      paths = await asked();
    }
    expect(paths).toEqual(expect.arrayContaining(all));
  });

  it.each([
    ['the profile', '/api/profile/current/'],
    ['the system', '/api/system/init/'],
  ])('refused at %s, signs out through the ordered call, once', async (_case, path) => {
    await demo.fault({ path, kind: 401 });
    const logout = jest.spyOn(NavigationService, 'logout');
    const store = await restore(TOKENS.dweller, true);
    const deadline = Date.now() + 10000;
    // The stored token's removal is the sign of sign-out here; the pause after the loop lets a
    // second sign-out show itself.
    while ((await Storage.get(AUTH_STORAGE_KEYS.token)) !== null && Date.now() < deadline) {
      await settled();
    }
    await settled();
    expect(await Storage.get(AUTH_STORAGE_KEYS.token)).toBeNull();
    expect(store.getState().init.initiated).toBe(false);
    // One early call and one ordered call. The early refusal is not acted on: the ordered call
    // asks again, is refused as well, and that refusal signs out.
    expect((await demo.calls()).filter((c) => c.path === path)).toHaveLength(2);
    expect(logout.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('reads anew for the ordered call when the early answer failed', async () => {
    // `times: 1` spends the fault on the early call. The ordered call is then the second one
    // logged and gets a good answer, so no popup is raised.
    await demo.fault({ path: '/api/system/init/', kind: 500, times: 1 });
    const store = await restore(TOKENS.dweller, true);
    await until(store, (state) => state.init.initiated);
    expect(Object.values(store.getState().popups.items)).toEqual([]);
    expect((await demo.calls()).filter((c) => c.path === '/api/system/init/')).toHaveLength(2);
  });
});

describe('app reset against the demo server', () => {
  async function signedIn(): Promise<Store> {
    const store = await restore(TOKENS.dweller);
    await until(store, (state) => state.init.initiated);
    // Calls that follow the initiation get time to finish, so they do not mix with those of the
    // sign-out under test.
    await settled();
    return store;
  }

  it.each([
    ['the push fields are cleared', undefined],
    ['the push-field update fails', 500],
  ])('signs out completely when %s', async (_case, failure) => {
    const store = await signedIn();
    // Set only after signing in, because the initiation sends a PATCH to this same path and would
    // use or trip over the fault.
    if (failure) await demo.fault({ path: '/api/profile/101/', method: 'PATCH', kind: failure });
    await Storage.set('wizard-uuid', 'w-1');

    store.dispatch(InitActions.onAppReset(101));
    await until(store, (state) => Object.keys(state.init.user).length === 0);

    // The last PATCH is the one from the reset; the one before it carried the device's push token
    // at initiation.
    const patch = (await demo.calls()).filter((c) => c.method === 'PATCH').pop();
    expect(patch).toMatchObject({
      path: '/api/profile/101/',
      body: { platform_uid: null, platform: null },
    });
    const keys = [
      'token',
      'host',
      'locale',
      'persistor',
      'wizard-uuid',
      'mpSessionId',
      'marketplaceToken',
      'marketplaceUrl',
    ];
    const left = await Storage.getAll(keys);
    expect(Object.values(left ?? {}).filter((value) => value !== null)).toEqual([]);
    // The company logo is meant to outlive the session, unlike the keys listed above.
    expect(await Storage.get('ukLogo')).not.toBeNull();
    expect(store.getState().tokens.access).toBeNull();
    expect(store.getState().apartments.items).toEqual([]);
  });

  it('signs out once when the server refuses the push-field update', async () => {
    // No sign-out screen is mounted here, so the navigation service is given the sign-out function
    // to call. Without it a refusal would have no way to start a second sign-out, and the test
    // could not catch one.
    setSignOutWithoutScreen(signOut);
    try {
      const store = await signedIn();
      await demo.fault({ path: '/api/profile/101/', method: 'PATCH', kind: 401 });
      store.dispatch(InitActions.onAppReset(101));
      await until(store, (state) => Object.keys(state.init.user).length === 0);
      await settled();
      const patches = (await demo.calls()).filter((c) => c.method === 'PATCH');
      // The device's token at initiation, then the one refused update.
      expect(patches).toHaveLength(2);
      expect(await Storage.get(AUTH_STORAGE_KEYS.token)).toBeNull();
    } finally {
      // The registration is module-wide, and left in place it would change how later tests sign
      // out.
      setSignOutWithoutScreen(undefined);
    }
  });
});

describe('start-up answers and failures that must not sign out', () => {
  it.each([
    ['a portal page on the profile', '/api/profile/current/', '<html><h1>Wi-Fi login</h1></html>'],
    ['a cut-off profile', '/api/profile/current/', '{"owner": 101, "name": "Ma'],
    ['a maintenance page on the system data', '/api/system/init/', '<html>Wartung</html>'],
    ['a cut-off system answer', '/api/system/init/', '{"uk": {"url": "'],
  ])('shows %s as the unavailable popup and keeps the session', async (_case, path, text) => {
    // Status 200 with a body that is not valid JSON: the transport succeeds and only the parsing
    // can fail. A single interception lets the retry reach the real server.
    interceptOnce(path, async () => ({ status: 200, text: async () => text }));
    const logout = jest.spyOn(NavigationService, 'logout');
    const store = await restore(TOKENS.dweller);
    await until(store, () => popupsOf(store).length === 1);
    expect(popupsOf(store)[0]).toMatchObject({ text: 'serverIsUnavailable' });
    expect(await Storage.get(AUTH_STORAGE_KEYS.token)).toBe(TOKENS.dweller);
    // Host and token both have to remain, since the retry needs them.
    expect(await Storage.get(AUTH_STORAGE_KEYS.host)).toBe(demo.host);

    // The popup's first button repeats the failed call, and the start then carries on to
    // `initiated` in the same session.
    popupsOf(store)[0].onOk!();
    await until(store, (state) => state.init.initiated);
    expect(store.getState().init.user).toMatchObject({ name: 'Mara' });
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    ['the marketplace session', '/api/marketplace/session/'],
    ['the post audiences', '/api/v2/newsband-audience/'],
    ['the flats list', '/api/flat/'],
    ['the buildings list', '/api/building-tiny/'],
  ])(
    'keeps the resident signed in when %s fails and the popup is answered "OK"',
    async (_case, path) => {
      // The fault has no `times`, so trying again would not help; the start has to go on without
      // this answer.
      await demo.fault({ path, kind: 500 });
      const logout = jest.spyOn(NavigationService, 'logout');
      const store = await restore(TOKENS.dweller);
      await until(store, () => popupsOf(store).length > 0);
      // The second button ("OK") gives up the retry.
      popupsOf(store)[0].onCancel!();
      await until(store, (state) => state.init.initiated);
      await settled();
      // Giving up one call can let another fail and raise its own popup. They are answered one at
      // a time, with a pause between, until none is left.
      while (popupsOf(store).length > 0) {
        popupsOf(store)[0].onCancel!();
        await settled();
      }

      expect(store.getState().init.user).toMatchObject({ owner: 101, name: 'Mara' });
      // A call given up by the user must not count as a login error, which the root would treat as
      // a failed restore.
      expect(store.getState().login.error).toBeNull();
      expect(logout).not.toHaveBeenCalled();
      expect(await Storage.get(AUTH_STORAGE_KEYS.token)).toBe(TOKENS.dweller);
    },
  );
});

describe('sign-out while start-up calls are still under way', () => {
  it('lets a token pair that arrives after sign-out land nowhere', async () => {
    let release: () => void = () => {};
    // The promise runs its function at once, so `release` is already the real one when the next
    // line is reached.
    const released = new Promise<void>((resolve) => (release = resolve));
    interceptOnce('/api/jwt/token/for-authenticated/', async (real) => {
      // The real answer is fetched first and only then held back, so the server has already issued
      // the pair that arrives late.
      const answer = await real();
      await released;
      return answer;
    });
    cookies.reset();
    // The cookies and the secure store are not part of `AsyncStorage`, which the set-up clears, so
    // entries of earlier tests could fail the checks for emptiness below.
    (secureStore as typeof secureStore & { entries: Map<string, string> }).entries.clear();
    const store = await restore(TOKENS.dweller);
    // Sign-out must fall while the pair is under way, so the test waits until the server has
    // logged the call. Jest's own timeout bounds this loop.
    while (!(await demo.calls()).some((c) => c.path === '/api/jwt/token/for-authenticated/')) {
      await settled();
    }

    signOut();
    await until(
      store,
      (state) => !state.init.fetching && Object.keys(state.init.user).length === 0,
    );
    // Released only after the state is empty; from here on, anything stored comes from the late
    // pair.
    release();
    await settled();

    expect(store.getState().tokens.access).toBeNull();
    // The pair could land in the store, the cookies or the secure store, so each is checked.
    expect(cookies.hostCount()).toBe(0);
    const entries = (secureStore as typeof secureStore & { entries: Map<string, string> }).entries;
    expect([...entries.keys()]).toEqual([]);
    expect(await Storage.get(AUTH_STORAGE_KEYS.token)).toBeNull();
  });
});

describe('version check', () => {
  it.each([
    ['2.10.1', '2.9', false],
    ['2.8', '2.9', true],
    ['2.9', '2.9', false],
    ['2.9', '2.9.0.1', true],
    ['3', 'soon', false],
    ['2.1', 2.9, true],
  ])('version %s against minimum %s: update %s', (running, minimum, update) => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue(running);
    const goToNeedUpdate = jest
      .spyOn(NavigationService, 'goToNeedUpdate')
      .mockImplementation(() => {});
    const logo = { origin: 'https://h/logo-mobile.svg' };
    checkAppVersion({
      mobile_app: { android: minimum, ios: minimum },
      uk: { logo_mobile_obj: logo },
    });
    if (update) expect(goToNeedUpdate).toHaveBeenCalledWith(logo);
    else expect(goToNeedUpdate).not.toHaveBeenCalled();
  });

  it('reads versions as numbers part by part', () => {
    // Text after the leading numbers is dropped, while a version that does not begin with a number
    // gives null rather than a guess.
    expect(readVersion('2.10.1-beta')).toEqual([2, 10, 1]);
    expect(readVersion('v2')).toBeNull();
    expect(compareVersions([2, 10, 1], [2, 9])).toBeGreaterThan(0);
    // A shorter version equals a longer one that only adds zeros.
    expect(compareVersions([2], [2, 0, 0])).toBe(0);
  });
});

describe('system answer', () => {
  // The answer also carries names the init slice uses for itself. Passed through whole, it could
  // replace the user or end `fetching` in the middle of a restore, so only the three fields
  // expected below get through.
  it('lends the init slice only its own fields', () => {
    const answer = {
      uk: { url: 'h' },
      authorize: true,
      s3_url: 'https://s3/',
      user: { name: 'intruder' },
      fetching: true,
      locale: 'xx',
      initiated: false,
      key: 'not-a-session',
    };
    expect(systemFields(answer)).toEqual({
      uk: { url: 'h' },
      authorize: true,
      s3_url: 'https://s3/',
    });
  });
});
