/*
 * Tests the document list against a real store, with shared helpers supplying the picked files and
 * the uploads that a test ends by hand. The tests dispatch uploads or press file icons, then
 * compare the mock handlers' calls with the ids left in the store. A new store for each test keeps
 * uploads and selections from leaking into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createRootStore } from '../../../store/createRootStore';
import { renderInStore } from '../../../testing/renderWithStore';
import { FilesApi } from '../FilesApi';
import type { FileItem } from '../types';
import { controlledUploads as uploadsOf, onAndroidWithTexts, pickedFile } from '../uploadTesting';
import { Documents, type DocumentsProps } from './Documents';
import { DocumentsActions as A } from './documentsSlice';

type Store = ReturnType<typeof createRootStore>;

/**
 * The file name is built from the id, so records stay distinguishable. There are no permissions on
 * the file itself, which leaves the decision to those of the list.
 */
const record = (id: number): FileItem => ({
  id,
  filename: `${id}.txt`,
  mime_type: 'text/plain',
  size: 1000,
});
const picked = (name: string) => pickedFile(name, 'text/plain');
/**
 * Ties the shared helper to this file's `record`.
 */
const controlledUploads = () => uploadsOf(record);
const data = (permissions: object, ids = [1, 2]) => ({
  results: { objects: ids.map(record) },
  permissions,
  scope: 'post' as const,
});

let store: Store;

/**
 * Returns the mocks with the view, so a test can check the calls and also unmount the list.
 */
function show(props: Partial<DocumentsProps>) {
  const handlers = {
    update: jest.fn(),
    add: jest.fn(),
    remove: jest.fn(),
    setRemoveHandler: jest.fn(),
  };
  const view = renderInStore(store, <Documents {...handlers} {...props} />);
  return { ...view, ...handlers };
}

onAndroidWithTexts();
beforeEach(() => {
  store = createRootStore();
});

describe('Documents', () => {
  it('calls add and update once, after the last of three uploads, leaving out a failed one', async () => {
    const uploads = controlledUploads();
    const list = show({ data: data({ can_create: true, can_delete: true }) });
    act(() => {
      // All three start inside one `act`, so they are running together before the first one ends.
      for (const name of ['a', 'b', 'c']) store.dispatch(A.onDocumentUpload(picked(name), name));
    });
    expect(screen.getAllByText('Uploading...')).toHaveLength(3);
    await uploads.finish('c', 13);
    await uploads.fail('b');
    expect(list.add).not.toHaveBeenCalled();
    await uploads.finish('a', 11);
    // The outer array lists the calls, the next one the arguments: a single call with the ids 13
    // and 11, in finishing order. The failed "b" appears in neither handler's ids.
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
    const removeFromHeader = list.setRemoveHandler.mock.calls[0][0];
    // The removal is asynchronous, so it is awaited inside `act` before its result is checked.
    await act(async () => removeFromHeader());
    expect(list.remove.mock.calls).toEqual([[[1]]]);
    await uploads.finish('b', 22);
    await uploads.finish('a', 21);
    // File 1 is gone, and 21 stays ahead of 22 although "b" finished first: rows keep the order in
    // which the uploads began.
    expect(store.getState().documents.items.map((item) => item.id)).toEqual([2, 21, 22]);
    // Only the last call is compared, since earlier steps may have reported the list too.
    expect(list.update.mock.calls.at(-1)).toEqual([[2, 21, 22]]);
  });

  it.each([
    [{ can_create: true, can_delete: true }, true, true],
    [{ can_create: false, can_delete: true }, false, true],
    [{ can_create: true }, true, false],
  ])('with %p offers upload %p and selection %p', (permissions, canUpload, canSelect) => {
    const list = show({ data: data(permissions) });
    expect(screen.queryAllByLabelText('upload-button')).toHaveLength(canUpload ? 1 : 0);
    // The icon is pressed in every case. Where deletion is not allowed the press must have no
    // effect, leaving `removeCount` null and no removal handler set.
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
    list.unmount();
    await uploads.finish('late', 50);
    // `toMatchObject` compares just these three fields. The count of running uploads must stay at
    // 0, so the late answer may not lower it again.
    expect(store.getState().documents).toMatchObject({ initiated: false, items: [], uploading: 0 });
  });
});
