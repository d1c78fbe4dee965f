/*
 * Mounts the attachment block on a full root store and drives it with slice actions, while the
 * upload and removal calls stay open until a test ends them. A dispatched upload adds a
 * placeholder to the slice, its answer puts a ready record in that slot, and the block turns the
 * changes of state into calls of its callbacks. The tests compare those calls with the slice and
 * the text on screen. The store is new for each test, and `controlledUploads` has to run before
 * the first upload is dispatched.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { createRootStore } from '../../../store/createRootStore';
import { renderInStore } from '../../../testing/renderWithStore';
import { FilesApi } from '../FilesApi';
import { controlledUploads as uploadsOf, onAndroidWithTexts, pickedFile } from '../uploadTesting';
import { DocumentsCreating } from './DocumentsCreating';
import { DocumentsCreatingActions as A } from './documentsCreatingSlice';

type Store = ReturnType<typeof createRootStore>;

const picked = (name: string) => pickedFile(name, 'application/pdf', 3);
const controlledUploads = () => uploadsOf((id) => ({ id, filename: `${id}.pdf` }));

/**
 * Without the upload button no random client ids come into play: the tests dispatch the uploads
 * themselves, under ids they choose.
 */
function show(store: Store) {
  const props = { onUpdate: jest.fn(), onStartUpdating: jest.fn(), onFinishUpdating: jest.fn() };
  const view = renderInStore(store, <DocumentsCreating withUpload={false} {...props} />);
  return { ...props, ...view };
}

const reported = (onUpdate: jest.Mock) => onUpdate.mock.calls.map(([ids]) => ids);
let store: Store;

onAndroidWithTexts();
beforeEach(() => {
  store = createRootStore();
});

describe('DocumentsCreating', () => {
  it('reports only ready server ids, and stays busy until the last of three uploads ended', async () => {
    const uploads = controlledUploads();
    const block = show(store);
    // Three uploads raise `uploading` to 3, yet the block turns from idle to busy just once, hence
    // one start call.
    act(() => {
      for (const [i, name] of ['a', 'b', 'c'].entries()) {
        store.dispatch(A.onDocumentCreatingUpload(picked(name), `client-${i}`));
      }
    });
    expect(screen.getAllByText('Uploading...')).toHaveLength(3);
    expect(block.onStartUpdating).toHaveBeenCalledTimes(1);

    // Record 21 takes b's slot in the list, so the order of the ids follows the start of the
    // uploads, not their answers.
    await uploads.finish('b', 21);
    // A failure lowers `uploading` too, here from 2 to 1, but the ready ids stay [21], so it
    // causes no report.
    await uploads.fail('a');
    expect(block.onFinishUpdating).not.toHaveBeenCalled();
    await uploads.finish('c', 23);

    // The empty list at mount is not reported, since it equals the value the block's ref starts
    // with.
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
    // The setup has already reported 31 and 32; clearing here leaves just the calls that the
    // removals cause.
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
    // A record being removed still counts as ready, so the ids change once: from [31, 32] to [31]
    // when 32 is gone.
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
    // Neither client id is in the list any more, so the reducer returns the state as it is.
    // Counting down regardless would take `uploading` from 0 to -1.
    await uploads.finish('late', 40);
    await uploads.finish('old', 41);
    expect(store.getState().documentsCreating).toEqual({
      items: [],
      removing: false,
      uploading: 0,
    });
  });

  it('keeps the attachments of two keyed blocks apart, and each reports only its own', async () => {
    const uploads = controlledUploads();
    const onDamage = jest.fn();
    const onMeter = jest.fn();
    const view = renderInStore(
      store,
      <>
        <DocumentsCreating block="damage" withUpload={false} onUpdate={onDamage} />
        <DocumentsCreating block="meter" withUpload={false} onUpdate={onMeter} />
      </>,
    );
    act(() => {
      store.dispatch(A.onDocumentCreatingUpload(picked('wall'), 'c-wall', 'damage'));
      store.dispatch(A.onDocumentCreatingUpload(picked('meter'), 'c-meter', 'meter'));
    });
    await uploads.finish('wall', 51);
    await uploads.finish('meter', 52);
    expect(reported(onDamage)).toEqual([[51]]);
    expect(reported(onMeter)).toEqual([[52]]);
    expect(screen.getAllByText('Documents (1)')).toHaveLength(2);

    // Emptying one block leaves the other's attachments, and its running upload, alone.
    act(() => {
      store.dispatch(A.onDocumentCreatingUpload(picked('more'), 'c-more', 'meter'));
      store.dispatch(A.onDocumentsCreatingReset('damage'));
    });
    // The reset recounts the kept items: 52 is ready and `c-more` still runs, which makes 1.
    expect(store.getState().documentsCreating).toMatchObject({ uploading: 1 });
    expect(store.getState().documentsCreating.items.map((i) => i.block)).toEqual([
      'meter',
      'meter',
    ]);
    view.unmount();
    expect(store.getState().documentsCreating.items).toEqual([]);
  });
});
