/*
 * Renders the flat, building, map and own-flats screens in a real navigation stack over the root
 * reducer. The store has no middleware, so no worker answers a load: a test plays the server by
 * putting the loaded or error action itself. Some of the routes a screen can open lead to a stub
 * that notes them in the shared `opened` array. A test calls `show` first, then puts a record,
 * presses a button, and compares the screen, `opened` or the recorded actions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { AppState } from 'react-native';
import { legacy_createStore, type UnknownAction } from 'redux';

import { InitActions, type UserRecord } from '../../store/init';
import { rootReducer } from '../../store/rootReducer';
import { setStore, type AppStore } from '../../store/StoreAccessor';
import { renderInStore } from '../../testing/renderWithStore';
import { MapWidget } from '../../components/map/MapWidget';
import { navigator } from '../../navigation/NavigationService';
import { Config } from '../../utils/config';
import { RouteNames } from '../../utils/RouteNames';
import { onAndroidWithTexts } from '../documents/uploadTesting';
import { ApartmentActions } from './flat/apartmentSlice';
import { ApartmentsActions, type FlatRecord } from './myFlats/apartmentsSlice';
import { BuildingActions } from './building/buildingSlice';
import type { BuildingRecord } from './myBuildings/buildingsSlice';
import { ApartmentScreen } from './flat/ApartmentScreen';
import { DrawerApartments } from './myFlats/ApartmentsScreen';
import { BuildingScreen, MyBuildingScreen } from './building/BuildingScreens';
import { MapScreen } from './map/MapScreen';
import { MyApartmentScreen } from './flat/MyApartmentScreen';

// Editions differ in these switches: each test may set its own.
jest.mock('../../utils/config', () => {
  // Jest lifts this mock above the imports, so the real module is fetched inside the factory.
  // Copying `Config` lets a test replace a switch without touching the real object.
  const actual = jest.requireActual('../../utils/config');
  return { ...actual, Config: { ...actual.Config } };
});

onAndroidWithTexts();

const Stack = createStackNavigator();
/**
 * The stub adds an entry each time it renders, so the tests look at `opened[0]` or expect an empty
 * array, and do not count entries.
 */
const opened: { name: string; params?: object }[] = [];
const Target = ({ route }: { route: { name: string; params?: object } }) => {
  opened.push(route);
  return null;
};

