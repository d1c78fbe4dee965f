/*
 * Renders the document list on a real store and starts uploads by dispatching actions, with the
 * upload and the file lookup replaced by mocks. Each test decides when and in which order the
 * uploads end, then checks the handler calls and the state of the store. The store is built anew
 * before each test, and `show` renders whatever `store` holds at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18nReady } from '../../../i18n';
import { createRootStore } from '../../../store/createRootStore';
import { PHONE_METRICS } from '../../../testing/renderWithStore';
import { FilesApi } from '../FilesApi';
import type { FileItem, PickedFile } from '../types';
import * as upload from '../upload';
import { Documents, type DocumentsProps } from './Documents';
import { DocumentsActions as A } from './documentsSlice';

type Store = ReturnType<typeof createRootStore>;

const record = (id: number): FileItem => ({
  id,
  filename: `${id}.txt`,
  mime_type: 'text/plain',
  size: 1000,
});
/**
 * The name inside `assets` matters: `controlledUploads` files the pending upload under it.
 */
const picked = (name: string): PickedFile => ({
  assets: [{ uri: `file:///${name}`, name, mime: 'text/plain' }],
  type: 'text/plain',
  count: 1,
  index: 1,
  resize: false,
});
/**
 * The list a server would answer with: one record per id, and the permissions under test.
 */
const data = (permissions: object, ids = [1, 2]) => ({
  results: { objects: ids.map(record) },
  permissions,
  scope: 'post' as const,
});

let store: Store;

/**
 * Gives the component fresh mock handlers and returns them beside the view. `props` are spread
 * last, so a test can replace a handler.
 */
function show(props: Partial<DocumentsProps>) {
  const handlers = {
    update: jest.fn(),
    add: jest.fn(),
    remove: jest.fn(),
    setRemoveHandler: jest.fn(),
  };
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <Documents {...handlers} {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, ...handlers };
}

/** Uploads that end when the test says so, by file name. */
function controlledUploads() {
  const pending = new Map<string, { resolve: (id: number) => void; reject: (e: Error) => void }>();
  jest.spyOn(upload, 'MultipartDocumentUpload').mockImplementation(
    (file) =>
      new Promise<number>((resolve, reject) => {
        // The entry appears only once the upload has been called. Ending a name that has not
        // started throws, as the `!` below checks nothing at run time.
        pending.set(file.assets[0].name as string, { resolve, reject });
      }),
  );
  // The lookup answers any id with a record named after it, so an upload that ended with 13 can be
  // found as file 13.
  jest
    .spyOn(FilesApi, 'getFile')
    .mockImplementation(async (id) => ({ ...record(Number(id)), origin: 'o' }));
  return {
    // The async `act` lets the promise callbacks and the renders they cause finish before the test
    // goes on.
    finish: (name: string, id: number) => act(async () => pending.get(name)!.resolve(id)),
    fail: (name: string) => act(async () => pending.get(name)!.reject(new Error('refused'))),
  };
}

// The translations must be loaded before a test looks for a text such as "Uploading...".
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store = createRootStore();
});
// Also puts back the replaced platform and `console.error`, besides the spies on the upload and
// file calls.
afterEach(() => jest.restoreAllMocks());

describe('Documents', () => {
  it('calls add and update once, after the last of three uploads, leaving out a failed one', async () => {
    const uploads = controlledUploads();
    const list = show({ data: data({ can_create: true, can_delete: true }) });
    act(() => {
      for (const name of ['a', 'b', 'c']) store.dispatch(A.onDocumentUpload(picked(name), name));
    });
    expect(screen.getAllByText('Uploading...')).toHaveLength(3);
    await uploads.finish('c', 13);
    await uploads.fail('b');
    // Two of the three have ended, but "a" is still running, so nothing may be reported yet.
    expect(list.add).not.toHaveBeenCalled();
    await uploads.finish('a', 11);
    // `add` receives the new ids in the order the uploads finished, 13 before 11. `update`
    // receives the whole list in row order, where "a" comes before "c".
    expect(list.add.mock.calls).toEqual([[[13, 11]]]);
    expect(list.update.mock.calls).toEqual([[[1, 2, 11, 13]]]);
  });

  it('keeps every upload in its own row when a removal ends during the uploads', async () => {
    const uploads = controlledUploads();
    jest.spyOn(FilesApi, 'removeFile').mockResolvedValue(undefined);
    const list = show({ data: data({ can_create: true, can_delete: true }) });
    act(() => {
      store.dispatch(A.onDocumentUpload(picked('a'), 'a'));
      store.dispatch(A.onDocumentUpload(picked('b'), 'b'));
    });
    fireEvent.press(screen.getAllByLabelText('file-icon')[0]);
    // Selecting a row hands the component's removal function to `setRemoveHandler`; the test calls
    // it as the header would.
    const removeFromHeader = list.setRemoveHandler.mock.calls[0][0];
    await act(async () => removeFromHeader());
    expect(list.remove.mock.calls).toEqual([[[1]]]);
    // The removal has moved both placeholders up one row, and "b" ends before "a". The result 2,
    // 21, 22 therefore holds only if an answer is matched to its upload and not to a row number or
    // the finishing order.
    await uploads.finish('b', 22);
    await uploads.finish('a', 21);
    expect(store.getState().documents.items.map((item) => item.id)).toEqual([2, 21, 22]);
    expect(list.update.mock.calls.at(-1)).toEqual([[2, 21, 22]]);
  });

  // The last case leaves `can_delete` out altogether, and a missing permission must count as a
  // refusal.
  it.each([
    [{ can_create: true, can_delete: true }, true, true],
    [{ can_create: false, can_delete: true }, false, true],
    [{ can_create: true }, true, false],
  ])('with %p offers upload %p and selection %p', (permissions, canUpload, canSelect) => {
    const list = show({ data: data(permissions) });
    expect(screen.queryAllByLabelText('upload-button')).toHaveLength(canUpload ? 1 : 0);
    fireEvent.press(screen.getAllByLabelText('file-icon')[0]);
    expect(list.setRemoveHandler).toHaveBeenCalledTimes(canSelect ? 1 : 0);
    expect(store.getState().navigationBar.removeCount).toBe(canSelect ? 1 : null);
  });

  it('is emptied on unmount, and a late upload answer then changes nothing', async () => {
    const uploads = controlledUploads();
    const list = show({ data: data({ can_create: true }) });
    act(() => {
      store.dispatch(A.onDocumentUpload(picked('late'), 'late'));
    });
    // The upload is still pending here, so its answer reaches a store whose list has already been
    // emptied.
    list.unmount();
    await uploads.finish('late', 50);
    expect(store.getState().documents).toMatchObject({ initiated: false, items: [], uploading: 0 });
  });
});
