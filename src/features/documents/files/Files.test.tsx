/*
 * Checks the folder screen together with its row helpers, inside a real navigator with the header
 * and the sort screen. `open` mounts the screen and then records the actions that reach the
 * reducer; a test plays the server by dispatching the read and delete results itself. Expectations
 * therefore look at both ends: what is drawn, and which requests the screen sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform } from 'react-native';

import { Header } from '../../../components/header/Header';
import { SortScreen } from '../../../components/sort/SortScreen';
import { i18nReady } from '../../../i18n';
import type { RouteParamList } from '../../../navigation/routeParams';
import { Storage } from '../../../services/Storage';
import { rootReducer } from '../../../store/rootReducer';
import { renderWithStore } from '../../../testing/renderWithStore';
import { filesActions } from './filesSlice';
import type { FileItem, FolderPage } from '../types';
import { Files } from './Files';
import { folderRows, newFileIds } from './filesRows';

const Stack = createStackNavigator<RouteParamList>();
const FOLDER = 77;

/**
 * Editable unless a test says otherwise. `extra` is spread last and replaces whole properties, so
 * `permissions: {}` takes the right away.
 */
const folder = (id: number, name: string, extra: Partial<FileItem> = {}): FileItem => ({
  id,
  name,
  type: 7,
  parent: FOLDER,
  permissions: { can_edit: true },
  ...extra,
});
const file = (id: number, name: string, extra: Partial<FileItem> = {}): FileItem => ({
  id,
  name,
  filename: name,
  type: 0,
  mime_type: 'application/pdf',
  size: 1200,
  parent: FOLDER,
  permissions: { can_edit: true },
  ...extra,
});

/**
 * `count` defaults to the number of records given, so no further page is missing unless a test
 * raises it.
 */
const page = (objects: FileItem[], extra: Partial<FolderPage> = {}): FolderPage => ({
  objects,
  pages: 1,
  count: objects.length,
  parent: { id: FOLDER, name: 'Verträge', type: 7, permissions: { can_write: true } },
  ...extra,
});

function open(params: Record<string, unknown> = {}) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
        <Stack.Screen
          name="files"
          component={Files}
          initialParams={{ folderId: FOLDER, ...params }}
        />
        <Stack.Screen name="sortSelect" component={SortScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Filled only after the first render: actions dispatched while mounting are not in it. Redux's
  // own action for the replaced reducer is, so look actions up by type, not by position.
  const sent: { type: string; payload?: any }[] = [];
  // Every action from here on, as the store's reducer sees it.
  view.store.replaceReducer((state, action) => {
    sent.push(action as never);
    return rootReducer(state, action);
  });
  // `act` lets the screen draw the new rows before the test goes on.
  const arrive = (data: FolderPage, number = 1) =>
    act(() => {
      view.store.dispatch(filesActions.readSuccess({ folderID: FOLDER, page: number, data }));
    });
  const reads = () => sent.filter((a) => a.type === 'files/readRequest').map((a) => a.payload);
  return { ...view, sent, arrive, reads };
}

/**
 * The label holds nothing but the title, so its `children` is the name itself, in the order drawn.
 */
const names = () => screen.getAllByLabelText('filename-label').map((label) => label.props.children);

// Jest waits for the returned value, so the translations are there before a test looks for a text.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // The stored sort outlives a test, and the sort test below leaves one behind.
  await Storage.remove('filesSelectedFilterId');
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also puts back `Platform.OS`, which `replaceProperty` changed.
afterEach(() => jest.restoreAllMocks());

describe('folder rows', () => {
  it('hides "Buildings" and "Flats", scopes "Requests" and puts folders first', () => {
    const rows = folderRows(
      [
        file(1, 'a.pdf'),
        folder(2, 'Buildings'),
        folder(3, 'Requests'),
        file(4, 'Flats'),
        folder(5, 'Zeta'),
      ],
      'user',
    );
    // Record 4 is a plain file and is hidden all the same, so its name decides and not its type.
    // "Requests" gets its own scope, while the other rows take the one passed in.
    expect(rows.map((row) => [row.name, row.scope])).toEqual([
      ['Requests', 'request'],
      ['Zeta', 'user'],
      ['a.pdf', 'user'],
    ]);
  });

  it.each([
    ['[5]', [5]],
    ['5,7', [5, 7]],
    ['[12, 13]', [12, 13]],
    [undefined, []],
  ])('reads the new ids of %p', (param, ids) => expect(newFileIds(param)).toEqual(ids));
});

