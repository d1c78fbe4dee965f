/*
 * Shows one building's flats as a paged list fed from the redux state. Mounting, a changed
 * building id, a pull and a retry go through the same first-page callback, while reaching the end
 * of the list asks for the next page. Answers come back through the store, so the component keeps
 * no copy of the list or its flags.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { QueryParams } from '../../../api/QueryParams';
import { ListScreen } from '../../../components/lists';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getTestAttribute } from '../../../theme';
import { APARTMENTS_DWELLERS_COUNT } from '../../../utils/constants';
import type { FlatRecord } from '../myFlats/apartmentsSlice';
import { BuildingApartmentsActions, buildingApartmentsSlice } from './buildingApartmentsSlice';
import { FlatRow } from '../components/FlatRow';

export interface BuildingApartmentsProps {
  buildingId?: number | string;
  openApartment: (flat: FlatRecord) => void;
}

const selectFlats = (state: RootState) => state.buildingApartments;

/** The flats of one building, page by page. */
export function BuildingApartments({ buildingId, openApartment }: BuildingApartmentsProps) {
  const dispatch = useDispatch();
  const state = useSelector(selectFlats);
  // Memoised because the effect below depends on it: a new building id gives a new function and so
  // a new first-page request, while an ordinary re-render asks for nothing. Mount and retry leave
  // refresh undefined; a pull passes true.
  const initiate = useCallback(
    (refresh?: boolean) => {
      if (buildingId !== undefined) {
        dispatch(BuildingApartmentsActions.onBuildingApartmentsInitiate(buildingId, refresh));
      }
    },
    [dispatch, buildingId],
  );

  useEffect(() => {
    initiate();
  }, [initiate]);

  const loadMore = () => {
    // A null page means there is nothing further to ask for, so reaching the end then dispatches
    // nothing.
    const page = buildingApartmentsSlice.nextPage(state);
    if (page === null || buildingId === undefined) return;
    // The id travels inside the query because the worker takes the building from these same
    // params.
    dispatch(
      BuildingApartmentsActions.onBuildingApartmentsLoad(
        QueryParams.apartments(APARTMENTS_DWELLERS_COUNT, { page, id: buildingId }),
      ),
    );
  };

  return (
    <ListScreen
      error={state.initiateError}
      onRetry={() => initiate()}
      // Without a building nothing is asked for: the list stays empty rather than on its loader.
      loaded={state.initiated || !state.loading}
      isEmpty={false}
      refreshing={state.refreshing}
      onRefresh={() => initiate(true)}
      loadingMore={state.loading}
      data={state.items}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(flat) => String(flat.id)}
      {...getTestAttribute('buildingApartment-list')}
      renderItem={({ item }) => <FlatRow flat={item} onPress={openApartment} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  content: { paddingVertical: 15 },
});
