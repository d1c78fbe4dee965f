/*
 * Checks the building picker against a real store, with server replies played by hand: open()
 * renders it, arrive() dispatches a first page and type() dispatches header search text. The tests
 * then look at the rows on screen, at the callbacks and at the actions recorded by sent(). They
 * cover when a search loads, how pages follow each other, how a tap changes the choice and what
 * happens on leaving. The last table checks the search rule alone, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform } from 'react-native';

import { NavigationBarActions } from '../../../components/header/navigationBarSlice';
import { i18nReady } from '../../../i18n';
import type { BuildingRecord } from '../../community';
import { renderRequests } from '../components/requestsTesting';
import {
  BuildingsSelectionActions as A,
  BuildingsSelectionTypes as T,
} from './buildingsSelectionSlice';
import { BuildingsSelection, type BuildingsSelectionProps } from './BuildingsSelection';
import { nextSearch } from './pickerSearch';

beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * The cast lets a record carry just the fields the picker reads. The extra fields are spread last,
 * so they can replace a default, as the null photo of MUEHL does.
 */
const building = (id: number, address: string, extra: Partial<BuildingRecord> = {}) =>
  ({
    id,
    address_obj: { value: address },
    photo_obj: { preview: `https://demo/${id}.jpg` },
    ...extra,
  }) as BuildingRecord;

const LINDEN = building(11, 'Lindenallee 4, 04109 Leipzig');
const MUEHL = building(12, 'Am Mühlgraben 17, 04229 Leipzig', { photo_obj: null as never });
const PARK = building(14, 'Parkstraße 1, 04103 Leipzig');
const PROMO = building(13, 'Kastanienweg 2, 04416 Markkleeberg', { is_promo: true });

/**
 * Nothing scrolls in the test renderer, so the list's handler is called directly, inside act so
 * that the resulting state is rendered before the next step.
 */
const endReached = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

/**
 * The count covers this page alone; it is curr_page against page_count that lets the picker ask
 * for more, so 1 of 2 has a next page and 2 of 2 has none.
 */
const page = (items: BuildingRecord[], curr_page = 1, page_count = 1) => ({
  results: { objects: items },
  meta: { count: items.length, curr_page, page_count },
});

/**
 * Props given by a test are spread after the two mocks, so a test may replace these as well.
 */
function open(props: Partial<BuildingsSelectionProps> = {}) {
  const updateSelected = jest.fn();
  const goBack = jest.fn();
  const view = renderRequests(
    <BuildingsSelection updateSelected={updateSelected} goBack={goBack} {...props} />,
  );
  const put = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  // Dispatches the success action of a first page. Until this happens the picker shows its loader
  // and there are no rows to tap.
  const arrive = (items: BuildingRecord[], curr_page = 1, page_count = 1) =>
    put(A.onBuildingsSelectionWasInitiated(page(items, curr_page, page_count)));
  const type = (text: string | null) =>
    put(NavigationBarActions.onNavigationBarUpdateSearchText(text));
  const addresses = () =>
    screen.queryAllByLabelText('item-text').map((node) => node.props.children);
  // The title inside a row carries the same label as the row, so find takes the first match, which
  // is the outer pressable. An address that is not listed makes the press fail.
  const tap = (address: string) =>
    fireEvent.press(
      screen.getAllByLabelText('android-wrapper').find((row) => within(row).queryByText(address))!,
    );
  return { ...view, updateSelected, goBack, put, arrive, type, addresses, tap };
}

describe('the building search', () => {
  // Each case gives the texts in the order typed, then the address of each load that follows. An
  // undefined address is a load of all buildings, because the query leaves an empty address out.
  it.each<[string, (string | null)[], (string | undefined)[]]>([
    ['one and two letters load nothing, the third searches', ['L', 'Li', 'Lin'], ['Lin']],
    ['back to two letters shows all again', ['L', 'Li', 'Lin', 'Li'], ['Lin', undefined]],
    ['on to one letter or none loads nothing more', ['Lin', 'Li', 'L', ''], ['Lin', undefined]],
    ['closing a search of three shows all', ['Lin', 'Lind', null], ['Lin', 'Lind', undefined]],
    ['closing without a search loads nothing', ['Li', null], []],
    ['pasting one letter over four shows all', ['Lind', 'P'], ['Lind', undefined]],
    ['two letters over four show all', ['Lind', 'Pa'], ['Lind', undefined]],
  ])('%s', (_case, texts, searched) => {
    const { type, sent } = open();
    texts.forEach(type);
    // The first initiate comes from opening the picker, not from typing, so it is cut off.
    const initiated = sent(T.ON_BUILDINGS_SELECTION_INITIATE)
      .slice(1)
      .map((action) => (action.params as Record<string, unknown>).address);
    expect(initiated).toEqual(searched);
  });

  it('asks 100 buildings a page with the caller’s fields, the search and the next page', () => {
    const { arrive, type, sent, put } = open({ params: { is_promo: false } });
    expect(sent(T.ON_BUILDINGS_SELECTION_INITIATE)[0].params).toEqual({
      is_promo: false,
      page_size: 100,
    });
    type('linden');
    // Page 1 of 2 answers the search, which leaves page 2 to be asked for with the same address.
    arrive([LINDEN], 1, 2);
    expect(screen.getByLabelText('search-list-header')).toBeTruthy();
    endReached();
    const loads = sent(T.ON_BUILDINGS_SELECTION_LOAD).map((action) => action.params);
    expect(loads[0]).toEqual({ is_promo: false, address: 'linden', page_size: 100, page: 2 });
    // While that page loads, and on the last page, nothing more is asked.
    endReached();
    // The reply makes page 2 of 2 the current one, so the next call at the end finds no further
    // page and the count of loads stays at one.
    put(A.onBuildingsSelectionWasLoaded(page([PARK], 2, 2)));
    endReached();
    expect(sent(T.ON_BUILDINGS_SELECTION_LOAD)).toHaveLength(1);
  });
});

