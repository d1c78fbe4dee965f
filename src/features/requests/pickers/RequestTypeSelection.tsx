/*
 * Lets the user choose one request category from a paged, searchable list. Opening and searching
 * dispatch initiate actions, the end of the list dispatches loads, and the results are read from
 * the requestTypeSelection state, which is reset on unmount. The choice is kept locally, so the
 * tick moves at once, and each new one goes to handleUpdate.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import type { RequestCategory } from '../requestRecords';
import {
  RequestTypeSelectionActions as A,
  requestTypeSelectionSlice,
} from './requestTypeSelectionSlice';
import { usePickerSearch } from './pickerSearch';
import { PickerList, PickerRow } from './PickerList';

export interface RequestTypeSelectionProps {
  selected?: RequestCategory | null;
  handleUpdate: (category: RequestCategory) => void;
}

const selectCategories = (state: RootState) => state.requestTypeSelection;

/** The company's request categories, to choose one; a choice is never taken back here. */
export function RequestTypeSelection({ selected, handleUpdate }: RequestTypeSelectionProps) {
  const dispatch = useDispatch();
  const categories = useSelector(selectCategories);
  // The prop only supplies the starting value; later changes of it are not taken over.
  const [chosen, setChosen] = useState<RequestCategory | null>(selected ?? null);

  useEffect(() => {
    dispatch(A.onRequestTypeSelectionInitiate(undefined));
    return () => {
      dispatch(A.onRequestTypeSelectionReset());
    };
  }, [dispatch]);

  // A search dropped still names the field, empty, so the server lists all categories.
  const searchText = usePickerSearch((name) => {
    dispatch(A.onRequestTypeSelectionInitiate({ name }));
  });

  // The chosen category always leads, even when it is on a page not yet loaded or does not match
  // the search. Its loaded twin is filtered out by id to keep the list keys unique.
  const rows = useMemo(
    () =>
      chosen
        ? [chosen, ...categories.items.filter((category) => category.id !== chosen.id)]
        : categories.items,
    [chosen, categories.items],
  );

  // A tap on the chosen category ends here, so the caller hears only of real changes.
  const choose = (category: RequestCategory) => {
    if (chosen?.id === category.id) return;
    setChosen(category);
    handleUpdate(category);
  };

  const loadMore = useCallback(() => {
    const page = requestTypeSelectionSlice.nextPage(categories);
    if (page !== null) {
      // Unlike a dropped search, a further page without a search leaves the name out: page 2
      // alone, or page 2 with 'Kat' while that search is in force.
      dispatch(A.onRequestTypeSelectionLoad({ page, ...(searchText ? { name: searchText } : {}) }));
    }
  }, [dispatch, categories, searchText]);

  const searching = searchText !== '';
  return (
    <PickerList
      initiated={categories.initiated}
      fetching={categories.fetching}
      rows={rows}
      keyOf={(category) => String(category.id)}
      searching={searching}
      emptyId="request_types"
      onEndReached={loadMore}
      renderRow={(category, index) => (
        <PickerRow
          index={index}
          listLength={rows.length}
          title={category.name}
          chosen={chosen?.id === category.id}
          searching={searching}
          disabled={categories.fetching}
          onPress={() => choose(category)}
        />
      )}
    />
  );
}
