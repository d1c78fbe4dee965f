/*
 * Shows the buildings held in the store as folder rows and opens the tapped one in the files
 * route. Mounting sets the header and requests the buildings; a pull sends the same request again.
 * While the store reports loading, a loader replaces the whole page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { LoaderScreen } from '../../../components/LoaderScreen';
import type { RootState } from '../../../store/rootReducer';
import { getThemeColor, isAppLimited } from '../../../store/Selectors';
import { Colors } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { BuildingsActions, type BuildingRecord } from '../../community';
import { DocumentsItem } from './DocumentsItem';
import { HOMES_PAGE_SIZE } from './FlatsDocuments';

/** The buildings' folders; promotional buildings only for a user not yet validated. */
export function BuildingsDocuments({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const themeColor = useSelector(getThemeColor);
  const limited = useSelector(isAppLimited);
  const { items, loading } = useSelector((state: RootState) => state.buildings);

  // Asks for a single page and never for a further one, so the page size caps the number of rows.
  const load = () => dispatch(BuildingsActions.onBuildingsInitiate({ page_size: HOMES_PAGE_SIZE }));
  useEffect(() => {
    // Route params are spread last, so a param such as title reaches the header and one named
    // alwaysBackButton would override the default.
    setHeaderOptions(navigation, { alwaysBackButton: true, ...(route.params ?? {}) });
    load();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (building: BuildingRecord) => {
    const { directory } = building;
    // A building without a folder ignores the tap. Only undefined and null are refused, so an id
    // of 0 would still open.
    if (directory?.id === undefined || directory?.id === null) return;
    navigation.navigate(RouteNames.files, { folderId: directory.id, title: directory.name });
  };

  if (loading) return <LoaderScreen withBackground={false} />;

  // With one plain and one promotional building, a limited user sees both and others only the
  // plain one. A missing is_promo counts as plain.
  const shown = limited ? items : items.filter((building) => building.is_promo !== true);
  return (
    <ScrollView
      style={styles.page}
      testID="buildings-documents-list"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={load}
          tintColor={themeColor}
          colors={[themeColor]}
        />
      }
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