describe('the building picker', () => {
  it('never lists a promotional building, also when it is given as chosen', () => {
    const { arrive, addresses } = open({ selected: [PROMO, PARK], multi: true });
    arrive([LINDEN, PROMO, PARK]);
    // The chosen PARK moves ahead of LINDEN and appears once although it also arrives with the
    // page; PROMO is dropped from both sources.
    expect(addresses()).toEqual([PARK.address_obj!.value, LINDEN.address_obj!.value]);
  });

  it('shows the built-in picture for a building without a photo', () => {
    const { arrive } = open();
    arrive([LINDEN, MUEHL]);
    const icons = screen.getAllByLabelText('icon');
    // MUEHL is the second row and its photo is null, so no node under its icon may have a web
    // address as source.
    expect(icons[1].findAll((node) => node.props.source?.uri !== undefined)).toHaveLength(0);
    const photos = icons[0].findAll((node) => node.props.source?.uri === 'https://demo/11.jpg');
    expect(photos.length).toBeGreaterThan(0);
  });

  it('in single mode hands over the tapped building, or none when the chosen one is tapped', () => {
    const { arrive, tap, updateSelected, addresses } = open({ selected: [PARK] });
    arrive([LINDEN, PARK]);
    expect(addresses()[0]).toBe(PARK.address_obj!.value);
    tap(PARK.address_obj!.value!);
    // Tapping the chosen building clears the choice, so the LINDEN tap after it starts from none,
    // and the PARK tap then replaces LINDEN.
    expect(updateSelected).toHaveBeenLastCalledWith(null);
    tap(LINDEN.address_obj!.value!);
    expect(updateSelected).toHaveBeenLastCalledWith(LINDEN);
    tap(PARK.address_obj!.value!);
    expect(updateSelected).toHaveBeenLastCalledWith(PARK);
    expect(screen.getAllByLabelText('tick')).toHaveLength(1);
    expect(addresses()[0]).toBe(PARK.address_obj!.value);
  });

  it('in multi mode hands over the whole choice in the order it was made', () => {
    const { arrive, tap, updateSelected } = open({ multi: true });
    arrive([LINDEN, MUEHL, PARK]);
    tap(PARK.address_obj!.value!);
    tap(LINDEN.address_obj!.value!);
    const ids = (call: unknown[]) => (call[0] as BuildingRecord[]).map((b) => b.id);
    // PARK was tapped first, so 14 precedes 11 here although the server listed LINDEN before it.
    expect(ids(updateSelected.mock.calls[1])).toEqual([14, 11]);
    expect(updateSelected.mock.calls[1][0][0]).toMatchObject({ id: 14, active: true });
    tap(PARK.address_obj!.value!);
    expect(ids(updateSelected.mock.calls[2])).toEqual([11]);
  });

  it('keeps the last building when the choice may not be empty', () => {
    const { arrive, tap, updateSelected } = open({
      multi: true,
      allowEmpty: false,
      selected: [LINDEN, PARK],
    });
    arrive([LINDEN, PARK]);
    tap(PARK.address_obj!.value!);
    tap(LINDEN.address_obj!.value!);
    // The first tap leaves only LINDEN, whose row is then disabled; the second tap therefore never
    // reaches the caller.
    expect(updateSelected).toHaveBeenCalledTimes(1);
    expect(screen.getAllByLabelText('tick')).toHaveLength(1);
  });

  it('tells the caller on leaving whether a building is chosen, then empties the list', () => {
    const { arrive, goBack, unmount, sent } = open();
    arrive([LINDEN]);
    unmount();
    // Nothing was tapped, so the caller hears false; the second picker below is left with one
    // building chosen and reports true.
    expect(goBack).toHaveBeenCalledWith(false);
    expect(sent(T.ON_BUILDINGS_SELECTION_RESET)).toHaveLength(1);

    const second = open();
    second.arrive([LINDEN]);
    second.tap(LINDEN.address_obj!.value!);
    second.unmount();
    expect(second.goBack).toHaveBeenCalledWith(true);
  });

  it('shows the empty state when no building matches', () => {
    const { arrive, type } = open();
    type('Berlin');
    arrive([]);
    expect(screen.getByLabelText('empty-description').props.children).toBe('No buildings');
  });
});

describe('nextSearch', () => {
  // An undefined result means no load, an empty string means load all again, and other text is the
  // new search. Repeating the active search gives undefined, so the same list is not fetched
  // twice.
  it.each([
    ['', 'ab', undefined],
    ['', 'abc', 'abc'],
    ['abc', 'abcd', 'abcd'],
    ['abc', 'abc', undefined],
    ['abc', 'a', ''],
    ['abc', null, ''],
    ['', null, undefined],
  ])('from %j with %j gives %j', (active, text, next) => {
    expect(nextSearch(active, text)).toBe(next);
  });
});
