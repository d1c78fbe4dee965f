/*
 * Connects the folder screen to the store, the navigation header and the stored sort. Effects
 * dispatch reads at mount, after a change of sort and for a folder the store does not hold; the
 * answers come back through the selected entry, from which rows and flags are derived. Selection
 * is local state but is mirrored to the header as a count, and an effect trims it when the entry
 * changes. Callbacks read selection and rows through refs, so they act on current values without
 * being rebuilt for each change.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationBarActions } from '../../../components/header/navigationBarSlice';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import type { PickedFile } from '../../../components/mediaPicker/PickedFile';
import { useTranslation } from '../../../i18n';
import { isFolder } from '../../../services/File';
import { navigationHost } from '../../../services/navigationHost';
import { Storage } from '../../../services/Storage';
import type { RootState } from '../../../store/rootReducer';
import { RouteNames } from '../../../utils/RouteNames';
import { useLatest } from '../../../utils/useLatest';
import type { FileItem, FileScope, FolderId } from '../types';
import { filesActions, folderKey } from './filesSlice';
import { folderTitle } from './FilesItem';
import {
  DEFAULT_SORT_ID,
  FILES_SORT_STORAGE_KEY,
  filesSortOptions,
  folderRows,
  newFileIds,
  sortOptionOf,
} from './filesRows';

export interface FilesParams {
  folderId: FolderId;
  title?: string;
  scope?: FileScope;
  /** Ids of new records, such as "[12,13]". */
  files?: string;
  [param: string]: unknown;
}

/**
 * What the folder screen shows and does: the folder's rows in the chosen sort, the stored sort,
 * the selection the header deletes, the new-record marks, paging, refreshing and the uploads,
 * new folders and renames of a folder one may write to.
 */
