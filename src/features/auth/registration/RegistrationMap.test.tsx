/*
 * Exercises the address map with `PlacesApi` faked by two places, then the company search that
 * starts from it. Typing goes through `type` and choosing a suggestion through `pick`; both wait
 * for the fake's replies to reach the screen. The end of a search is dispatched by hand, and the
 * `next-route` element tells where the screen led.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18nReady } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { PlacesApi, type PlaceDetails, type PlaceSuggestion } from './PlacesApi';
import { RegistrationMap } from './RegistrationMap';
import type { RegistrationResult } from './RegistrationResult';
import { RegistrationActions, RegistrationTypes } from './registrationSlice';
import { deferred, renderRoad } from './roadTesting';

/**
 * On screen the main and secondary text are joined, as in 'Lindenallee 4, Leipzig'.
 */
const suggestion = (id: string, main: string): PlaceSuggestion => ({
  place_id: id,
  description: `${main}, Leipzig`,
  structured_formatting: { main_text: main, secondary_text: 'Leipzig' },
});
/**
 * Tests type the beginning of a key; the positions differ, so the region text tells which place
 * the map shows.
 */
const PLACES: Record<string, PlaceDetails & { suggestion: PlaceSuggestion }> = {
  linden: {
    suggestion: suggestion('p1', 'Lindenallee 4'),
    formatted_address: 'Lindenallee 4, 04109 Leipzig',
    geometry: { location: { lat: 51.3397, lng: 12.3731 } },
  },
  birke: {
    suggestion: suggestion('p2', 'Birkenstraße 9'),
    formatted_address: 'Birkenstraße 9, 04177 Leipzig',
    geometry: { location: { lat: 51.347, lng: 12.339 } },
  },
};
/**
 * An unknown id gives undefined, which `getPlaceDetails` may return as well.
 */
const byId = (id: string) => Object.values(PLACES).find((p) => p.suggestion.place_id === id);

/**
 * The timer fires after the promise callbacks already queued, and `act` applies the state changes
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The two further routes are where a finished search can lead: the confirmation or the list.
 */
const open = () =>
  renderRoad(
    [RouteNames.registrationMap, RegistrationMap],
    [RouteNames.confirmUk, RouteNames.selectUk],
  );
const byTestId = (id: string) => screen.getByLabelText(id);
/**
 * The map's text has several children, so they are joined before comparing.
 */
const region = () => screen.getByTestId('map-region').props.children.join('');
const ready = () => byTestId('login-button');
/**
 * Has to be awaited, or the suggestions are not on screen yet.
 */
const type = async (text: string) => {
  fireEvent.changeText(byTestId('find-address-input'), text);
  await settle();
};
/**
 * `index` counts the visible rows from 0. `getAllByLabelText` throws when there are none, so type
 * first.
 */
