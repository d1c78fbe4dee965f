/*
 * Shows the flats of one building as a list that grows while the user scrolls, and hands a pressed
 * flat to the caller. Mounting dispatches the first-page action, and reaching the end asks for the
 * page after those in the store. The rows are read back from the `buildingApartments` state. Pull
 * to refresh and the error screen's button repeat the first read.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { QueryParams } from '../../../api/QueryParams';
import { ErrorScreen } from '../../../components/errors';
import { ListFooter } from '../../../components/lists';
import { Loader } from '../../../components/Loader';
import type { RootState } from '../../../store/rootReducer';
import { getThemeColor } from '../../../store/Selectors';
import { Colors, getTestAttribute } from '../../../theme';
import { APARTMENTS_DWELLERS_COUNT } from '../../../utils/constants';
import type { FlatRecord } from '../apartments/apartmentsSlice';
import {
  BuildingApartmentsActions,
  buildingApartmentsSlice,
} from '../buildings/buildingApartmentsSlice';
import { FlatRow } from './FlatRow';

/**
 * Without a `buildingId` the component requests nothing; an id of 0 still counts as given.
 */
export interface BuildingApartmentsProps {
  buildingId?: number | string;
  openApartment: (flat: FlatRecord) => void;
}

const selectFlats = (state: RootState) => state.buildingApartments;

/** The flats of one building, page by page. */
export function BuildingApartments({ buildingId, openApartment }: BuildingApartmentsProps) {
  const dispatch = useDispatch();
  const state = useSelector(selectFlats);
  const themeColor = useSelector(getThemeColor);
  const initiate = useCallback(() => {
    if (buildingId !== undefined) {
      dispatch(BuildingApartmentsActions.onBuildingApartmentsInitiate(buildingId));
    }
  }, [dispatch, buildingId]);

  // `initiate` is a new function whenever the building id changes, so the first page is read on
  // mounting and again for a new building.
  useEffect(() => {
    initiate();
  }, [initiate]);

  const loadMore = () => {
    const page = buildingApartmentsSlice.nextPage(state);
    // The end of the list can be reached with no page left; null then stops the request.
    if (page === null || buildingId === undefined) return;
    dispatch(
      BuildingApartmentsActions.onBuildingApartmentsLoad(
        QueryParams.apartments(APARTMENTS_DWELLERS_COUNT, { page, id: buildingId }),
      ),
    );
  };

  if (state.initiateError) return <ErrorScreen onPress={initiate} />;
  // The loader replaces the list only before the first page is in. Once `initiated` is set, a read
  // leaves the rows in place and shows in the footer.
  if (!state.initiated && state.loading) return <Loader colored />;

  return (
    <FlatList
      data={state.items}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(flat) => String(flat.id)}
      {...getTestAttribute('buildingApartment-list')}
      renderItem={({ item }) => <FlatRow flat={item} onPress={openApartment} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<ListFooter fetching={state.loading} />}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={initiate}
          tintColor={themeColor}
          colors={[themeColor]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  content: { paddingVertical: 15 },
});
