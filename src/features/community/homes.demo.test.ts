/*
 * Runs the flat and building slices through the full root store against the demo server. Each test
 * signs in as one of three demo users, dispatches a read, and waits with `untilState` until the
 * store shows the answer. What a user may see is thus checked on the server's real replies.
 */
import { Storage } from '../../services/Storage';
import { createRootStore } from '../../store/createRootStore';
import { InitActions } from '../../store/init';
import { startDemoForStores, untilState } from '../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../utils/constants';
import { ApartmentActions } from './flat/apartmentSlice';
import { ApartmentsActions, apartmentsSlice } from './myFlats/apartmentsSlice';
import { BuildingsActions, buildingsSlice } from './myBuildings/buildingsSlice';

const TOKENS = {
  mara: 'demo-session-dweller-101',
  ilka: 'demo-session-limited-103',
  theo: 'demo-session-manager-104',
};

startDemoForStores();

async function signedIn(who: keyof typeof TOKENS, validated = true) {
  // The token is stored before the store exists, so it is there for the first request.
  await Storage.set(AUTH_STORAGE_KEYS.token, TOKENS[who]);
  const store = createRootStore();
  store.dispatch(InitActions.onAppUpdateUser({ validated }));
  return store;
}

describe('homes against the demo server', () => {
  it('pages through Theo’s flats to 120', async () => {
    const theo = await signedIn('theo');
    theo.dispatch(ApartmentsActions.onApartmentsInitiate({ get_dwellers: 2 }));
    let state = await untilState(theo, (s) => s.apartments.initiated);
    // Each answer gives the next page, and null ends the loop. Waiting for `loading` to fall keeps
    // a single page on its way at a time.
    for (let page = apartmentsSlice.nextPage(state.apartments); page !== null;) {
      theo.dispatch(ApartmentsActions.onApartmentsLoad({ get_dwellers: 2, page }));
      state = await untilState(theo, (s) => !s.apartments.loading);
      page = apartmentsSlice.nextPage(state.apartments);
    }
    expect(state.apartments.items).toHaveLength(120);
  });

  it('keeps Ilka to promotional buildings on every page', async () => {
    const ilka = await signedIn('ilka', false);
    ilka.dispatch(BuildingsActions.onBuildingsInitiate());
    const first = await untilState(ilka, (s) => s.buildings.initiated);
    expect(first.buildings.items.map((b) => b.is_promo)).toEqual([true]);
    // The load action takes another path than the first read, so the restriction is checked on
    // both.
    ilka.dispatch(BuildingsActions.onBuildingsLoad({ page: 1 }));
    const again = await untilState(ilka, (s) => !s.buildings.loading);
    expect(again.buildings.items.every((b) => b.is_promo)).toBe(true);
    expect(buildingsSlice.nextPage(again.buildings)).toBeNull();
  });

  it('refuses Mara a neighbour’s flat', async () => {
    const mara = await signedIn('mara');
    mara.dispatch(ApartmentActions.onApartmentLoad(false, 1104));
    // The refusal shows as `initiateError` in the slice, not as a thrown error.
    expect((await untilState(mara, (s) => !s.apartment.loading)).apartment.initiateError).toBe(
      true,
    );
  });
});