const pick = async (index: number) => {
  fireEvent.press(screen.getAllByLabelText('address-label')[index]);
  await settle();
};

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
  // Matches by the start of a key: 'lin' gives only linden and 'b' only birke, while 'i' gives
  // both by its own condition.
  jest.spyOn(PlacesApi, 'getAutocomplete').mockImplementation(async (text) =>
    Object.entries(PLACES)
      .filter(([key]) => key.startsWith(text.toLowerCase()) || text === 'i')
      .map(([, place]) => place.suggestion),
  );
  jest.spyOn(PlacesApi, 'getPlaceDetails').mockImplementation(async (id) => byId(id));
});
// Gives `PlacesApi` its real functions back, so one test's replies do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('address map', () => {
  it('moves the map while typing, marks the place only once picked, and clears back to the start', async () => {
    open();
    await settle();
    // The start view spans 10 degrees and a found place 0.005, so both position and zoom tell them
    // apart.
    expect(region()).toBe('49.25258° N, 17.04254° E\n10.00° × 10.00°');
    expect(ready().props.accessibilityState?.disabled).toBe(true);

    await type('lin');
    expect(region()).toBe('51.33970° N, 12.37310° E\n0.005000° × 0.005000°');
    const rows = screen.getAllByLabelText('address-label');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('Lindenallee 4, Leipzig');
    expect(screen.queryByTestId('address-marker')).toBeNull();
    // Moving the map must not unlock "ready", or a search could go out for an address nobody
    // picked.
    expect(ready().props.accessibilityState?.disabled).toBe(true);

    await pick(0);
    expect(byTestId('find-address-input').props.value).toBe('Lindenallee 4, Leipzig');
    expect(screen.queryAllByLabelText('address-label')).toEqual([]);
    expect(screen.getByTestId('address-marker')).toBeTruthy();
    expect(ready().props.accessibilityState?.disabled).toBe(false);

    // Clearing has to undo text, marker and position together; a leftover choice would keep
    // "ready" enabled.
    fireEvent.press(byTestId('clear-address-button'));
    await settle();
    expect(region()).toBe('49.25258° N, 17.04254° E\n10.00° × 10.00°');
    expect(screen.queryByTestId('address-marker')).toBeNull();
    expect(byTestId('find-address-input').props.value).toBe('');
    expect(byTestId('find-address-button')).toBeTruthy();
    expect(ready().props.accessibilityState?.disabled).toBe(true);
  });

  // An empty reply and a failure look alike in the list. Only the failure brings the error line,
  // and null stands for no line.
  it.each([
    ['no place matches ("ZERO_RESULTS")', async () => [], null],
    [
      'the service fails',
      async () => Promise.reject(new Error('networkError')),
      'Address not found',
    ],
  ])('shows no suggestions when %s', async (_case, reply, error) => {
    jest
      .spyOn(PlacesApi, 'getAutocomplete')
      .mockImplementation(reply as () => Promise<PlaceSuggestion[]>);
    open();
    await type('Hauptstraße');
    expect(screen.queryAllByLabelText('address-label')).toEqual([]);
    expect(screen.queryByLabelText('address-error-label')?.props.children ?? null).toBe(error);
  });

  it('drops a suggestion reply that comes after the reply to a later text', async () => {
    // The first text's request stays open until the second is answered, so the replies arrive in
    // reverse order. Showing whichever came last would put Birkenstraße under the text 'li'.
    const early = deferred<PlaceSuggestion[]>();
    const late = deferred<PlaceSuggestion[]>();
    jest
      .spyOn(PlacesApi, 'getAutocomplete')
      .mockReturnValueOnce(early.promise)
      .mockReturnValueOnce(late.promise);
    open();
    await type('b');
    await type('li');
    await act(async () => late.resolve([PLACES.linden.suggestion]));
    await act(async () => early.resolve([PLACES.birke.suggestion]));
    await settle();
    // The first child of a row is its main text, without the town.
    expect(screen.getAllByLabelText('address-label').map((row) => row.props.children[0])).toEqual([
      'Lindenallee 4',
    ]);
    expect(region()).toContain('51.33970° N, 12.37310° E');
  });

  it('sends the picked place with "ready", even after typing moved the map elsewhere', async () => {
    const { typesOf } = open();
    await type('lin');
    await pick(0);
    // The view goes to Birkenstraße while the picked place is still Lindenallee, so a search built
    // from the map's position would send the wrong coordinates.
    await type('bir');
    expect(region()).toContain('51.34700° N, 12.33900° E');
    fireEvent.press(ready());
    expect(typesOf(RegistrationTypes.ON_REGISTRATION_GET_RESULTS)).toEqual([
      RegistrationActions.onRegistrationGetResults({
        latitude: 51.3397,
        longitude: 12.3731,
        address: 'Lindenallee 4, 04109 Leipzig',
      }),
    ]);
  });
});

describe('company search from the map', () => {
  // Building 11 is the same in each hit; only the company differs.
  const hit = (id: number): RegistrationResult => ({
    building: { id: 11, address: 'Lindenallee 4' },
    uk: { id, name: `Company ${id}`, url: `c${id}.example`, logo_mobile: { origin: null } },
  });

  // Goes the common way to a running search and lets `end` decide its outcome. The ending is
  // dispatched after "ready" was pressed, so the screen reacts to a search of its own.
  async function searchEnds(end: (dispatch: (a: any) => void) => void) {
    const road = open();
    await type('lin');
    await pick(0);
    fireEvent.press(ready());
    await act(async () => end(road.store.dispatch));
    await settle();
    return road;
  }

  it('leads straight to the confirmation of a single company', async () => {
    const { store } = await searchEnds((dispatch) =>
      dispatch(RegistrationActions.onRegistrationSetResults([hit(1)])),
    );
    expect(screen.getByTestId('next-route').props.children).toBe(RouteNames.confirmUk);
    // The whole hit is stored, building included, because the registration form later takes the
    // building's id from it.
    expect(store.getState().registrationForm.uk).toEqual(hit(1));
  });

  it.each([
    ['no company', []],
    ['several companies', [hit(1), hit(2)]],
  ])('leads to the company list for %s', async (_case, results) => {
    const { store } = await searchEnds((dispatch) =>
      dispatch(RegistrationActions.onRegistrationSetResults(results)),
    );
    expect(screen.getByTestId('next-route').props.children).toBe(RouteNames.selectUk);
    // With 0 no company is chosen, so the list must not start with a preselected one.
    expect(store.getState().registrationForm.uk).toBe(0);
  });

  it('stays with the error of a failed search, and the next search clears it', async () => {
    await searchEnds((dispatch) => dispatch(RegistrationActions.onRegistrationError('Forbidden')));
    expect(screen.queryByTestId('next-route')).toBeNull();
    expect(byTestId('search-error-label').props.children).toBe('Forbidden');
    // The place is still picked, so the same search can be sent again at once, and its start alone
    // removes the old error.
    fireEvent.press(ready());
    expect(screen.queryByLabelText('search-error-label')).toBeNull();
  });
});
