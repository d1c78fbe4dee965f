/*
 * Checks the category picker against a real store: server pages and search texts are dispatched by
 * hand, and the tests compare the rows, the calls of handleUpdate and the parameters of the
 * recorded actions. They cover searching, paging, the chosen row, and taps during a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform } from 'react-native';

import { NavigationBarActions } from '../../../components/header/navigationBarSlice';
import { i18nReady } from '../../../i18n';
import { renderRequests } from '../components/requestsTesting';
import type { RequestCategory } from '../requestRecords';
import {
  RequestTypeSelectionActions as A,
  RequestTypeSelectionTypes as T,
} from './requestTypeSelectionSlice';
import { RequestTypeSelection } from './RequestTypeSelection';

beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

const NAMES = ['Heizung', 'Sanitär', 'Elektrik', 'Aufzug'];
/**
 * Ids 1 to 4 take a name from the list, while others get a numbered one: 24 becomes 'Kategorie
 * 24'.
 */
const category = (id: number): RequestCategory => ({
  id,
  name: NAMES[id - 1] ?? `Kategorie ${id}`,
});
/**
 * By default this is page 1 of 2, so a next page is there to be asked for.
 */
const page = (ids: number[], curr_page = 1, page_count = 2) => ({
  results: { objects: ids.map(category) },
  meta: { count: 24, curr_page, page_count },
});

function open(selected?: RequestCategory) {
  const handleUpdate = jest.fn();
  const view = renderRequests(
    <RequestTypeSelection selected={selected} handleUpdate={handleUpdate} />,
  );
  const put = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  const names = () => screen.queryAllByLabelText('item-text').map((node) => node.props.children);
  const press = (name: string) => fireEvent.press(screen.getByText(name));
  const type = (text: string | null) =>
    put(NavigationBarActions.onNavigationBarUpdateSearchText(text));
  const params = (type: string) => view.sent(type).map((action) => action.params);
  return { ...view, handleUpdate, put, names, press, type, params };
}

describe('the category picker', () => {
  it('opens without a name and drops a search with an empty one', () => {
    const { type, params } = open();
    // Three letters search, dropping to two ends the search with an empty name, and the single
    // letter changes nothing more, hence three loads with the opening one.
    ['Hei', 'He', 'H'].forEach(type);
    expect(params(T.ON_REQUEST_TYPE_SELECTION_INITIATE)).toEqual([
      undefined,
      { name: 'Hei' },
      { name: '' },
    ]);
  });

  it('lists a chosen category of page 2 first, ticked, and pages on with the search', () => {
    const { put, names, type, params } = open(category(24));
    put(A.onRequestTypeSelectionWasInitiated(page([1, 2, 3, 4])));
    // Category 24 is not among the four loaded ones; it shows because the picker adds the chosen
    // category itself.
    expect(names()).toEqual(['Kategorie 24', 'Heizung', 'Sanitär', 'Elektrik', 'Aufzug']);
    expect(screen.getAllByLabelText('tick')).toHaveLength(1);
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    type('Kat');
    // The reply to the search is again page 1 of 2, so the next load asks for page 2, now with the
    // name.
    put(A.onRequestTypeSelectionWasInitiated(page([24], 1, 2)));
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    expect(params(T.ON_REQUEST_TYPE_SELECTION_LOAD)).toEqual([
      { page: 2 },
      { page: 2, name: 'Kat' },
    ]);
    // The chosen category also arrives as a search result, yet is listed only once.
    expect(names()).toEqual(['Kategorie 24']);
  });

  it('chooses another category, never un-chooses the chosen one', () => {
    const { put, press, handleUpdate } = open(category(1));
    put(A.onRequestTypeSelectionWasInitiated(page([1, 2])));
    // Heizung is already chosen, so this tap is ignored, as is the second one on Sanitär further
    // down.
    press('Heizung');
    expect(handleUpdate).not.toHaveBeenCalled();
    press('Sanitär');
    expect(handleUpdate).toHaveBeenCalledWith(category(2));
    press('Sanitär');
    expect(handleUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getAllByLabelText('tick')).toHaveLength(1);
  });

  it('takes no tap while a page loads', () => {
    const { put, press, handleUpdate } = open();
    put(A.onRequestTypeSelectionWasInitiated(page([1, 2])));
    // Only the load action is dispatched, with no reply yet, so the list counts as fetching and
    // its rows are disabled until the page arrives.
    put(A.onRequestTypeSelectionLoad({ page: 2 }));
    press('Sanitär');
    expect(handleUpdate).not.toHaveBeenCalled();
    put(A.onRequestTypeSelectionWasLoaded(page([3], 2)));
    press('Sanitär');
    expect(handleUpdate).toHaveBeenCalledWith(category(2));
  });

  it('shows the empty state of categories when none match', () => {
    const { put, type } = open();
    type('Dachrinne');
    put(A.onRequestTypeSelectionWasInitiated(page([], 1, 1)));
    expect(screen.getByText('No request categories')).toBeTruthy();
  });
});
