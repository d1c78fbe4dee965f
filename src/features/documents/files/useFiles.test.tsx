/*
 * Mounts the hook inside a real stack navigator and checks its refresh state and the page reads it
 * dispatches. The tests play the server by dispatching readSuccess themselves, which works because
 * the hook's own read at mount has already created the folder's entry. Changing the route params
 * then shows a different folder in the same mounted screen.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '../../../i18n';
import { Storage } from '../../../services/Storage';
import { rootReducer } from '../../../store/rootReducer';
import { renderWithStore } from '../../../testing/renderWithStore';
import type { FileItem, FolderPage } from '../types';
import { filesActions } from './filesSlice';
import { useFiles, type FilesParams } from './useFiles';

const Stack = createStackNavigator();

const page = (ids: number[]): FolderPage => ({
  objects: ids.map((id): FileItem => ({ id, name: `${id}.pdf`, type: 0, parent: 77 })),
  pages: 1,
  count: ids.length,
  parent: { id: 77, name: 'Verträge', type: 7, permissions: { can_write: true } },
});

/** The hook on a screen of its own, its latest result and the screen's navigation at hand. */
function mount(params: FilesParams) {
  // Filled anew on each render, so a test must read seen.folder again after an action instead of
  // keeping an earlier result.
  const seen: { folder?: ReturnType<typeof useFiles>; props?: StackScreenProps<ParamListBase> } =
    {};
  function Probe(props: StackScreenProps<ParamListBase>) {
    seen.folder = useFiles(props.navigation, props.route.params as FilesParams);
    seen.props = props;
    return null;
  }
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="files" component={Probe} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const reads: unknown[] = [];
  // Wraps the root reducer to record read requests without altering the state. Recording starts
  // here, so reads dispatched before this point are not in the list.
  view.store.replaceReducer((state, action) => {
    if (filesActions.readRequest.match(action)) reads.push(action.payload);
    return rootReducer(state, action);
  });
  // act lets React finish the renders and effects caused by the action before the next
  // expectation.
  const dispatch = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  return { seen, reads, dispatch };
}

beforeAll(() => i18nReady);
// Without a stored choice the hook stays on the default sort, which the expected 'name' ordering
// relies on.
beforeEach(() => Storage.remove('filesSelectedFilterId'));

describe('useFiles', () => {
  it('spins exactly while a pulled refresh runs, keeping the rows, then shows the new ones', async () => {
    const { seen, reads, dispatch } = mount({ folderId: 77 });
    dispatch(filesActions.readSuccess({ folderID: 77, page: 1, data: page([1, 2]) }));
    await waitFor(() => expect(seen.folder?.rows).toHaveLength(2));
    expect(seen.folder!.refreshing).toBe(false);

    // No answer has been given yet, so the refresh is still open and the old rows must remain
    // visible.
    act(() => seen.folder!.refresh());
    expect(reads.at(-1)).toEqual({ folderID: 77, page: 1, sort: 'name', refresh: true });
    expect(seen.folder!.refreshing).toBe(true);
    expect(seen.folder!.rows.map((row) => row.id)).toEqual([1, 2]);

    // Page 1 replaces the rows, so the new order 3, 1, 2 comes from this answer alone.
    dispatch(filesActions.readSuccess({ folderID: 77, page: 1, data: page([3, 1, 2]) }));
    expect(seen.folder!.refreshing).toBe(false);
    expect(seen.folder!.rows.map((row) => row.id)).toEqual([3, 1, 2]);
  });

  it('reads another folder shown in the same screen only when the store has none of it', async () => {
    const { seen, reads, dispatch } = mount({ folderId: 77 });
    dispatch(filesActions.readSuccess({ folderID: 77, page: 1, data: page([1]) }));
    // The request alone creates an entry for folder 78, with no rows; that is enough for the hook
    // to count it as present.
    dispatch(filesActions.readRequest({ folderID: 78, page: 1 }));
    await waitFor(() => expect(seen.folder?.rows).toHaveLength(1));
    // Taken after the request for 78, so only reads caused by the changes of folder below are
    // counted.
    const before = reads.length;

    act(() => seen.props!.navigation.setParams({ folderId: 78 }));
    expect(reads).toHaveLength(before);
    // Folder 79 has no entry, so this change must cause exactly one read of its first page.
    act(() => seen.props!.navigation.setParams({ folderId: 79 }));
    expect(reads.slice(before)).toEqual([expect.objectContaining({ folderID: 79, page: 1 })]);
  });
});
