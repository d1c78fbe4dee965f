/*
 * Shows the buildings slice as a scrolling list and reports a tapped row to its caller through
 * openBuilding. Mounting asks for the first page, and reaching the end of the list asks for the
 * next one. The component keeps no list state of its own: it dispatches actions and draws what the
 * store then holds.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { Image } from '../../../components/Image';
import { ListItem, ListScreen } from '../../../components/lists';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getTestAttribute } from '../../../theme';
import { BuildingsActions, buildingsSlice, type BuildingRecord } from './buildingsSlice';

const selectBuildings = (state: RootState) => state.buildings;

/** The buildings the user may see, each with its photo and address. */
export function Buildings({ openBuilding }: { openBuilding: (building: BuildingRecord) => void }) {
  const dispatch = useDispatch();
  const state = useSelector(selectBuildings);
  // Kept stable across renders because the effect below depends on it; a new function each time
  // would ask for the first page again after every render.
  const initiate = useCallback(() => dispatch(BuildingsActions.onBuildingsInitiate()), [dispatch]);

  useEffect(() => {
    initiate();
  }, [initiate]);

  const loadMore = () => {
    // The slice works out the next page from its own state, and null means there is nothing to ask
    // for, so reaching the end of the list again then sends nothing.
    const page = buildingsSlice.nextPage(state);
    if (page !== null) dispatch(BuildingsActions.onBuildingsLoad({ page }));
  };

  // Pulling down passes true as the second argument to mark a refresh, while a retry after an
  // error repeats the plain first request. A building without a preview gets no image source and
  // one without an address an empty title, so incomplete records still draw a row that can be
  // tapped.
  return (
    <ListScreen
      error={state.initiateError}
      onRetry={initiate}
      loaded={state.initiated}
      isEmpty={false}
      refreshing={state.refreshing}
      onRefresh={() => dispatch(BuildingsActions.onBuildingsInitiate(undefined, true))}
      loadingMore={state.loading}
      data={state.items}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(building) => String(building.id)}
      renderItem={({ item, index }) => (
        <ListItem index={index} listLength={state.items.length}>
          <Pressable
            accessibilityRole="button"
            onPress={() => openBuilding(item)}
            style={styles.row}
            {...getTestAttribute('building-row')}
          >
            <Image
              source={item.photo_obj?.preview ?? undefined}
              width={60}
              height={60}
              borderRadius={30}
              resizeMode="cover"
              style={styles.photo}
              testID="building-icon"
            />
            <View style={styles.texts} {...getTestAttribute('android-wrapper')}>
              <CommonText size={17} numberOfLines={2} ellipsizeMode="tail" testID="building-title">
                {item.address_obj?.value ?? ''}
              </CommonText>
            </View>
          </Pressable>
        </ListItem>
      )}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  photo: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.borderGray },
  texts: { flex: 1, marginLeft: 15 },
});
