/*
 * Lists the buildings from the store, each row leading to that building's folder in the files
 * route. The first request goes out on mount and a pull repeats it with the refresh flag. The
 * store answers with two separate flags: loading swaps the page for a loader, while refreshing
 * only drives the pull indicator.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { LoaderScreen } from '../../../components/LoaderScreen';
import { ListRefreshControl } from '../../../components/lists';
import type { RootState } from '../../../store/rootReducer';
import { isAppLimited } from '../../../store/Selectors';
import { Colors } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { BuildingsActions, type BuildingRecord } from '../../community';
import { DocumentsItem } from './DocumentsItem';
import { HOMES_PAGE_SIZE } from './FlatsDocuments';

/** The buildings' folders; promotional buildings only for a user not yet validated. */
export function BuildingsDocuments({ navigation, route }: RouteScreenProps<'buildingsDocuments'>) {
  const dispatch = useDispatch();
  const limited = useSelector(isAppLimited);
  const { items, loading, refreshing } = useSelector((state: RootState) => state.buildings);

  // The flag is left undefined on mount and is true for a pull; the query is the same in both
  // cases.
  const load = (refresh?: boolean) =>
    dispatch(BuildingsActions.onBuildingsInitiate({ page_size: HOMES_PAGE_SIZE }, refresh));
  // An effect event reads the current navigation and route without making them dependencies, so
  // the effect below can keep an empty list and run on mount only.
  const start = useEffectEvent(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true, ...(route.params ?? {}) });
    load();
  });
  // React takes an effect's return value as its cleanup; start returns nothing, so there is none.
  useEffect(() => start(), []);

  const open = (building: BuildingRecord) => {
    const { directory } = building;
    // The folder is optional on a building; without an id there is no target, and the tap does
    // nothing.
    if (directory?.id === undefined || directory?.id === null) return;
    navigation.navigate(RouteNames.files, { folderId: directory.id, title: directory.name });
  };

  if (loading) return <LoaderScreen withBackground={false} />;

  // Filtering happens after the page is read, so promotional buildings use up places in the page
  // of 100 even when they are hidden.
  const shown = limited ? items : items.filter((building) => building.is_promo !== true);
  // All rows come in one page and are grouped on the page, so no virtualised list: only its
  // refresh control is the shared one.
  return (
    <ScrollView
      style={styles.page}
      testID="buildings-documents-list"
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
    >
      {shown.map((building, index) => (
        <DocumentsItem
          key={String(building.id)}
          title={building.address_obj?.value ?? ''}
          isLast={index === shown.length - 1}
          onItemPressHandler={() => open(building)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, paddingTop: 15 },
});
