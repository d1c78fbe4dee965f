/*
 * Offers the entry points to the documents as cards, each of which only navigates. The building
 * and flat cards lead to lists that load their own rows, while the personal card goes straight to
 * the files route with the user's root folder and scope. Nothing is requested here; the user's
 * state and folder come from the store.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import type { FolderId } from '../types';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { isAppLimited } from '../../../store/Selectors';
import { Colors } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { DocumentsIndexItem } from './DocumentsIndexItem';

/**
 * Gives undefined for a user without a directory. The user itself is read unchecked, so it has to
 * be in the store before this selector runs.
 */
const rootFolderOf = (state: RootState) =>
  (state.init.user as { directory?: { id?: number } }).directory?.id;

/** Building, flat and private documents; a user not yet validated sees only the private ones. */
export function DocumentsIndex({ navigation }: RouteScreenProps<'index'>) {
  const { t } = useTranslation();
  // Hides the first two cards together; the personal card does not depend on it.
  const limited = useSelector(isAppLimited);
  // Travels as folderId when the personal card is pressed. The cast there only satisfies the type
  // and does not turn undefined into an id.
  const rootFolder = useSelector(rootFolderOf);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="documents-index">
      {!limited && (
        <DocumentsIndexItem
          testID="building-documents"
          iconType="mybuildings"
          title={t('allDocuments.buildings')}
          onItemPressHandler={() =>
            navigation.navigate(RouteNames.buildingDocuments, {
              title: t('allDocuments.buildings'),
            })
          }
        />
      )}
      {!limited && (
        <DocumentsIndexItem
          testID="flats-documents"
          iconType="myflats"
          title={t('allDocuments.flats')}
          onItemPressHandler={() =>
            navigation.navigate(RouteNames.flatsDocuments, { title: t('allDocuments.flats') })
          }
        />
      )}
      <DocumentsIndexItem
        testID="personal-documents"
        iconType="mydocs"
        title={t('allDocuments.personal')}
        onItemPressHandler={() =>
          navigation.navigate(RouteNames.files, {
            // The user's own folder, absent only before the user's record is read.
            folderId: rootFolder as FolderId,
            title: t('documents'),
            scope: 'user',
          })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 15 },
});
