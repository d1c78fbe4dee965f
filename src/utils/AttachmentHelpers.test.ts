/*
 * Checks that sorting moves folders ahead of files, stays stable within each kind and returns a
 * new array.
 */
import { sortAttachments } from './AttachmentHelpers';

describe('sortAttachments', () => {
  it('puts folders first and keeps the input order within each kind', () => {
    const files = [
      { id: 'file a', type: 0 },
      { id: 'folder b', type: 7 },
      { id: 'file c', type: 0 },
      { id: 'folder d', type: 7 },
      { id: 'no type' },
    ];
    // A copy taken beforehand, since sorting in place would change `files` itself.
    const input = [...files];
    expect(sortAttachments(files).map((file) => file.id)).toEqual([
      'folder b',
      'folder d',
      'file a',
      'file c',
      'no type',
    ]);
    expect(files).toEqual(input);
  });

  it('gives a new empty list for an empty one', () => {
    const empty: { type: number }[] = [];
    expect(sortAttachments(empty)).toEqual([]);
    // `toEqual` alone would also accept the same array handed back.
    expect(sortAttachments(empty)).not.toBe(empty);
  });
});