export function useFiles(navigation: StackNavigationProp<ParamListBase>, params: FilesParams) {
  const { folderId, scope } = params;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Undefined until a first read of this folder has been requested.
  const entry = useSelector((state: RootState) => state.files[folderKey(folderId)]);

  const [sortId, setSortId] = useState<string>(DEFAULT_SORT_ID);
  const [selected, setSelected] = useState<number[]>([]);
  // Parsed for the first render only; later changes of params.files do not bring marks back.
  const [newIds, setNewIds] = useState<number[]>(() => newFileIds(params.files));
  const [focused, setFocused] = useState(true);
  const [renaming, setRenaming] = useState<FileItem | null>(null);

  const sort = sortOptionOf(sortId) ?? filesSortOptions[0];
  // folderRows builds new objects on each call, so the memo keeps the rows stable until the data
  // or scope changes.
  const rows = useMemo(() => folderRows(entry?.data ?? [], scope), [entry?.data, scope]);
  // A folder without an entry counts as loading, which covers the first render before the read at
  // mount.
  const loading = entry?.meta.isFetching ?? true;
  const refreshing = entry?.meta.refreshing === true;
  const canWrite = entry?.parent?.permissions?.can_write === true;

  // The identity changes with the folder and the sort, so effects that depend on it run again;
  // they use refs to decide whether a read is really due.
  const read = useCallback(
    (page: number, ordering = sort.ordering, refresh?: boolean) =>
      dispatch(filesActions.readRequest({ folderID: folderId, page, sort: ordering, refresh })),
    [dispatch, folderId, sort.ordering],
  );

  // The header and the first page at mount, then the stored sort, read before it is written.
  const sortRestored = useRef(false);
  // As an effect event it can use the current params and read function without becoming a
  // dependency of the effect that runs only at mount.
  const start = useEffectEvent(() => {
    setHeaderOptions(navigation, {
      ...params,
      alwaysBackButton: true,
      title: params.title ?? t('documents'),
    });
    read(1);
  });
  useEffect(() => {
    start();
    let gone = false;
    // The first page is requested without waiting for storage. A stored sort other than the
    // default then changes sortId, and the effect below reads page 1 again in that order.
    void Storage.get(FILES_SORT_STORAGE_KEY).then((stored) => {
      // Storage may answer after the screen has been unmounted; the result is then dropped.
      if (gone) return;
      sortRestored.current = true;
      if (sortOptionOf(stored)) setSortId(stored as string);
    });
    return () => {
      gone = true;
    };
  }, []);

  // Holds the sort last handled, so the effect skips the mount and runs caused only by a new read
  // function. If storage yields '2', the ref moves from '0' to '2', page 1 is read by '-created'
  // and the choice is written back.
  const shownSort = useRef(sortId);
  useEffect(() => {
    if (shownSort.current === sortId) return;
    shownSort.current = sortId;
    read(1);
    void Storage.set(FILES_SORT_STORAGE_KEY, sortId);
  }, [read, sortId]);

  // Another folder in the same screen: read it when the store has nothing for it yet.
  const hasEntry = entry !== undefined;
  // Skips the mount, where start() already reads. The ref moves on before the entry is checked, so
  // a later change of hasEntry for the same folder causes no further read.
  const shownFolder = useRef(folderKey(folderId));
  useEffect(() => {
    if (shownFolder.current === folderKey(folderId)) return;
    shownFolder.current = folderKey(folderId);
    if (!hasEntry) read(1);
  }, [folderId, hasEntry, read]);

  // Once a page has arrived, the folder's name from the server replaces the title passed in the
  // params.
  const parentName = entry?.parent?.name;
  useEffect(() => {
    if (parentName) setHeaderOptions(navigation, { title: parentName });
  }, [navigation, parentName]);

  // The header's delete button, set once, removes what is selected now.
  const selectionRef = useLatest(selected);
  const rowsRef = useLatest(rows);
  useEffect(() => {
    setHeaderOptions(navigation, {
      onNavigationBarRemove: () => {
        for (const id of selectionRef.current) {
          // The row supplies the type that decides between removing a folder and a file. Each
          // selected id becomes a request of its own, so one can fail while the others succeed.
          const record = rowsRef.current.find((row) => row.id === id);
          dispatch(
            filesActions.deleteRequest({ folderID: folderId, fileID: id, type: record?.type }),
          );
        }
      },
    });
  }, [dispatch, folderId, navigation, rowsRef, selectionRef]);

  // After each change of the folder the selection keeps only rows still there; once none is
  // left the removal mode ends, and a deletion that failed leaves its row selected to retry.
  useEffect(() => {
    if (selectionRef.current.length === 0 || !entry) return;
    // With 4 and 9 selected and 4 deleted, only 9 is kept. The header's count is updated once the
    // folder is no longer fetching, whereas an empty selection ends the removal mode at once.
    const kept = selectionRef.current.filter((id) => entry.data.some((row) => row.id === id));
    if (kept.length === 0) dispatch(NavigationBarActions.onNavigationBarFinishRemoving());
    else if (!entry.meta.isFetching) {
      dispatch(NavigationBarActions.onNavigationBarUpdateRemoveCount(kept.length));
      dispatch(NavigationBarActions.onNavigationBarUpdateFetching(false));
    }
    // kept is a filtered copy, so an equal length means the same ids; skipping the update then
    // avoids a needless render.
    if (kept.length !== selectionRef.current.length) setSelected(kept);
  }, [dispatch, entry, selectionRef]);

  // The cleanup runs on losing focus as well as on unmounting, so a return to the screen starts
  // without a selection or new marks.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
        dispatch(NavigationBarActions.onNavigationBarUpdateRemoveCount(0));
        setSelected([]);
        setNewIds([]);
      };
    }, [dispatch]),
  );

  const onIconPress = useCallback(
    (id: number) => {
      const record = rowsRef.current.find((row) => row.id === id);
      // Rows that are unknown or lack the edit permission cannot be selected, so the delete button
      // does not reach them.
      if (record?.permissions?.can_edit !== true) return;
      // Worked out before setSelected because the same list also gives the header its count.
      const next = selectionRef.current.includes(id)
        ? selectionRef.current.filter((other) => other !== id)
        : [...selectionRef.current, id];
      setSelected(next);
      dispatch(NavigationBarActions.onNavigationBarUpdateRemoveCount(next.length));
    },
    [dispatch, rowsRef, selectionRef],
  );

  const onFolderPress = useCallback(
    (folder: FileItem) =>
      // A screen of its own for each level, so going back returns to this folder.
      navigation.push(RouteNames.files, {
        folderId: folder.id,
        title: folderTitle(folder, t),
        scope: folder.scope,
      }),
    [navigation, t],
  );

  const onFolderLongPress = useCallback((folder: FileItem) => {
    if (folder.permissions?.can_edit === true) setRenaming(folder);
  }, []);

  const onItemPress = useCallback((file: FileItem) => {
    // The gallery gets only files with the same parent as the pressed one, in the order shown;
    // folders are left out.
    const files = rowsRef.current.filter((row) => !isFolder(row) && row.parent === file.parent);
    // findIndex gives -1 for a file not in the list, which becomes 0 so that the gallery opens at
    // its first file.
    const index = Math.max(
      files.findIndex((row) => row.id === file.id),
      0,
    );
    navigationHost().goToGallery(files, index, false, file.scope);
    // Opening a file removes its new mark.
    setNewIds((ids) => ids.filter((id) => id !== file.id));
  }, [rowsRef]);

  const onEndReached = () => {
    // The end can be reached repeatedly while a page loads; the fetching check keeps the same page
    // from being requested twice.
    if (!entry || !focused || entry.meta.isFetching) return;
    // Upload placeholders have no id and are not counted. With a count of 12, ten records and one
    // upload, 12 > 10 leads to a read of the next page; an unset count counts as 0 and loads
    // nothing.
    const records = entry.data.filter((row) => row.id !== undefined).length;
    if ((entry.count ?? 0) > records) read(entry.page + 1);
  };

  const upload = (file: PickedFile) =>
    dispatch(filesActions.createRequest({ file, folderID: folderId, resize: file.resize }));
  const createFolder = (folderName: string) =>
    dispatch(filesActions.createFolderRequest({ parentID: folderId, folderName }));
  const rename = (name: string) => {
    // The dialog closes without waiting for the answer, and the row shows the new name only once
    // the success action arrives.
    if (renaming?.id !== undefined) {
      dispatch(
        filesActions.updateFolderNameRequest({ parentID: folderId, folderID: renaming.id, name }),
      );
    }
    setRenaming(null);
  };

  return {
    entry,
    rows,
    sort,
    sortId,
    setSortId,
    selected,
    newIds,
    loading,
    refreshing,
    canWrite,
    renaming,
    cancelRename: () => setRenaming(null),
    rename,
    // The ordering is passed explicitly only to reach the third argument, which marks this read as
    // a refresh.
    refresh: () => read(1, sort.ordering, true),
    onEndReached,
    onIconPress,
    onFolderPress,
    onFolderLongPress,
    onItemPress,
    upload,
    createFolder,
  };
}