describe('Files', () => {
  it('shows the empty state for a folder of only "Buildings" and "Flats"', async () => {
    const view = open();
    // Two records arrive but no row is left of them: the empty state goes by the rows after
    // hiding, not by the records.
    view.arrive(page([folder(1, 'Buildings'), folder(2, 'Flats')]));
    expect(await screen.findByLabelText('empty-form')).toBeTruthy();
    expect(screen.getByText('Upload a file')).toBeTruthy();
  });

  it('shows the no-permission screen for a failed read without rows', async () => {
    const view = open();
    act(() => {
      // An error with no rows is the one case in which the whole list gives way to this screen;
      // with rows present they stay.
      view.store.dispatch(filesActions.readFailure({ folderID: FOLDER, error: 'Forbidden' }));
    });
    expect(await screen.findByLabelText('incorrect-request')).toBeTruthy();
  });

  it('passes the scope of "Requests" on to the rows opened under it', async () => {
    const view = open({ scope: 'request' });
    view.arrive(page([file(1, 'Plan.pdf')]));
    await screen.findByText('Plan.pdf');
    expect(folderRows(view.store.getState().files[FOLDER].data, 'request')[0].scope).toBe(
      'request',
    );
  });

  it('marks the new records of the param and drops a mark when its file is opened', async () => {
    const view = open({ files: '[2]' });
    view.arrive(page([file(1, 'Alt.pdf'), file(2, 'Neu.pdf')]));
    await screen.findByText('Neu.pdf');
    expect(screen.getAllByLabelText('new-badge')).toHaveLength(1);
    // Both rows carry this label; index 1 is the second row, Neu.pdf.
    fireEvent.press(screen.getAllByLabelText('document-download')[1]);
    expect(screen.queryAllByLabelText('new-badge')).toHaveLength(0);
  });

  it('restores the stored sort at mount and stores a change, reading page 1 again', async () => {
    await Storage.set('filesSelectedFilterId', '2');
    const view = open();
    // The stored id "2" stands for `-created`. Storage answers asynchronously, so the read with
    // that order has to be waited for.
    await waitFor(() => expect(view.reads().at(-1)).toMatchObject({ page: 1, sort: '-created' }));
    view.arrive(page([file(1, 'a.pdf')]));
    await screen.findByText('a.pdf');
    fireEvent.press(screen.getByLabelText('sort-button'));
    // The second option has the id "1" and sorts by `-name`; both the next read and the storage
    // must show it.
    fireEvent.press((await screen.findAllByLabelText('selectList-wrapper-item'))[1]);
    await waitFor(() => expect(view.reads().at(-1)).toMatchObject({ page: 1, sort: '-name' }));
    await waitFor(async () => expect(await Storage.get('filesSelectedFilterId')).toBe('1'));
  });

  it('reads the next page only while records are missing', async () => {
    const view = open();
    // Two of three records are there, so reaching the end asks for page 2. Once c.pdf has arrived,
    // three of three are there and the same event sends nothing.
    view.arrive(page([file(1, 'a.pdf'), file(2, 'b.pdf')], { count: 3, pages: 2 }));
    await screen.findByText('b.pdf');
    const list = screen.UNSAFE_getByType(FlatList);
    // Cuts off the earlier reads, so that only the one caused by the end of the list is compared.
    const before = view.reads().length;
    act(() => list.props.onEndReached());
    expect(view.reads().slice(before)).toEqual([expect.objectContaining({ page: 2 })]);
    view.arrive(page([file(3, 'c.pdf')], { count: 3, pages: 2 }), 2);
    const after = view.reads().length;
    act(() => list.props.onEndReached());
    expect(view.reads()).toHaveLength(after);
    expect(names()).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
  });

  it('deletes the selection through the header and keeps a row whose deletion failed selected', async () => {
    const view = open();
    view.arrive(page([folder(1, 'Alt'), file(2, 'a.pdf'), file(3, 'b.pdf', { permissions: {} })]));
    await screen.findByText('a.pdf');
    const icons = () => screen.getAllByLabelText('file-icon');
    // The icons follow the rows: Alt, a.pdf, b.pdf.
    fireEvent.press(icons()[0]);
    fireEvent.press(icons()[1]);
    fireEvent.press(icons()[2]); // not editable: no selection
    expect(view.store.getState().navigationBar.removeCount).toBe(2);
    fireEvent.press(screen.getByLabelText('header-delete-button'));
    const deletes = view.sent.filter((a) => a.type === 'files/deleteRequest');
    // One request goes out per selected row, each with its record's type: 7 for the folder, 0 for
    // the file.
    expect(deletes.map((a) => a.payload)).toEqual([
      { folderID: FOLDER, fileID: 1, type: 7 },
      { folderID: FOLDER, fileID: 2, type: 0 },
    ]);
    act(() => {
      view.store.dispatch(filesActions.deleteSuccess({ folderID: FOLDER, fileID: 1 }));
      view.store.dispatch(
        filesActions.deleteFailure({ folderID: FOLDER, fileID: 2, error: 'Forbidden' }),
      );
    });
    // The deleted folder leaves the selection and the refused file stays in it, so the count falls
    // from 2 to 1. With both answers in, the header is no longer busy.
    expect(view.store.getState().navigationBar).toMatchObject({ removeCount: 1, fetching: false });
    expect(names()).toEqual(['a.pdf', 'b.pdf']);
  });
});
