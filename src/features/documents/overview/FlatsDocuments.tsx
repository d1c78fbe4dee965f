/*
 * Shows the flats from the store grouped under their addresses, each row opening that flat's
 * folder. The first request goes out on mount and a pull repeats it with the refresh flag. What
 * comes back passes through the grouping on each render, so sections cover only the flats of the
 * page that was read. The page size declared here is shared with the buildings list.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { CommonText } from '../../../components/CommonText';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { LoaderScreen } from '../../../components/LoaderScreen';
import { ListRefreshControl } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getTestAttribute } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { ApartmentsActions, type FlatRecord } from '../../community';
import { DocumentsItem } from './DocumentsItem';
import { groupByAddress } from './groupByAddress';

/** Only the first page is shown. */
export const HOMES_PAGE_SIZE = 100;

/** The user's own flats, by address; a flat opens its folder. */
export function FlatsDocuments({ navigation }: RouteScreenProps<'flatsDocuments'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // loading replaces the whole page, pull control included, while refreshing leaves the rows in
  // place and only feeds that control.
  const { items, loading, refreshing } = useSelector((state: RootState) => state.apartments);

  const load = (refresh?: boolean) =>
    dispatch(ApartmentsActions.onApartmentsInitiate({ page_size: HOMES_PAGE_SIZE }, refresh));
  // Reads the current navigation without becoming a dependency, which lets the effect below run
  // once with an empty list.
  const start = useEffectEvent(() => {
    setHeaderOptions(navigation, { alwaysBackButton: true });
    load();
  });
  useEffect(() => start(), []);

  const open = (flat: FlatRecord) => {
    const { directory } = flat;
    // A flat may have no folder; its row is still listed, but pressing it does nothing.
    if (directory?.id === undefined || directory?.id === null) return;
    // Order matters here: the directory's fields are spread over folderId and title and would
    // replace fields of the same name, while scope comes last and always stays "flat". For a
    // folder with id 40001 and name "1" the params are folderId 40001, title "No. 1", id 40001,
    // name "1" and scope "flat".
    navigation.navigate(RouteNames.files, {
      folderId: directory.id,
      title: `${t('num')}${directory.name}`,
      ...directory,
      scope: 'flat',
    });
  };

  // Stays below the hooks, since React needs the same hooks to run on every render, loading or
  // not.
  if (loading) return <LoaderScreen withBackground={false} />;

  // All rows come in one page and are grouped on the page, so no virtualised list: only its
  // refresh control is the shared one.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="flats-documents-list"
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
    >
      {groupByAddress(items).map((section) => (
        <View key={section.title} style={styles.section}>
          <View style={styles.header} {...getTestAttribute('android-wrapper')}>
            <CommonText
              size={21}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
              testID="building-title"
            >
              {section.title}
            </CommonText>
          </View>
          {section.data.map((flat, index) => (
            <DocumentsItem
              key={flat.id}
              title={`${t('num')}${flat.number}`}
              isLast={index === section.data.length - 1}
              onItemPressHandler={() => open(flat)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  section: { marginTop: 15 },
  header: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 12 },
});
