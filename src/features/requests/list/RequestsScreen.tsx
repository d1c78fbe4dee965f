import React from 'react';
import { useSelector } from 'react-redux';

import { useKeptList, type RouteScreenProps } from '../../../components/stacks';
import type { RootState } from '../../../store/rootReducer';
import { INDEX_ROUTE, RouteNames } from '../../../utils/RouteNames';
import { Requests } from './Requests';

const selectGeneration = (state: RootState) => state.requests.generation;

/**
 * The requests tab's first screen. Back from a request finds the list as it was left; a visit
 * from another tab or area makes it anew and loads it anew, and so does a return after another
 * requests list (a person's, a flat's) took the shared list over.
 */
export function RequestsScreen({ navigation, route }: RouteScreenProps<'index'>) {
  const generation = useSelector(selectGeneration);
  const { shown, listKey } = useKeptList(navigation, route.key, generation);

  if (!shown) return null;
  return (
    <Requests
      key={listKey}
      openCreating={(handleSuccess) =>
        navigation.navigate(RouteNames.createRequest, { handleSuccess, backLink: INDEX_ROUTE })
      }
      openFilters={() => navigation.navigate(RouteNames.filterRequest)}
    />
  );
}
