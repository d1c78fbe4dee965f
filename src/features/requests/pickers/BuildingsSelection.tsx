/*
 * Lets the user choose one or several buildings from a paged, searchable list. Opening the picker
 * or changing the search dispatches an initiate action, and reaching the end dispatches a load for
 * the next page; the replies come back through the buildingsSelection state. The choice itself
 * lives in the component, is merged with the loaded items into the rows, and goes to the caller on
 * each tap. On unmount the caller hears whether anything is chosen, and then the shared list is
 * reset.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AssetImage } from '../../../components/AssetImage';
import { Image } from '../../../components/Image';
import type { ListParams } from '../../../store/createListSlice';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getTestAttribute } from '../../../theme';
import type { BuildingRecord } from '../../community';
import { BuildingsSelectionActions as A, buildingsSelectionSlice } from './buildingsSelectionSlice';
import { usePickerSearch } from './pickerSearch';
import { PickerList, PickerRow } from './PickerList';

export const BUILDINGS_PAGE_SIZE = 100;

/** What the caller hears of the choice: the list in multi mode, else one building or none. */
export type BuildingsChoice = BuildingRecord | BuildingRecord[] | null;

export interface BuildingsSelectionProps {
  multi?: boolean;
  selected?: readonly BuildingRecord[];
  /** The last chosen building may be un-chosen. */
  allowEmpty?: boolean;
  /** Further query fields of every page. */
  params?: ListParams;
  updateSelected: (choice: BuildingsChoice) => void;
  /** Called as the picker goes, with whether a building is chosen. */
  goBack: (chosen: boolean) => void;
}

const NONE: readonly BuildingRecord[] = [];
const selectBuildings = (state: RootState) => state.buildingsSelection;

/**
 * Builds the query of a page. The caller's fields come first, so the search, page size and page
 * win over fields of the same name: { is_promo: false }, 'linden' and 2 give is_promo false,
 * address 'linden', page_size 100 and page 2. An empty address or a missing page adds no field.
 */
export const buildingsQuery = (params: ListParams, address: string, page?: number) => ({
  ...params,
  ...(address ? { address } : {}),
  page_size: BUILDINGS_PAGE_SIZE,
  ...(page === undefined ? {} : { page }),
});

/**
 * Gives undefined for a missing or null photo, and for a preview that is empty or not a string, so
 * the row falls back to the built-in picture.
 */
const photoAddress = (building: BuildingRecord): string | undefined => {
  const preview = (building.photo_obj as { preview?: unknown } | null | undefined)?.preview;
  return typeof preview === 'string' && preview !== '' ? preview : undefined;
};

function BuildingPhoto({ building }: { building: BuildingRecord }) {
  const address = photoAddress(building);
  return (
    <View style={styles.photo} {...getTestAttribute('icon')}>
      {address ? (
        <Image key={address} source={address} width={58} height={58} resizeMode="cover" />
      ) : (
        <AssetImage filename="building" style={styles.fallback} />
      )}
    </View>
  );
}

/** The buildings of the company that the user may see, to choose one or several. */
export function BuildingsSelection({
  multi = false,
  selected = NONE,
  allowEmpty = true,
  params,
  updateSelected,
  goBack,
}: BuildingsSelectionProps) {
  const dispatch = useDispatch();
  const buildings = useSelector(selectBuildings);
  // Copied on the first render only: a later change of the selected prop does not alter the choice
  // made here.
  const [chosen, setChosen] = useState<BuildingRecord[]>(() => [...selected]);
  // Keeps the query fields of the first render, so a caller may pass a new object each time
  // without causing another load, but changed fields have no effect either.
  const extra = useRef(params ?? {});

  // The picker goes: the caller hears whether anything is chosen, and the list empties.
  const hearLeaving = useEffectEvent(() => goBack(chosen.length > 0));
  // The cleanup goes through the effect event to read the latest choice; using the state directly
  // would report the choice as it was on opening.
  useEffect(() => {
    dispatch(A.onBuildingsSelectionInitiate(buildingsQuery(extra.current, '')));
    return () => {
      hearLeaving();
      dispatch(A.onBuildingsSelectionReset());
    };
  }, [dispatch]);

  // A dropped search arrives as an empty string, which loads the full list again.
  const searchText = usePickerSearch((address) => {
    dispatch(A.onBuildingsSelectionInitiate(buildingsQuery(extra.current, address)));
  });

  // Chosen buildings lead in the order they were chosen, even if no loaded page holds them, and
  // are left out of the loaded part so that no key occurs twice. With 14 chosen and 11, 14 loaded,
  // the rows are 14, 11. The promotional filter runs last so that it covers both parts.
  const rows = useMemo(() => {
    const ids = new Set(chosen.map((building) => building.id));
    return [...chosen, ...buildings.items.filter((building) => !ids.has(building.id))].filter(
      (building) => !building.is_promo,
    );
  }, [chosen, buildings.items]);

  // Compares by id, since a chosen entry is a copy or came from the caller and need not be the
  // same object as the loaded one.
  const toggle = (building: BuildingRecord) => {
    const isChosen = chosen.some((other) => other.id === building.id);
    let next: BuildingRecord[];
    if (isChosen) {
      next = chosen.filter((other) => other.id !== building.id);
      updateSelected(multi ? next : null);
    } else if (multi) {
      // The new entry goes to the end, which keeps the order of choosing, and the flag is set on a
      // copy so that the record in the store stays untouched.
      next = [...chosen, { ...building, active: true }];
      updateSelected(next);
    } else {
      next = [{ ...building, active: true }];
      // Single mode hands over the listed record itself, without the active flag that the local
      // copy gets.
      updateSelected(building);
    }
    setChosen(next);
  };

  // There is no next page while one is loading or after the last, so repeated calls at the list's
  // end do not ask twice. The search text goes along to keep the page within the same search.
  const loadMore = useCallback(() => {
    const page = buildingsSelectionSlice.nextPage(buildings);
    if (page !== null) {
      dispatch(A.onBuildingsSelectionLoad(buildingsQuery(extra.current, searchText, page)));
    }
  }, [dispatch, buildings, searchText]);

  const searching = searchText !== '';
  // With 11 and 14 chosen, un-choosing 14 leaves 11 as the last one and its row stops taking taps.
  // When empty is allowed this is undefined and no row is locked.
  const lastOne = !allowEmpty && chosen.length === 1 ? chosen[0].id : undefined;
  return (
    <PickerList
      initiated={buildings.initiated}
      fetching={buildings.fetching}
      rows={rows}
      keyOf={(building) => String(building.id)}
      searching={searching}
      emptyId="buildings"
      onEndReached={loadMore}
      renderRow={(building, index) => (
        <PickerRow
          index={index}
          listLength={rows.length}
          title={building.address_obj?.value ?? ''}
          chosen={chosen.some((other) => other.id === building.id)}
          searching={searching}
          disabled={building.id === lastOne}
          onPress={() => toggle(building)}
          picture={<BuildingPhoto building={building} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  photo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
    backgroundColor: Colors.white,
  },
  fallback: { width: 58, height: 58 },
});
