import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '../../../components/stacks';
import { Buttons } from '../../../components/buttons';
import { IncorrectRequest } from '../../../components/errors/IncorrectRequest';
import { EmptyList } from '../../../components/lists/EmptyList';
import { ListScreen } from '../../../components/lists/ListScreen';
import { LoaderScreen } from '../../../components/LoaderScreen';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { FilesItem } from './FilesItem';
import { filesSortOptions } from './filesRows';
import { RenameFolderDialog } from './RenameFolderDialog';
import { useFiles, type FilesParams } from './useFiles';

export type { FilesParams };

/** How close to the end of the list the next page is asked for, in list lengths. */
const END_REACHED_THRESHOLD = 0.01;

// Screens of rows kept drawn around the one shown: a folder of a thousand files draws only what
// is near the screen.
const WINDOW_SCREENS = 5;

/** The content of one folder: sorted, paged, folders first; uploads and changes where allowed. */
export function Files({ navigation, route }: RouteScreenProps<'files'>) {
  const params: FilesParams = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const folder = useFiles(navigation, params);
  const { entry, rows, sort, selected, newIds, loading, canWrite, renaming } = folder;

  // The folder's own loader and its no-permission page stand in for the list's first states.
  if (!entry || (entry.meta.isFetching && entry.data.length === 0)) {
    return <LoaderScreen withBackground={false} />;
  }
  if (rows.length === 0 && !entry.meta.isFetching && entry.meta.error) {
    return <IncorrectRequest />;
  }

  // Room for the upload button under the last row; an empty folder keeps it inside its white box.
  const roomBelow = insets.bottom + 90;
  return (
    <View style={styles.screen} testID="files-screen">
      <ListScreen
        loaded
        refreshing={folder.refreshing}
        onRefresh={folder.refresh}
        loadingMore={loading && !folder.refreshing}
        data={rows}
        keyExtractor={(item, index) =>
          item.id !== undefined ? `file-${item.id}` : `upload-${index}`
        }
        renderItem={({ item, index }) => (
          <FilesItem
            item={item}
            index={index}
            itemsCount={rows.length}
            isSelected={item.id !== undefined && selected.includes(item.id)}
            isActive={item.id !== undefined && newIds.includes(item.id)}
            scope={item.scope}
            onIconPress={folder.onIconPress}
            onItemPress={folder.onItemPress}
            onFolderPress={folder.onFolderPress}
            onFolderLongPress={folder.onFolderLongPress}
          />
        )}
        ListHeaderComponent={
          <Buttons.Sort
            title={t('FilterTitle')}
            value={sort.title}
            disabled={loading}
            onPress={() =>
              navigation.navigate(RouteNames.sortSelect, {
                items: filesSortOptions.map(({ id, title }) => ({ id, title })),
                selectedId: folder.sortId,
                pageTitle: 'SortingDocuments',
                onSelect: folder.setSortId,
              })
            }
          />
        }
        ListEmptyComponent={
          <EmptyList id="documents" canCreate={canWrite} style={{ paddingBottom: roomBelow }} />
        }
        style={styles.list}
        contentContainerStyle={[styles.content, rows.length > 0 && { paddingBottom: roomBelow }]}
        onEndReached={folder.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        windowSize={WINDOW_SCREENS}
      />
      {canWrite && (
        <Buttons.Upload
          onPress={folder.upload}
          isCreateFolderEnable
          onCreateFolderHandler={folder.createFolder}
          style={[styles.upload, { bottom: insets.bottom + 20 }]}
        />
      )}
      {renaming && (
        <RenameFolderDialog
          initialName={renaming.name ?? ''}
          onCancel={folder.cancelRename}
          onSave={folder.rename}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  // The empty state fills what the list leaves: sized by the list's own height it would grow the
  // list in turn and push the upload button off the screen.
  content: { flexGrow: 1 },
  upload: { position: 'absolute', right: 20 },
});
