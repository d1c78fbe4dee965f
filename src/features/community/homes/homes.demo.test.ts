/*
 * Checks the flat and building slices against a demo server process started for these tests.
 * Global `fetch` is swapped for `demoFetch` while they run, and both server and storage are reset
 * before each test. A test signs in, dispatches a read on a full root store, and polls with
 * `until` for the state that the answer brings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { demoFetch } from '../../../api/testServer';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import { InitActions } from '../../../store/init';
import type { RootState } from '../../../store/rootReducer';
import { startDemoProcess, type DemoProcess } from '../../../testing/demoServer';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { ApartmentActions } from '../apartments/apartmentSlice';
import { ApartmentsActions, apartmentsSlice } from '../apartments/apartmentsSlice';
import { BuildingsActions, buildingsSlice } from '../buildings/buildingsSlice';

const TOKENS = {
  mara: 'demo-session-dweller-101',
  ilka: 'demo-session-limited-103',
  theo: 'demo-session-manager-104',
};

let demo: DemoProcess;
/**
 * Kept so that `afterAll` can put it back.
 */
const realFetch = global.fetch;

// Starting the process may take longer than Jest's default limit for a hook, hence the 40 seconds.
beforeAll(async () => {
  demo = await startDemoProcess();
  global.fetch = demoFetch as unknown as typeof fetch;
}, 40000);
afterAll(async () => {
  global.fetch = realFetch;
  // `afterAll` runs even when the start failed and `demo` was never set; the optional call avoids
  // a second error then.
  await demo?.close();
});
// The host is written last, because clearing the storage would remove it.
beforeEach(async () => {
  await demo.reset();
  await AsyncStorage.clear();
  await Storage.set(AUTH_STORAGE_KEYS.host, demo.host);
});

type Store = ReturnType<typeof createRootStore>;

/**
 * Looks at the state every 20 ms and returns the one that fits, at once if it is already there.
 * After 10 seconds it throws, which names the cause better than a bare timeout.
 */
async function until(store: Store, done: (state: RootState) => boolean) {
  const deadline = Date.now() + 10000;
  while (!done(store.getState())) {
    if (Date.now() > deadline) throw new Error('The store did not reach the awaited state');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return store.getState();
}

async function signedIn(who: keyof typeof TOKENS, validated = true) {
  await Storage.set(AUTH_STORAGE_KEYS.token, TOKENS[who]);
  const store = createRootStore();
  store.dispatch(InitActions.onAppUpdateUser({ validated }));
  return store;
}

describe('homes against the demo server', () => {
  it('pages through Theo’s flats to 120', async () => {
    const theo = await signedIn('theo');
    theo.dispatch(ApartmentsActions.onApartmentsInitiate({ get_dwellers: 2 }));
    let state = await until(theo, (s) => s.apartments.initiated);
    // The page number comes from the latest state each time, and null ends the loop.
    for (let page = apartmentsSlice.nextPage(state.apartments); page !== null;) {
      theo.dispatch(ApartmentsActions.onApartmentsLoad({ get_dwellers: 2, page }));
      // This relies on the dispatch raising `loading` at once; otherwise the wait would end before
      // the answer.
      state = await until(theo, (s) => !s.apartments.loading);
      page = apartmentsSlice.nextPage(state.apartments);
    }
    expect(state.apartments.items).toHaveLength(120);
  });

  it('keeps Ilka to promotional buildings on every page', async () => {
    const ilka = await signedIn('ilka', false);
    ilka.dispatch(BuildingsActions.onBuildingsInitiate());
    const first = await until(ilka, (s) => s.buildings.initiated);
    expect(first.buildings.items.map((b) => b.is_promo)).toEqual([true]);
    ilka.dispatch(BuildingsActions.onBuildingsLoad({ page: 1 }));
    const again = await until(ilka, (s) => !s.buildings.loading);
    expect(again.buildings.items.every((b) => b.is_promo)).toBe(true);
    // Null means that no page is left, so the promotional building seen is all that Ilka gets.
    expect(buildingsSlice.nextPage(again.buildings)).toBeNull();
  });

  it('refuses Mara a neighbour’s flat', async () => {
    const mara = await signedIn('mara');
    mara.dispatch(ApartmentActions.onApartmentLoad(false, 1104));
    expect((await until(mara, (s) => !s.apartment.loading)).apartment.initiateError).toBe(true);
  });
});
