/*
 * Runs the folder reducer through sequences of actions and checks the resulting entries, then
 * checks the translation keys of system folders. Most sequences begin with readRequest because it
 * is the action that creates an entry; without it later answers have nothing to change. No worker
 * takes part: requests and answers are both passed to the reducer by hand, which fixes their
 * order.
 */
import { filesActions as A, filesReducer, type FilesState } from './filesSlice';
import { getTranslateKey } from './getTranslateKey';
import type { PickedFile } from '../types';

const pick = (filename: string): PickedFile => ({
  assets: [{ path: `/tmp/${filename}`, filename }],
  type: undefined,
  count: 1,
  index: 1,
  resize: false,
});

/**
 * The inner call with an unknown action type yields the initial state; the given actions are then
 * applied from left to right.
 */
const run = (...actions: Parameters<typeof filesReducer>[1][]): FilesState =>
  actions.reduce(
    (state, action) => filesReducer(state, action),
    filesReducer(undefined, { type: '' }),
  );

/**
 * count may be left out, and the cast lets the undefined value through to the reducer.
 */
const page = (ids: number[], count?: number) => ({
  objects: ids.map((id) => ({ id, name: `f${id}` })),
  pages: 1,
  count: count as number,
  parent: { id: 5, type: 7 },
});

describe('the folder store', () => {
  // With count undefined the reducer computes (undefined || 1) - 1 = 0, so the result is neither
  // NaN nor negative.
  it('counts deletions down to 0 when the folder count is unset', () => {
    const state = run(
      A.readRequest({ folderID: 5, page: 1 }),
      A.readSuccess({ folderID: 5, page: 1, data: page([1]) }),
      A.deleteRequest({ folderID: 5, fileID: 1 }),
      A.deleteSuccess({ folderID: 5, fileID: 1 }),
    );
    expect(state['5']).toMatchObject({ data: [], count: 0, meta: { isFetching: false } });
  });

  // No readRequest was made for folder 9, so each of these answers must leave the state empty.
  it('ignores answers for a folder it holds no entry of (after a reset)', () => {
    const state = run(
      A.readSuccess({ folderID: 9, page: 1, data: page([1]) }),
      A.createFolderSuccess({ parentID: 9, data: { id: 3 } }),
      A.deleteFailure({ folderID: 9, fileID: 1, error: 'x' }),
    );
    expect(state).toEqual({});
  });

  it('keeps rows on a failed read and clears the error with the next read', () => {
    // The ids switch between '5' and 5 on purpose: both must reach the entry stored under '5'.
    let state = run(
      A.readRequest({ folderID: '5', page: 1 }),
      A.readSuccess({ folderID: 5, page: 1, data: page([1, 2]) }),
      A.readRequest({ folderID: 5, page: 2 }),
      A.readFailure({ folderID: '5', error: 'offline' }),
    );
    expect(state['5']).toMatchObject({ data: [{ id: 1 }, { id: 2 }], meta: { error: 'offline' } });
    // Page 2 is appended, giving [1, 2] + [3], and the successful answer replaces meta as a whole,
    // which removes the error.
    state = filesReducer(state, A.readSuccess({ folderID: 5, page: 2, data: page([3]) }));
    expect(state['5'].meta).toEqual({ isFetching: false });
    expect(state['5'].data.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['its page', A.readSuccess({ folderID: 5, page: 1, data: page([1, 3]) })],
    ['its failure', A.readFailure({ folderID: 5, error: 'offline' })],
  ])('marks a pulled refresh until %s comes, a later page not at all', (_case, answer) => {
    // The request for page 2 carries no refresh flag, so the mark must still be unset after it.
    let state = run(
      A.readRequest({ folderID: 5, page: 1 }),
      A.readSuccess({ folderID: 5, page: 1, data: page([1]) }),
      A.readRequest({ folderID: 5, page: 2 }),
    );
    expect(state['5'].meta.refreshing).toBeUndefined();
    state = filesReducer(state, A.readRequest({ folderID: 5, page: 1, refresh: true }));
    expect(state['5'].meta).toMatchObject({ isFetching: true, refreshing: true });
    // Either answer has to end the refresh; otherwise the list would go on spinning after a
    // failure.
    state = filesReducer(state, answer);
    expect(state['5'].meta.refreshing).toBeUndefined();
    expect(state['5'].meta.isFetching).toBe(false);
  });

  it('replaces a renamed folder and puts a new folder in front', () => {
    // The rows go from f1, f2 to Neu, f1, f2 and then to Neu, f1, Umbenannt: the renamed row keeps
    // its place.
    const state = run(
      A.readRequest({ folderID: 5, page: 1 }),
      A.readSuccess({ folderID: 5, page: 1, data: page([1, 2]) }),
      A.createFolderRequest({ parentID: 5, folderName: 'Neu' }),
      A.createFolderSuccess({ parentID: 5, data: { id: 3, name: 'Neu', type: 7 } }),
      A.updateFolderNameSuccess({ parentID: 5, item: { id: 2, name: 'Umbenannt' } }),
    );
    expect(state['5'].data.map((row) => row.name)).toEqual(['Neu', 'f1', 'Umbenannt']);
  });

  it('gives each upload row its own client id; a failure drops only its row', () => {
    // The action creator already assigns the client id, so it can be compared before a reducer has
    // run.
    const first = A.createRequest({ file: pick('a.pdf'), folderID: 5, resize: false });
    const second = A.createRequest({ file: pick('b.pdf'), folderID: 5, resize: false });
    expect(first.payload.clientId).not.toBe(second.payload.clientId);
    const state = run(
      A.readRequest({ folderID: 5, page: 1 }),
      first,
      second,
      A.createFailure({ folderID: 5, clientId: first.payload.clientId, error: 'refused' }),
    );
    // Exact equality also shows that the remaining placeholder has no record id and takes its name
    // from the picked file.
    expect(state['5'].data).toEqual([
      { uploading: true, clientId: second.payload.clientId, name: 'b.pdf' },
    ]);
  });
});

describe('system folder keys', () => {
  // Text and number forms of the same id match, as '12' and 12 do. A missing root or parent parses
  // to NaN and never matches, so "Requests" gets the empty key, while an ordinary name gets
  // undefined.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['Activities', 77, 12, 'activities'],
    ['Chats', 12, 12, 'chats'],
    ['Requests', 12, 12, 'requests'],
    ['Requests', '12', 12, 'requests'],
    ['Requests', 77, 12, ''],
    ['Requests', 12, undefined, ''],
    ['Requests', null, undefined, ''],
    ['Verträge', 12, 12, undefined],
  ])('%s under %p with root %p gives %p', (name, parent, root, key) => {
    expect(getTranslateKey({ name, parent: parent as number }, root as number | undefined)).toBe(
      key,
    );
  });
});
