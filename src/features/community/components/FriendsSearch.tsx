/*
 * Sets a search button in the screen's header through navigation options and passes its one child
 * the handlers to show it, hide it or open the search directly. The wrapper draws nothing of its
 * own; it returns the child with the handlers added.
 */
import React, { cloneElement, useCallback, useEffect, useMemo, type ReactElement } from 'react';

import { SearchButton } from '../../../components/buttons/SearchButton';
import { RouteNames } from '../../../utils/RouteNames';

/** What the search wrapper hands its one child. */
export interface FriendsSearchHandlers {
  enableSearch: () => void;
  disableSearch: () => void;
  search: () => void;
}

interface Navigation {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
}

interface FriendsSearchProps {
  navigation: Navigation;
  children: ReactElement<Partial<FriendsSearchHandlers>>;
}

/** Puts the resident search's button into the header and lets the child show or hide it. */
export function FriendsSearch({ navigation, children }: FriendsSearchProps) {
  const search = useCallback(() => navigation.navigate(RouteNames.friendsSearch), [navigation]);
  const enableSearch = useCallback(
    () => navigation.setOptions({ navigationBarButton: <SearchButton onPress={search} /> }),
    [navigation, search],
  );
  const disableSearch = useCallback(
    () => navigation.setOptions({ navigationBarButton: null }),
    [navigation],
  );

  // Shows the button after mounting, and sets it again if a different navigation object arrives,
  // because enableSearch is rebuilt then.
  useEffect(() => {
    enableSearch();
  }, [enableSearch]);

  const handlers = useMemo(
    () => ({ enableSearch, disableSearch, search }),
    [enableSearch, disableSearch, search],
  );
  // The handlers are merged over the child's own props, so a prop of the same name on the child is
  // replaced.
  return cloneElement(children, handlers);
}