/** The screen as the first route of a stack that also knows the routes it opens. */
async function show(
  Screen: ComponentType<any>,
  params: object = {},
  user: UserRecord = { validated: true },
  others: Record<string, ComponentType<any>> = {},
) {
  // The array outlives a test; without this, `opened[0]` could be a route from an earlier one.
  opened.length = 0;
  const dispatched: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
      // Recording in the reducer catches the actions of screens and tests alike. Redux's own start
      // action lands here too, so the tests search by type or content and not by position.
      dispatched.push(action);
      return rootReducer(state, action);
    },
  );
  setStore(store as unknown as AppStore);
  // The user must be in the store before the first render, because the screens for my flat and my
  // building are expected to send ids from this record with their first load.
  store.dispatch(InitActions.onAppUpdateUser(user));
  renderInStore(
    store,
    <NavigationContainer ref={navigator}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={Screen} initialParams={params} />
        {Object.entries(others).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {[RouteNames.files, RouteNames.requests, RouteNames.buildingApartments, RouteNames.map].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets effects and promises left over from the first render settle before the test goes on.
  await act(async () => {});
  return {
    dispatched,
    // `void` drops the dispatched action, so that `act` gets a callback without a return value and
    // stays synchronous.
    put: (action: UnknownAction) => act(() => void store.dispatch(action)),
    store,
  };
}

/**
 * An ordinary flat with a documents folder, two requests and no dwellers. The spread is shallow: a
 * given `directory` or `address_obj` replaces the whole object.
 */
const flat = (fields: Partial<FlatRecord> = {}): FlatRecord => ({
  id: 1103,
  number: '3',
  building: 11,
  entrance: 'A',
  address_obj: { value: 'Lindenallee 4, 04109 Leipzig' },
  directory: { id: 41103, name: 'Wohnung 3' },
  counters: { requests_count: 2 },
  dwellers_count: 0,
  is_promo: false,
  ...fields,
});

/**
 * The labels come in the order of the tree, so comparing with an array checks the order of the
 * buttons too.
 */
const buttons = () => screen.queryAllByLabelText(/-button$/).map((b) => b.props.accessibilityLabel);

describe('flat page', () => {
  it.each<[string, Partial<FlatRecord>, string[]]>([
    ['an ordinary flat', {}, ['requests-button', 'documents-button']],
    ['a promotional flat', { is_promo: true }, ['documents-button']],
  ])('shows the buttons of %s', async (_, fields, expected) => {
    const { put } = await show(ApartmentScreen, { id: 1103 });
    put(ApartmentActions.onApartmentWasLoaded(flat(fields)));
    // The promotional flat has no requests button although its record still counts two requests.
    expect(buttons()).toEqual(expected);
    expect(screen.getByText('Lindenallee 4, 04109 Leipzig, Entrance A')).toBeOnTheScreen();
    expect(screen.queryByText('Dwellers')).toBeNull();
  });

  it('opens the documents folder, and does nothing for a flat without one', async () => {
    const { put } = await show(ApartmentScreen, { id: 1103 });
    // With `directory` null there is no folder id to open, yet the button is still there to be
    // pressed.
    put(ApartmentActions.onApartmentWasLoaded(flat({ directory: null })));
    fireEvent.press(screen.getByLabelText('documents-button'));
    await act(async () => {});
    expect(opened).toEqual([]);
    // The second record follows a new load, as it would in a real reload; the next test shows that
    // a load brings the loader back.
    put(ApartmentActions.onApartmentLoad(false, 1103));
    put(ApartmentActions.onApartmentWasLoaded(flat()));
    fireEvent.press(screen.getByLabelText('documents-button'));
    await act(async () => {});
    expect(opened[0]).toMatchObject({ name: RouteNames.files, params: { folderId: 41103 } });
  });

  it('passes through its loader before a second flat shows', async () => {
    const { put } = await show(ApartmentScreen, { id: 1103 });
    put(ApartmentActions.onApartmentWasLoaded(flat()));
    // This load gets no answer, so the buttons of flat 1103 must be gone while 1104 is still on
    // its way.
    put(ApartmentActions.onApartmentLoad(false, 1104));
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();
    expect(screen.queryByLabelText('documents-button')).toBeNull();
  });
});

describe('my flat', () => {
  // The last column is the id expected twice: in the load, and as the `flat` filter of the
  // requests route. For a user record without `flat_obj` it is undefined in both places.
  it.each<[string, UserRecord, number | undefined]>([
    [
      'the flat of the user record',
      { validated: true, flat_obj: { id: 1103 }, address_name: 'Lindenallee 4' },
      1103,
    ],
    ['the first own flat without one', { validated: true }, undefined],
  ])('loads %s and opens its requests', async (_, user, id) => {
    const { dispatched, put } = await show(MyApartmentScreen, {}, user);
    await act(async () => {});
    expect(dispatched).toContainEqual(ApartmentActions.onApartmentLoad(true, id));
    put(ApartmentActions.onApartmentWasLoaded(flat()));
    fireEvent.press(screen.getByLabelText('requests-button'));
    await act(async () => {});
    expect(opened[0]).toMatchObject({
      name: RouteNames.requests,
      params: { params: { flat: id }, backLink: 'requests' },
    });
  });
});

describe('building page', () => {
  // By default both buttons show: the building is promotional, has 8 flats and lets its documents
  // be seen. Each case below takes away one of these conditions.
  const building = (fields: Partial<BuildingRecord> = {}): BuildingRecord => ({
    id: 13,
    address_obj: { value: 'Kastanienweg 2, 04416 Markkleeberg' },
    photo_obj: { preview: 'https://demo/p.jpg' },
    is_promo: true,
    flat_count: 8,
    directory: { id: 30013, name: 'Kastanienweg 2' },
    permissions: { can_view_documents: true },
    ...fields,
  });

  // The flats button needs both `is_promo` and flats to show, so 8 flats in an ordinary building
  // are not enough. The documents button goes only in the case where the permission is false.
  it.each<[string, Partial<BuildingRecord>, string[]]>([
    ['a promotional building with flats', {}, ['documents-button', 'apartments-button']],
    [
      'one whose documents are hidden',
      { permissions: { can_view_documents: false } },
      ['apartments-button'],
    ],
    ['one without flats', { flat_count: 0 }, ['documents-button']],
    ['an ordinary building', { is_promo: false }, ['documents-button']],
  ])('shows the buttons of %s', async (_, fields, expected) => {
    const { put } = await show(BuildingScreen, { id: 13 });
    await act(async () => {});
    put(BuildingActions.onBuildingWasLoaded(building(fields)));
    expect(buttons()).toEqual(expected);
  });

  it('opens a promotional building’s flats', async () => {
    const { put } = await show(BuildingScreen, { id: 13 });
    await act(async () => {});
    put(BuildingActions.onBuildingWasLoaded(building()));
    fireEvent.press(screen.getByLabelText('apartments-button'));
    await act(async () => {});
    // The title passed on is the full address, not the shorter name of the building's directory.
    expect(opened[0]).toMatchObject({
      name: RouteNames.buildingApartments,
      params: { buildingId: 13, title: 'Kastanienweg 2, 04416 Markkleeberg' },
    });
  });

  it('shows the error screen for a user without a building', async () => {
    const { dispatched, put } = await show(MyBuildingScreen, {}, { validated: false });
    await act(async () => {});
    // This user record names no building, so the load goes out with an undefined id; the error put
    // next plays the server's answer to it.
    expect(dispatched).toContainEqual(BuildingActions.onBuildingLoad(true, undefined));
    put(BuildingActions.onBuildingError());
    expect(screen.getByLabelText('error-screen')).toBeOnTheScreen();
  });
});

describe('map screen', () => {
  it('shows the back button alone for empty data', async () => {
    await show(MapScreen, { data: {} });
    expect(screen.getByLabelText('back-button')).toBeOnTheScreen();
    // The zoom buttons are labelled `map-plus` and `map-minus`, so this pattern would find them if
    // the map were drawn without a position.
    expect(screen.queryAllByLabelText(/^map/)).toEqual([]);
  });
});

describe('own flats list', () => {
  // Gives distinct ids: `dwellers(2)` has 9200 and 9201.
  const dwellers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 9200 + i }));

  // The numbers are the flat's `dwellers_count` and the dweller records sent with it. Each record
  // gives an avatar and the rest a label: 3 - 2 gives `+1`, 2 - 2 gives none. Null skips the check
  // of the label.
  it.each<[string, number, number, string[] | null]>([
    ['3 dwellers, 2 records', 3, 2, ['+1']],
    ['2 dwellers, 2 records', 2, 2, []],
    ['no records', 4, 0, null],
  ])('shows the avatars of %s', async (_, count, records, more) => {
    const { put } = await show(DrawerApartments);
    put(
      ApartmentsActions.onApartmentsWereInitiated({
        results: { objects: [flat({ dwellers: dwellers(records), dwellers_count: count })] },
        meta: { count: 1, page_count: 1, curr_page: 1 },
      }),
    );
    expect(screen.queryAllByLabelText('manager-avatar')).toHaveLength(records);
    if (more) expect(screen.queryAllByText(/^\+/).map((t) => t.props.children)).toEqual(more);
  });

  it('reads the first page again when the app comes back to the foreground', async () => {
    // The spy collects the listeners so that the test can announce a state change itself. It has
    // to be in place before the screen mounts and subscribes.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} } as never;
    });
    const { dispatched } = await show(DrawerApartments);
    // A function, because `dispatched` keeps growing and is read once before and once after the
    // return.
    const initiates = () =>
      dispatched.filter((a) => a.type === 'ON_APARTMENTS_INITIATE').map((a) => a.params);
    expect(initiates()).toEqual([{ get_dwellers: 2 }]);
    act(() => listeners.forEach((listener) => listener('active')));
    // Exactly one more read, with the same parameters as the first.
    expect(initiates()).toEqual([{ get_dwellers: 2 }, { get_dwellers: 2 }]);
  });
});

