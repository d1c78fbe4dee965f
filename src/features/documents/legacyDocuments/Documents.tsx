import { randomUUID } from 'expo-crypto';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import { NavigationBarActions } from '../../../components/header/navigationBarSlice';
import { EmptyList } from '../../../components/lists/EmptyList';
import { Loader } from '../../../components/Loader';
import type { PickedFile } from '../../../components/mediaPicker/PickedFile';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import { useLatest } from '../../../utils/useLatest';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import type { FileScope } from '../types';
import { DocumentItem } from './DocumentItem';
import {
  DocumentsActions as A,
  shownDocumentIds,
  shownDocuments,
  type DocumentsListPage,
} from './documentsSlice';

export interface DocumentsParams {
  data?: DocumentsListPage;
  update?: (ids: number[]) => void;
  api?: string;
  gallery?: number | string;
  add?: (ids: number[]) => void;
  remove?: (ids: number[]) => void;
}

export interface DocumentsProps extends DocumentsParams {
  scope?: FileScope;
  /** Hands the header the removal of this list. */
  setRemoveHandler: (remove: () => void) => void;
}

/** The flat file list of an entity: given or read, with uploads and removal where allowed. */
export function Documents({
  data,
  update,
  api,
  gallery,
  add,
  remove,
  scope,
  setRemoveHandler,
}: DocumentsProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const state = useSelector((root: RootState) => root.documents);
  const [selected, setSelected] = useState<number[]>([]);
  const shown = shownDocuments(state);

  // The list lives from its mount to its unmount: it starts from what it is given at the mount.
  const initiate = useEffectEvent(() => {
    if (data) dispatch(A.onDocumentsWereInitiated(data));
    else if (api) dispatch(A.onDocumentsInitiate(api, gallery === undefined ? {} : { gallery }));
  });
  useEffect(() => {
    initiate();
    return () => {
      dispatch(A.onDocumentsReset());
    };
  }, [dispatch]);

  // Set at the tap: the removal may begin and end before the next redraw.
  const removalRunning = useRef(false);
  const removeSelected = () => {
    if (selected.length === 0) return;
    removalRunning.current = true;
    if (gallery === undefined || gallery === null) dispatch(A.onDocumentsRemove(selected));
    else {
      const kept = shownDocumentIds(state).filter((id) => !selected.includes(id));
      dispatch(A.onDocumentsRemove(kept, gallery));
    }
  };
  // The header keeps the first handler it is given; it removes what is selected now.
  const removeRef = useLatest(removeSelected);

  useWorkFinished(state.uploading > 0, null, () => {
    if (state.uploaded.length > 0) add?.(state.uploaded);
    update?.(shownDocumentIds(state));
    dispatch(A.onDocumentsClearUploaded());
  });

  useEffect(() => {
    if (!removalRunning.current || state.removing) return;
    removalRunning.current = false;
    setSelected([]);
    dispatch(NavigationBarActions.onNavigationBarFinishRemoving());
    if (state.removed.length > 0) remove?.(state.removed);
    update?.(shownDocumentIds(state));
    dispatch(A.onDocumentsClearRemoved());
  }, [dispatch, remove, state, update]);

  const toggle = (id: number) => {
    const next = selected.includes(id)
      ? selected.filter((other) => other !== id)
      : [...selected, id];
    if (selected.length === 0) setRemoveHandler(() => removeRef.current());
    setSelected(next);
    dispatch(NavigationBarActions.onNavigationBarUpdateRemoveCount(next.length));
  };

  const upload = (file: PickedFile) => dispatch(A.onDocumentUpload(file, randomUUID(), gallery));

  if (!state.initiated) return <Loader colored />;

  const canCreate = state.permissions.can_create === true;
  // Not a ListScreen: the rows are the ones its opener handed over (or read once for it) and
  // are handed back on every change, so there is nothing to refresh from here.
  return (
    <View style={styles.screen} testID="legacy-documents">
      {shown.length === 0 ? (
        <EmptyList id="documents" canCreate={canCreate} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.id ?? item.clientId}-${index}`}
          renderItem={({ item, index }) => (
            <DocumentItem
              index={index}
              selected={item.id !== undefined && selected.includes(item.id)}
              scope={scope}
              onIconPress={toggle}
            />
          )}
          contentContainerStyle={{ paddingBottom: insets.bottom + 90 }}
        />
      )}
      {canCreate && (
        <Buttons.Upload onPress={upload} style={[styles.upload, { bottom: insets.bottom + 20 }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  upload: { position: 'absolute', right: 20 },
});
