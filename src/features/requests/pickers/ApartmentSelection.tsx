/*
 * Lets the resident choose one flat of a building from a paged, searchable list. The found flats
 * live in the store's slice, while the choice is local state that is reported through
 * updateSelected on each tap. Mounting requests the first page, a changed door number starts the
 * list over, and reaching its end asks for the next page of the same search. The choice survives a
 * search because it is kept apart from the results.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SelectableListItem } from '../../../components/lists';
import type { RootState } from '../../../store/rootReducer';
import type { FlatRecord } from '../../community';
import { ApartmentSelectionActions as A, apartmentSelectionSlice } from './apartmentSelectionSlice';
import { usePickerSearch } from './pickerSearch';
import { PickerList } from './PickerList';

export type BuildingId = number | string | null | undefined;

export interface ApartmentSelectionProps {
  building?: BuildingId;
  selected?: FlatRecord | null;
  updateSelected: (flat: FlatRecord | null) => void;
}

const selectFlats = (state: RootState) => state.apartmentSelection;

/** The flats query: a building and a door-number search only when there are any. */
export const flatsQuery = (building: BuildingId, number: string, page?: number) => ({
  ...(building === null || building === undefined ? {} : { building }),
  ...(number ? { number } : {}),
  ...(page === undefined ? {} : { page }),
});

// Every change of the door number searches anew, from the first letter on.
const everyChange = (active: string, text: string | null) => {
  // A cleared search field may give null, which counts as an empty search.
  const typed = text ?? '';
  // undefined means no new search. With '1' active, '12' is returned and searched; with '' active,
  // null becomes '' and nothing is sent.
  return typed === active ? undefined : typed;
};

/** The flats of a building, to choose one by its door number. */
export function ApartmentSelection({
  building,
  selected,
  updateSelected,
}: ApartmentSelectionProps) {
  const dispatch = useDispatch();
  const flats = useSelector(selectFlats);
  // selected is only the starting value; a later change of the prop does not move the tick.
  const [chosen, setChosen] = useState<FlatRecord | null>(selected ?? null);

  // The building is the picker's for its whole life.
  const initiate = useEffectEvent(() =>
    dispatch(A.onApartmentSelectionInitiate(flatsQuery(building, ''))),
  );
  // initiate is an effect event and so no dependency: a new building value does not rerun this
  // effect, and the first request goes out once per mount.
  useEffect(() => {
    initiate();
    return () => {
      dispatch(A.onApartmentSelectionReset());
    };
  }, [dispatch]);

  const searchText = usePickerSearch((number) => {
    dispatch(A.onApartmentSelectionInitiate(flatsQuery(building, number)));
  }, everyChange);

  // The chosen flat comes first and is filtered from the loaded ones by id, as its record there is
  // another object. With 45 chosen, 44, 45, 46 become 45, 44, 46; without the filter two rows
  // would share a key.
  const rows = useMemo(
    () => (chosen ? [chosen, ...flats.items.filter((flat) => flat.id !== chosen.id)] : flats.items),
    [chosen, flats.items],
  );

  const toggle = (flat: FlatRecord) => {
    // Tapping the chosen flat clears the choice, so the caller must accept null.
    const next = chosen?.id === flat.id ? null : flat;
    setChosen(next);
    updateSelected(next);
  };

  const loadMore = useCallback(() => {
    const page = apartmentSelectionSlice.nextPage(flats);
    // There is no page after the last one, and then reaching the end sends nothing. Otherwise the
    // request repeats the current search text, so the added rows belong to the same results.
    if (page !== null) {
      dispatch(A.onApartmentSelectionLoad(flatsQuery(building, searchText, page)));
    }
  }, [dispatch, flats, building, searchText]);

  const searching = searchText !== '';
  return (
    <PickerList
      initiated={flats.initiated}
      fetching={flats.fetching}
      rows={rows}
      keyOf={(flat) => String(flat.id)}
      searching={searching}
      emptyId="buildings"
      onEndReached={loadMore}
      renderRow={(flat, index) => (
        <SelectableListItem
          title={String(flat.number ?? '')}
          selected={chosen?.id === flat.id}
          last={index === rows.length - 1}
          onPress={() => toggle(flat)}
        />
      )}
    />
  );
}
