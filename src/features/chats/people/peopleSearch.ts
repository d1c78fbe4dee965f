import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { ProfilesSelectionActions } from './profilesSelectionSlice';

/** Searches start at this many characters. */
export const MIN_SEARCH_LENGTH = 3;

export type SearchStep = 'search' | 'clear' | 'none';

/** What a change of the header's search text does to the people list. */
export function searchStep(before: string | null, after: string | null): SearchStep {
  const old = before ?? '';
  const next = after ?? '';
  if (next.length >= MIN_SEARCH_LENGTH) return 'search';
  if (next.length === MIN_SEARCH_LENGTH - 1 && old.length > next.length) return 'clear';
  if (next.length === 0 && old.length >= MIN_SEARCH_LENGTH) return 'clear';
  return 'none';
}

/** The people query; an empty search is left out. */
export const peopleQuery = (searchName: string, page?: number) => ({
  add_chat_members: true,
  status: 'active',
  fullname: searchName || undefined,
  page,
});

const selectSearchText = (state: RootState) => state.navigationBar.searchText;

/**
 * The people of a picker, read afresh for every search the header's text asks for; gives the
 * active search text. The list is emptied when the picker goes.
 */
export function usePeopleSearch(): string {
  const dispatch = useDispatch();
  const searchText = useSelector(selectSearchText);
  const [searchName, setSearchName] = useState('');
  const lastText = useRef(searchText);

  useEffect(() => {
    dispatch(ProfilesSelectionActions.onProfilesSelectionInitiate(peopleQuery('')));
    return () => {
      dispatch(ProfilesSelectionActions.onProfilesSelectionReset());
    };
  }, [dispatch]);

  useEffect(() => {
    const before = lastText.current;
    lastText.current = searchText;
    if (before === searchText) return;
    const step = searchStep(before, searchText);
    if (step === 'none') return;
    const name = step === 'search' ? (searchText ?? '') : '';
    setSearchName(name);
    dispatch(ProfilesSelectionActions.onProfilesSelectionInitiate(peopleQuery(name)));
  }, [dispatch, searchText]);

  return searchName;
}
