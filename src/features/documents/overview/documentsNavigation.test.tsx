/*
 * Tests the documents index and the two folder lists inside a real stack navigator and store, with
 * only the list endpoints mocked. A probe screen stands at the files route and records the params
 * it is opened with, so each test can press a row and check exactly what was passed on. The
 * grouping helper is tested directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, RefreshControl, Text } from 'react-native';

import { i18nReady } from '../../../i18n';
import { createRootStore } from '../../../store/createRootStore';
import { InitActions } from '../../../store/init';
import { renderInStore } from '../../../testing/renderWithStore';
import { ApartmentsApi } from '../../community/ApartmentsApi';
import type { FlatRecord } from '../../community/myFlats/apartmentsSlice';
import { BuildingsApi } from '../../community/BuildingsApi';
import type { BuildingRecord } from '../../community/myBuildings/buildingsSlice';
import { BuildingsDocuments } from './BuildingsDocuments';
import { DocumentsIndex } from './DocumentsIndex';
import { FlatsDocuments } from './FlatsDocuments';
import { groupByAddress } from './groupByAddress';

const Stack = createStackNavigator();
/**
 * Shared by all tests and emptied before each one. The probe pushes on every render, so the tests
 * read the last entry instead of counting entries.
 */
const opened: object[] = [];

function FilesProbe({ route }: { route: { params: object } }) {
  opened.push(route.params);
  return <Text>files-probe</Text>;
}

/**
 * The default folder applies only when the argument is undefined; passing null makes a flat
 * without a folder. Flat 1 gets folder 40001 by default.
 */
const flat = (
  id: number,
  address: string,
  directory: FlatRecord['directory'] = { id: 40000 + id, name: String(id) },
): FlatRecord => ({
  id,
  number: String(id),
  building: 1,
  address_obj: { value: address },
  directory,
});
const building = (id: number, isPromo: boolean): BuildingRecord => ({
  id,
  address_obj: { value: `Straße ${id}` },
  photo_obj: {},
  is_promo: isPromo,
  directory: { id: 30000 + id, name: `Haus ${id}` },
});

/**
 * Cuts the rows to the requested page size, or to 10 if none was sent, so a test that sees 100
 * rows also shows that the size reached the endpoint. The count in meta stays the full total.
 */
const listPage = <T,>(objects: T[], query?: Record<string, unknown>) => ({
  results: { objects: objects.slice(0, Number(query?.page_size ?? 10)) },
  meta: { count: objects.length, page_count: 1, curr_page: 1 },
  permissions: {},
});

function open(first: string, validated = true) {
  const store = createRootStore();
  // Dispatched before rendering, because the index reads the user's directory from the store on
  // its first render.
  store.dispatch(
    InitActions.onAppWasInitiated({ user: { id: 1, validated, directory: { id: 9101 } } as never }),
  );
  renderInStore(
    store,
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" component={DocumentsIndex} />
        <Stack.Screen name="flatsDocuments" component={FlatsDocuments} />
        <Stack.Screen name="buildingsDocuments" component={BuildingsDocuments} />
        <Stack.Screen name="files" component={FilesProbe as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return store;
}

/**
 * Titles of the folder rows in display order, found by the label "item" that each row gives its
 * title.
 */
const titles = () => screen.queryAllByLabelText('item').map((item) => item.props.children);

// Returning it lets Jest wait before the first test; the tests compare translated text such as
// "Documents" and "No. 1".
beforeAll(() => i18nReady);
beforeEach(() => {
  opened.length = 0;
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Undoes the endpoint spies as well as the replaced platform value.
afterEach(() => jest.restoreAllMocks());

describe('groupByAddress', () => {
  it('groups flats by address in the order each address first occurs', () => {
    const sections = groupByAddress([flat(1, 'A'), flat(2, 'B'), flat(3, 'A')]);
    expect(sections.map((s) => [s.title, s.data.map((f) => f.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
  });
});

describe('DocumentsIndex', () => {
  it.each([
    [true, ['building-documents', 'flats-documents', 'personal-documents']],
    [false, ['personal-documents']],
  ])('validated %p shows %p', (validated, cards) => {
    open('index', validated);
    // Goes through all three ids, not just the expected ones, so a card that should be hidden
    // fails the test when it appears.
    for (const id of ['building-documents', 'flats-documents', 'personal-documents']) {
      expect(screen.queryAllByLabelText(id)).toHaveLength(cards.includes(id) ? 1 : 0);
    }
  });

  it('opens the private documents at the root folder in scope "user"', async () => {
    open('index');
    fireEvent.press(screen.getByLabelText('personal-documents'));
    await screen.findByText('files-probe');
    expect(opened.at(-1)).toEqual({ folderId: 9101, title: 'Documents', scope: 'user' });
  });
});

describe('FlatsDocuments', () => {
  it('shows the first 100 flats by address, again after a pull, and opens a folder in scope "flat"', async () => {
    // Makes 120 flats, of which the first 100 are shown: flat 1, flat 2 and 98 of the 118
    // generated ones. The second address sits between flats of the first, so the two headers
    // expected below also prove the grouping.
    const flats = [
      flat(1, 'Lindenallee 4'),
      flat(2, 'Am Mühlgraben 17', null),
      ...Array.from({ length: 118 }, (_, i) => flat(10 + i, 'Lindenallee 4')),
    ];
    const getFlats = jest
      .spyOn(ApartmentsApi, 'getFlats')
      .mockImplementation(async (query) => listPage(flats, query) as never);
    open('flatsDocuments');
    await waitFor(() => expect(titles()).toHaveLength(100));
    expect(getFlats).toHaveBeenCalledWith({ page_size: 100 });
    expect(screen.getAllByLabelText('building-title').map((t) => t.props.children)).toEqual([
      'Lindenallee 4',
      'Am Mühlgraben 17',
    ]);
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waiting for the second call comes first, since 100 rows were already on screen before the
    // pull and the row check alone could pass too early.
    await waitFor(() => expect(getFlats).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(titles()).toHaveLength(100));

    // The text must match in full, and the generated numbers start at 10, so "No. 1" and "No. 2"
    // each find one row.
    fireEvent.press(screen.getByText('No. 2'));
    expect(opened).toEqual([]); // no folder: nothing happens
    fireEvent.press(screen.getByText('No. 1'));
    await screen.findByText('files-probe');
    // id and name are here because the whole directory is spread into the params.
    expect(opened.at(-1)).toEqual({
      folderId: 40001,
      title: 'No. 1',
      id: 40001,
      name: '1',
      scope: 'flat',
    });
  });
});

describe('BuildingsDocuments', () => {
  // Building 2 is the promotional one: a validated user does not see it, a user not yet validated
  // sees both.
  it.each([
    [true, ['Straße 1']],
    [false, ['Straße 1', 'Straße 2']],
  ])('for validated %p shows %p and opens a building without a scope', async (validated, shown) => {
    jest
      .spyOn(BuildingsApi, 'getBuildings')
      .mockImplementation(
        async (query) => listPage([building(1, false), building(2, true)], query) as never,
      );
    open('buildingsDocuments', validated);
    await waitFor(() => expect(titles()).toEqual(shown));
    fireEvent.press(screen.getByText('Straße 1'));
    await screen.findByText('files-probe');
    expect(opened.at(-1)).toEqual({ folderId: 30001, title: 'Haus 1' });
  });
});
