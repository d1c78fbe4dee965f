/*
 * Drives the picker lists end to end: each test signs in by storing a session token, creates the
 * store, dispatches initiate or load actions and waits on the state until the answer has arrived.
 * The flat and building params come from the same query builders the picker components export, so
 * a change in those builders shows up here as well.
 */
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import { startDemoForStores, untilState as until } from '../../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { ApartmentSelectionActions as Flats } from './apartmentSelectionSlice';
import { BuildingsSelectionActions as Buildings } from './buildingsSelectionSlice';
import { RequestTypeSelectionActions as Categories } from './requestTypeSelectionSlice';
import { flatsQuery } from './ApartmentSelection';
import { buildingsQuery } from './BuildingsSelection';

// The pickers' workers through the app's own store against the demo server: Theo Karsted, the
// manager, looks for a door number of the estate, a building and a category.

const PARKSTRASSE = 14;

startDemoForStores();

/**
 * The token goes into storage before the store is created, so it is already there for the first
 * request. Each call gives a new store with empty lists.
 */
async function theo() {
  await Storage.set(AUTH_STORAGE_KEYS.token, 'demo-session-manager-104');
  return createRootStore();
}

describe('the pickers against the demo server', () => {
  it('page through the 120 flats of Parkstraße 1 and find door numbers holding 11', async () => {
    const store = await theo();
    const flats = () => store.getState().apartmentSelection;
    store.dispatch(Flats.onApartmentSelectionInitiate(flatsQuery(PARKSTRASSE, '')));
    await until(store, () => flats().initiated);
    // Initiate has already brought page 1, so the loop starts at 2. With 120 flats on 6 pages,
    // each page holds 20. Waiting for the page number as well as for the idle state makes sure one
    // page is folded in before the next is asked for.
    for (let page = 2; page <= 6; page += 1) {
      expect(flats().meta.page_count).toBe(6);
      store.dispatch(Flats.onApartmentSelectionLoad(flatsQuery(PARKSTRASSE, '', page)));
      await until(store, () => !flats().fetching && flats().meta.curr_page === page);
    }
    // Compares order as well as content: a page folded twice, skipped or put in the wrong place
    // would break the run from 1 to 120.
    expect(flats().items.map((flat) => flat.number)).toEqual(
      Array.from({ length: 120 }, (_, i) => String(i + 1)),
    );

    store.dispatch(Flats.onApartmentSelectionInitiate(flatsQuery(PARKSTRASSE, '11')));
    await until(store, () => flats().initiated);
    // A match anywhere in the number counts, so 11 is found along with 110 to 119: 11 rows from
    // 120. They replace the earlier rows instead of joining them.
    expect(flats().items.map((flat) => flat.number)).toEqual([
      '11',
      ...Array.from({ length: 10 }, (_, i) => String(110 + i)),
    ]);
  });

  it('find Lindenallee 4 by part of its address and Heizung by part of its name', async () => {
    const store = await theo();
    // Lower-case `linden` has to find `Lindenallee`, so the match ignores case.
    store.dispatch(Buildings.onBuildingsSelectionInitiate(buildingsQuery({}, 'linden')));
    const { buildingsSelection } = await until(store, (s) => s.buildingsSelection.initiated);
    expect(buildingsSelection.items.map((b) => b.address_obj?.value)).toEqual([
      'Lindenallee 4, 04109 Leipzig',
    ]);

    store.dispatch(Categories.onRequestTypeSelectionInitiate({ name: 'hei' }));
    const { requestTypeSelection } = await until(store, (s) => s.requestTypeSelection.initiated);
    expect(requestTypeSelection.items.map((c) => c.name)).toEqual(['Heizung']);
  });
});
