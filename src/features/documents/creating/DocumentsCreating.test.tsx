import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18nReady } from '../../../i18n';
import { createRootStore } from '../../../store/createRootStore';
import { PHONE_METRICS } from '../../../testing/renderWithStore';
import { FilesApi } from '../FilesApi';
import type { PickedFile } from '../types';
import * as upload from '../upload';
import { DocumentsCreating } from './DocumentsCreating';
import { DocumentsCreatingActions as A } from './documentsCreatingSlice';

type Store = ReturnType<typeof createRootStore>;

const picked = (name: string): PickedFile => ({
  assets: [{ uri: `file:///${name}`, name, mime: 'application/pdf' }],
  type: 'application/pdf',
  count: 3,
  index: 1,
  resize: false,
});

/** Each upload waits until the test settles it by file name. */
function controlledUploads() {
  const pending = new Map<string, { resolve: (id: number) => void; reject: (e: Error) => void }>();
  jest.spyOn(upload, 'MultipartDocumentUpload').mockImplementation(
    (file) =>
      new Promise<number>((resolve, reject) => {
        pending.set(file.assets[0].name as string, { resolve, reject });
      }),
  );
  jest
    .spyOn(FilesApi, 'getFile')
    .mockImplementation(async (id) => ({ id: Number(id), filename: `${id}.pdf`, origin: 'o' }));
  return {
    finish: (name: string, id: number) => act(async () => pending.get(name)!.resolve(id)),
    fail: (name: string) => act(async () => pending.get(name)!.reject(new Error('refused'))),
  };
}

function show(store: Store) {
  const props = { onUpdate: jest.fn(), onStartUpdating: jest.fn(), onFinishUpdating: jest.fn() };
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <DocumentsCreating withUpload={false} {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...props, ...view };
}

const reported = (onUpdate: jest.Mock) => onUpdate.mock.calls.map(([ids]) => ids);
let store: Store;

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store = createRootStore();
});
afterEach(() => jest.restoreAllMocks());

describe('DocumentsCreating', () => {
  it('reports only ready server ids, and stays busy until the last of three uploads ended', async () => {
    const uploads = controlledUploads();
    const block = show(store);
    act(() => {
      for (const [i, name] of ['a', 'b', 'c'].entries()) {
        store.dispatch(A.onDocumentCreatingUpload(picked(name), `client-${i}`));
      }
    });
    expect(screen.getAllByText('Uploading...')).toHaveLength(3);
    expect(block.onStartUpdating).toHaveBeenCalledTimes(1);

    await uploads.finish('b', 21);
    await uploads.fail('a');
    expect(block.onFinishUpdating).not.toHaveBeenCalled();
    await uploads.finish('c', 23);

    expect(reported(block.onUpdate)).toEqual([[21], [21, 23]]);
    expect(block.onFinishUpdating).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByText('Uploading...')).toHaveLength(0);
    expect(screen.getByText('Documents (2)')).toBeTruthy();
  });

  it('runs removals side by side, each settling only its own attachment', async () => {
    controlledUploads();
    let refuse: (e: Error) => void = () => {};
    let allow: () => void = () => {};
    jest.spyOn(FilesApi, 'removeFile').mockImplementation(
      (id) =>
        new Promise((resolve, reject) => {
          if (id === 31) refuse = reject;
          else allow = () => resolve(undefined);
        }),
    );
    const block = show(store);
    act(() => {
      store.dispatch(A.onDocumentCreatingUpload(picked('x'), 'cx'));
      store.dispatch(
        A.onDocumentCreatingWasUploaded({ id: 31, filename: 'x.pdf', origin: '' }, 'cx'),
      );
      store.dispatch(A.onDocumentCreatingUpload(picked('y'), 'cy'));
      store.dispatch(
        A.onDocumentCreatingWasUploaded({ id: 32, filename: 'y.pdf', origin: '' }, 'cy'),
      );
    });
    block.onUpdate.mockClear();
    block.onFinishUpdating.mockClear();
    act(() => {
      store.dispatch(A.onDocumentCreatingRemove(31));
      store.dispatch(A.onDocumentCreatingRemove(32));
    });
    expect(store.getState().documentsCreating.items.map((i) => i.removing)).toEqual([true, true]);

    await act(async () => refuse(new Error('refused')));
    expect(store.getState().documentsCreating.items.map((i) => [i.id, i.removing])).toEqual([
      [31, false],
      [32, true],
    ]);
    expect(block.onFinishUpdating).not.toHaveBeenCalled();
    await act(async () => allow());
    expect(store.getState().documentsCreating.items.map((i) => i.id)).toEqual([31]);
    expect(reported(block.onUpdate)).toEqual([[31]]);
    expect(block.onFinishUpdating).toHaveBeenCalledTimes(1);
  });

  it('empties the slice at mount and unmount, and a late answer then changes nothing', async () => {
    const uploads = controlledUploads();
    act(() => {
      store.dispatch(A.onDocumentCreatingUpload(picked('old'), 'left-over'));
    });
    const block = show(store);
    expect(store.getState().documentsCreating.items).toEqual([]);
    act(() => {
      store.dispatch(A.onDocumentCreatingUpload(picked('late'), 'late'));
    });
    block.unmount();
    expect(store.getState().documentsCreating).toEqual({
      items: [],
      removing: false,
      uploading: 0,
    });
    await uploads.finish('late', 40);
    await uploads.finish('old', 41);
    expect(store.getState().documentsCreating).toEqual({
      items: [],
      removing: false,
      uploading: 0,
    });
  });
});