describe('building titles', () => {
  it('titles a building opened by id once its address arrives', async () => {
    const { put } = await show(BuildingScreen, { id: 13 });
    expect(screen.queryByText('Kastanienweg 2, 04416 Markkleeberg')).toBeNull();
    put(
      BuildingActions.onBuildingWasLoaded({
        id: 13,
        address_obj: { value: 'Kastanienweg 2, 04416 Markkleeberg' },
        photo_obj: {},
      }),
    );
    await act(async () => {});
    // One match could be the page's own text alone; a second shows that the title has the address
    // as well.
    expect(screen.getAllByText('Kastanienweg 2, 04416 Markkleeberg').length).toBeGreaterThan(1);
  });

  // The validated user gets `address_name`, which includes the flat; the other gets only the
  // address in `address_obj`, although the record has both.
  it.each<[string, UserRecord, string]>([
    [
      'a validated user',
      {
        validated: true,
        address_name: 'Lindenallee 4, Whg. 3',
        address_obj: { value: 'Lindenallee 4' },
      },
      'Lindenallee 4, Whg. 3',
    ],
    [
      'a user not yet validated',
      {
        validated: false,
        address_name: 'Kastanienweg 2, Whg. 5',
        address_obj: { value: 'Kastanienweg 2' },
      },
      'Kastanienweg 2',
    ],
  ])('titles my building for %s', async (_, user, title) => {
    await show(MyBuildingScreen, {}, user);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('edition switches', () => {
  it('shows the building’s photo for the map where the edition has no maps, and keeps no picture', async () => {
    // Replaced before `show`, so that the first render already sees the switch.
    jest.replaceProperty(Config, 'BUILDING_MAP_DISABLE', '1');
    const { put } = await show(BuildingScreen, { id: 13 });
    await act(async () => {});
    put(
      BuildingActions.onBuildingWasLoaded({
        id: 13,
        address_obj: { value: 'Kastanienweg 2', lattitude: 51.28, longitude: 12.37 },
        photo_obj: {
          origin: 'https://demo/fassade-13.jpg',
          preview: 'https://demo/fassade-13-120.jpg',
          thumbnails: [
            { size: [120, 90], url: 'https://demo/fassade-13-120.jpg' },
            { size: [1024, 768], url: 'https://demo/fassade-13-1024.jpg' },
          ],
        },
      }),
    );
    // The 1024 wide thumbnail is expected, not the 120 wide one that is also the preview.
    // Searching the serialised source finds the file name whatever the shape of the prop.
    expect(JSON.stringify(screen.getByLabelText('building-photo').props.source)).toContain(
      'fassade-13-1024.jpg',
    );
    // The record does have coordinates, so it is the switch that keeps the map away and not a
    // missing position.
    expect(screen.UNSAFE_queryAllByType(MapWidget)).toEqual([]);
  });

  // An entrance text serves as title and subtitle alike. Without one the title is the bare
  // address, and the subtitle adds `Entrance A` from the flat's `entrance` field.
  it.each<[string, Partial<FlatRecord>, string, string]>([
    [
      'with an entrance text',
      { info: { general: { entrance: 'Hofeingang, 2. OG' } } },
      'Hofeingang, 2. OG',
      'Hofeingang, 2. OG',
    ],
    [
      'without one',
      { info: { general: {} } },
      'Lindenallee 4, 04109 Leipzig',
      'Lindenallee 4, 04109 Leipzig, Entrance A',
    ],
  ])('titles a flat %s where the edition shows entrances', async (_, fields, title, subtitle) => {
    jest.replaceProperty(Config, 'APARTMENT_ADDRESS_ENTERENCE', '1');
    const { put } = await show(ApartmentScreen, { id: 1103 });
    put(ApartmentActions.onApartmentWasLoaded(flat(fields)));
    await act(async () => {});
    // The title is read from the navigator's options and the subtitle only inside the header, so
    // neither can pass for the other.
    expect(navigator.getCurrentOptions()).toMatchObject({ title });
    expect(within(screen.getByLabelText('entity-header')).getByText(subtitle)).toBeOnTheScreen();
  });
});

describe('map zoom', () => {
  it('comes back to the first span after plus, plus, minus, minus', async () => {
    await show(MapScreen, {
      data: { value: 'Lindenallee 4', lattitude: 51.3397, longitude: 12.3731 },
    });
    const widget = screen.UNSAFE_getByType(MapWidget);
    // The test renderer measures nothing, so the layout event must be sent by hand. A string
    // `type` marks a host element; the first one with an `onLayout` handler receives the size.
    const box = widget.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    )[0];
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    const span = () => String(screen.getByTestId('map-region').props.children[1]);
    const first = span();
    for (const button of ['map-plus', 'map-plus']) fireEvent.press(screen.getByLabelText(button));
    // Without this check, buttons that do nothing would pass the comparison at the end.
    expect(span()).not.toBe(first);
    for (const button of ['map-minus', 'map-minus']) fireEvent.press(screen.getByLabelText(button));
    // The spans are compared as text, so two steps in and two steps out must give exactly the
    // first figure, with no rounding left over.
    expect(span()).toBe(first);
  });
});

describe('coming back', () => {
  // The user's flat 1103 lies in building 11; building 13 is the other one that the tests open
  // over it.
  const own: UserRecord = { validated: true, flat_obj: { id: 1103, building: 11 } };
  const ownBuilding: BuildingRecord = {
    id: 11,
    address_obj: { value: 'Lindenallee 4' },
    photo_obj: {},
  };
  const loads = (dispatched: UnknownAction[], type: string) =>
    dispatched.filter((action) => action.type === type);

  it('loads my building again after another building page closed over it', async () => {
    const { dispatched, put } = await show(MyBuildingScreen, {}, own, {
      [RouteNames.building]: BuildingScreen,
    });
    await act(async () => {});
    put(BuildingActions.onBuildingWasLoaded(ownBuilding));
    act(() => navigator.navigate(RouteNames.building, { id: 13 }));
    await act(async () => {});
    // Up to here the latest load is the one for 13, so a match on 11 can come only from the
    // return.
    act(() => navigator.goBack());
    // The closed page empties the slice once its card has left.
    await waitFor(() =>
      expect(loads(dispatched, 'ON_BUILDING_LOAD').at(-1)).toMatchObject({ mine: true, id: 11 }),
    );
    put(BuildingActions.onBuildingWasLoaded(ownBuilding));
    expect(screen.getByLabelText('entity-header')).toHaveTextContent('Lindenallee 4');
  });

  it('opens a building page over another with its own building, not the one shown below', async () => {
    const { dispatched, put } = await show(MyBuildingScreen, {}, own, {
      [RouteNames.building]: BuildingScreen,
    });
    await act(async () => {});
    put(BuildingActions.onBuildingWasLoaded(ownBuilding));
    act(() => navigator.navigate(RouteNames.building, { id: 13 }));
    await act(async () => {});
    // My building stays mounted below with its record loaded; the page on top must still ask for
    // 13.
    expect(loads(dispatched, 'ON_BUILDING_LOAD').at(-1)).toMatchObject({ id: 13 });
  });

  it('loads my flat again at each return to it', async () => {
    const { dispatched, put } = await show(MyApartmentScreen, {}, own);
    await act(async () => {});
    put(ApartmentActions.onApartmentWasLoaded(flat()));
    // The opened route covers the flat page without unmounting it, so a second load can't come
    // from a new mount.
    fireEvent.press(screen.getByLabelText('documents-button'));
    await act(async () => {});
    act(() => navigator.goBack());
    await act(async () => {});
    // One load from the mount and one from the return.
    expect(loads(dispatched, 'ON_APARTMENT_LOAD')).toHaveLength(2);
    expect(loads(dispatched, 'ON_APARTMENT_LOAD').at(-1)).toMatchObject({ id: 1103 });
  });
});
