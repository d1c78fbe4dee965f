/*
 * Runs the people list against a local test server and the app's root store, so that a mounted
 * list goes through action, worker, request and reducer before its rows are checked. Tests about
 * the look of a row skip the network: they put a first page into the store by hand and pass
 * `data`, which keeps the list from asking on mount. Server and request log are shared by all
 * tests, while store and navigation host are made anew for each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { loopbackFetch, startTestServer, type TestServer } from '../../../api/testServer';
import { registerNavigationHost } from '../../../services/navigationHost';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import type { RootState } from '../../../store/rootReducer';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { onAndroidWithTexts } from '../../documents/uploadTesting';
import { renderInStore } from '../../../testing/renderWithStore';
import { Profiles } from './Profiles';
import { ProfilesActions, type ProfileListItem } from './profilesSlice';

let server: TestServer;
let store: ReturnType<typeof createRootStore>;
let host: ReturnType<typeof fakeNavigationHost>;

/**
 * Twelve people at the default page size of 5 make three pages, of 5, 5 and 2.
 */
const dwellers = Array.from({ length: 12 }, (_, i) => ({
  owner: i + 1,
  fullname: `Bewohner ${i + 1}`,
}));

onAndroidWithTexts();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  // The server outlives a single test, so its log is emptied in place.
  server.requests.length = 0;
  // Cuts pages as the API does: page 2 with size 5 is `slice(5, 10)`. The first request names no
  // page and counts as page 1.
  server.handle((r) => {
    const size = Number(r.query.get('page_size'));
    const pageNumber = Number(r.query.get('page') ?? 1);
    return {
      body: {
        results: { objects: dwellers.slice((pageNumber - 1) * size, pageNumber * size) },
        meta: { count: 12, page_count: Math.ceil(12 / size), curr_page: pageNumber },
      },
    };
  });
  host = fakeNavigationHost();
  registerNavigationHost(host);
  store = createRootStore();
});

const state = () => store.getState() as RootState;

/**
 * Polls in real time until the slice stops fetching. After four seconds it gives up without
 * throwing, so a stuck request shows up in the expectation that follows.
 */
async function settled() {
  await act(async () => {
    const end = Date.now() + 4000;
    while (state().profiles.fetching && Date.now() < end)
      await new Promise((r) => setTimeout(r, 5));
  });
}

describe('people list', () => {
  it('pages through a flat’s dwellers with the flat and type in every query', async () => {
    renderInStore(store, <Profiles params={{ flat: 1103 }} />);
    await settled();
    // The end is reached three times, yet only pages 2 and 3 are asked for: the third time, page 3
    // of 3 is already in.
    for (let i = 0; i < 3; i++) {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      await settled();
    }
    expect(server.requests.map((r) => r.query.toString())).toEqual([
      'page_size=5&flat=1103&type=dwellers',
      'page_size=5&page=2&flat=1103&type=dwellers',
      'page_size=5&page=3&flat=1103&type=dwellers',
    ]);
    expect(state().profiles.items).toEqual(dwellers);
  });

  it.each<[string, ProfileListItem, string | null]>([
    [
      'a manager with a post',
      { owner: 1, fullname: 'Frieda Kühn', role: 'manager', company_post_name: 'Hausmeisterin' },
      'Hausmeisterin',
    ],
    ['a manager without one', { owner: 1, fullname: 'Lars Ebert', role: 'manager' }, 'Manager'],
    [
      'a dweller with a post',
      { owner: 1, fullname: 'Anna Becker', role: 'dweller', company_post_name: 'Beirat' },
      null,
    ],
  ])('shows %s', (_, person, line) => {
    // The initiate action has to come first. The reducer takes a first page only while `fetching`
    // is set and otherwise falls back to its initial state, without rows.
    store.dispatch(ProfilesActions.onProfilesInitiate());
    store.dispatch(
      ProfilesActions.onProfilesWereInitiated({
        results: { objects: [person] },
        meta: { count: 1, page_count: 1, curr_page: 1 },
      }),
    );
    // `data` only stops the request on mount; the rows drawn come from the store filled above.
    renderInStore(store, <Profiles type="managers" data={[person]} />);
    const row = screen.getByLabelText('user');
    expect(screen.getByLabelText('username-label')).toHaveTextContent(person.fullname!);
    // With a post, the row holds name and post, so a partial match is enough. Without one, the
    // row's whole text must be the name, which fails if the dweller's "Beirat" is drawn.
    if (line) expect(row).toHaveTextContent(line, { exact: false });
    else expect(row).toHaveTextContent(person.fullname!);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['canView false', false, false],
    ['canView left out', undefined, true],
  ])('opens profiles with %s: %s', (_, canView, opens) => {
    const person = { owner: 4, fullname: 'Lea Wagner' };
    store.dispatch(ProfilesActions.onProfilesInitiate());
    store.dispatch(
      ProfilesActions.onProfilesWereInitiated({
        results: { objects: [person] },
        meta: { count: 1, page_count: 1, curr_page: 1 },
      }),
    );
    renderInStore(store, <Profiles data={[person]} canView={canView} />);
    fireEvent.press(screen.getByLabelText('user'));
    expect(host.goToProfile).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(host.goToProfile).toHaveBeenCalledWith(person);
  });

  it('starts nothing when the page gives the people', async () => {
    renderInStore(store, <Profiles data={[]} type="managers" />);
    // A short real wait gives an unwanted request time to reach the server before the log is found
    // empty.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(server.requests).toEqual([]);
    expect(state().profiles.fetching).toBe(false);
  });

  it('shows the error text when the first page fails', async () => {
    server.handle(() => ({ status: 404, body: { errors: { detail: 'Nicht gefunden.' } } }));
    renderInStore(store, <Profiles params={{ flat: 1 }} />);
    await settled();
    expect(
      await screen.findByText('Unfortunately, the profile could not be loaded.'),
    ).toBeOnTheScreen();
  });
});
