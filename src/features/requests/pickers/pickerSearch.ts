import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';

/** Building and category searches start at this many characters. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * The search a new header text puts in force, or undefined when the list stays as it is: from 3
 * characters every change searches; below that the list goes back to all entries, unless it
 * already shows all. So no list stays filtered by a text no longer in the field, however the
 * text got shorter (deleting, selecting and typing over, pasting, closing the search).
 */
export function nextSearch(active: string, text: string | null | undefined): string | undefined {
  const typed = text ?? '';
  if (typed.length >= MIN_SEARCH_LENGTH) return typed === active ? undefined : typed;
  return active === '' ? undefined : '';
}

const selectSearchText = (state: RootState) => state.navigationBar.searchText;

/**
 * Follows the header's search field with `rule` and calls `reload` with every search it puts in
 * force; gives the search the list was last read with.
 */
export function usePickerSearch(
  reload: (search: string) => void,
  rule: (active: string, text: string | null) => string | undefined = nextSearch,
): string {
  const searchText = useSelector(selectSearchText);
  const [active, setActive] = useState('');
  // The search in force at once, ahead of the drawing that shows it.
  const inForce = useRef('');
  const follow = useEffectEvent((text: string | null) => {
    const next = rule(inForce.current, text);
    if (next === undefined) return;
    inForce.current = next;
    setActive(next);
    reload(next);
  });

  useEffect(() => {
    follow(searchText);
  }, [searchText]);

  return active;
}
