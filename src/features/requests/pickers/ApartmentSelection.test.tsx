/*
 * Tests the apartment picker against the real slice with hand-made pages in place of server
 * answers. open mounts the picker and returns helpers that act as the resident (tap, type,
 * endReached), as the server (put) or as an observer (numbers, params). The tests then check the
 * rows shown, the requests sent and the choices reported to updateSelected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform } from 'react-native';

import { NavigationBarActions } from '../../../components/header/navigationBarSlice';
import { i18nReady } from '../../../i18n';
import type { FlatRecord } from '../../community';
import {
  ApartmentSelectionActions as A,
  ApartmentSelectionTypes as T,
} from './apartmentSelectionSlice';
import { renderRequests } from '../components/requestsTesting';
import { ApartmentSelection, type ApartmentSelectionProps } from './ApartmentSelection';

beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * flat(45) has id 1445 and number '45', so ids and door numbers cannot be mistaken for each other.
 * The cast allows a record with just these two fields.
 */
const flat = (number: number) => ({ id: 1400 + number, number: String(number) }) as FlatRecord;
/**
 * By default this is the first of three pages, so more can be loaded. count stays 120 however few
 * flats are passed.
 */
const page = (numbers: number[], curr_page = 1, page_count = 3) => ({
  results: { objects: numbers.map(flat) },
  meta: { count: 120, curr_page, page_count },
});

/**
 * The props given are spread last, so a test can replace the building, or take it away with an
 * explicit undefined.
 */
function open(props: Partial<ApartmentSelectionProps> = {}) {
  const updateSelected = jest.fn();
  const view = renderRequests(
    <ApartmentSelection building={14} updateSelected={updateSelected} {...props} />,
  );
  // act applies the state change and its renders before the next expectation reads the screen.
  const put = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  // The door numbers in the order of the rows, which is what the tests on the chosen flat's place
  // compare.
  const numbers = () =>
    screen.queryAllByLabelText('selectList-item-text').map((node) => node.props.children);
  const tap = (number: string) => fireEvent.press(screen.getByText(number));
  // The search text reaches the picker through the navigation bar's actions, so typing is a
  // dispatch here. null is accepted as well as a string.
  const type = (text: string | null) =>
    put(NavigationBarActions.onNavigationBarUpdateSearchText(text));
  // Nothing is laid out or scrolled in the test, so the list's handler is called directly.
  const endReached = () =>
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
  // Inside this function type is the name of an action, not the typing helper above.
  const params = (type: string) => view.sent(type).map((action) => action.params);
  return { ...view, updateSelected, put, numbers, tap, type, endReached, params };
}

describe('the apartment picker', () => {
  it('shows a chosen flat of a later page first at once, and only once when its page arrives', () => {
    const { put, numbers, endReached, params } = open({ selected: flat(45) });
    expect(screen.getByLabelText('loader')).toBeTruthy();
    put(A.onApartmentSelectionWasInitiated(page([1, 2, 3])));
    // Flat 45 is not on the first page, yet it leads the rows because the picker puts its chosen
    // flat in front.
    expect(numbers()).toEqual(['45', '1', '2', '3']);
    expect(screen.getAllByLabelText('tick')).toHaveLength(1);
    endReached();
    put(A.onApartmentSelectionWasLoaded(page([4, 5], 2)));
    endReached();
    put(A.onApartmentSelectionWasLoaded(page([44, 45, 46], 3)));
    // Page 3 brings 45 again; it keeps its first place and is left out between 44 and 46.
    expect(numbers()).toEqual(['45', '1', '2', '3', '4', '5', '44', '46']);
    // On the last page the end of the list reads nothing more.
    endReached();
    expect(params(T.ON_APARTMENT_SELECTION_LOAD)).toEqual([
      { building: 14, page: 2 },
      { building: 14, page: 3 },
    ]);
  });

  it('clears the choice with a tap on the chosen flat and chooses it again with the next', () => {
    const { put, tap, updateSelected } = open({ selected: flat(2) });
    put(A.onApartmentSelectionWasInitiated(page([1, 2])));
    tap('2');
    expect(updateSelected).toHaveBeenLastCalledWith(null);
    expect(screen.queryAllByLabelText('tick')).toHaveLength(0);
    // Clearing the choice leaves the flat in the list, so the same row can be tapped again.
    tap('2');
    expect(updateSelected).toHaveBeenLastCalledWith(flat(2));
    tap('1');
    expect(updateSelected).toHaveBeenLastCalledWith(flat(1));
    // Three taps make three calls: mounting with a chosen flat reports nothing.
    expect(updateSelected).toHaveBeenCalledTimes(3);
  });

  it('starts the list over at every change of the door number, from the first digit on', () => {
    const { type, params } = open();
    // The mount sends the first request and the first four texts one each. The final null means
    // the same as the empty text before it, so it sends none, which leaves five.
    ['1', '12', '1', '', null].forEach(type);
    expect(params(T.ON_APARTMENT_SELECTION_INITIATE)).toEqual([
      { building: 14 },
      { building: 14, number: '1' },
      { building: 14, number: '12' },
      { building: 14, number: '1' },
      { building: 14 },
    ]);
  });

  it('says there is nothing found, unless a flat is chosen, which is then the only row', () => {
    const first = open();
    first.type('99');
    first.put(A.onApartmentSelectionWasInitiated(page([], 1, 1)));
    expect(screen.getByText('No buildings')).toBeTruthy();
    expect(screen.getByLabelText('search-list-header')).toBeTruthy();
    first.unmount();

    const second = open({ selected: flat(7) });
    second.type('99');
    second.put(A.onApartmentSelectionWasInitiated(page([], 1, 1)));
    // The search for 99 found nothing, and 7 does not match it either; the row is there only
    // because it is chosen.
    expect(second.numbers()).toEqual(['7']);
    expect(screen.queryByText('No buildings')).toBeNull();
  });

  it('asks without a building when it has none, and leaves the caller’s choice as it goes', () => {
    const { params, unmount, updateSelected, sent } = open({
      building: undefined,
      selected: flat(3),
    });
    // flatsQuery leaves a missing building out of the request.
    expect(params(T.ON_APARTMENT_SELECTION_INITIATE)).toEqual([{}]);
    unmount();
    expect(sent(T.ON_APARTMENT_SELECTION_RESET)).toHaveLength(1);
    // Closing the picker resets its list but must not report a cleared choice to the caller.
    expect(updateSelected).not.toHaveBeenCalled();
  });
});
