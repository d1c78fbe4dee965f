/*
 * Pins down which thumbnail is chosen from a list or a map of sizes, and what comes back when
 * nothing fits or an address is missing.
 */
import { Dimensions } from 'react-native';

import { getClosestSize, getImageObject } from './getImageObject';

const A = { size: [120, 90], url: 'A' };
const B = { size: [480, 360], url: 'B' };

describe('getImageObject', () => {
  // Each row passes 'F' as the fallback, and it returns as origin even when a thumbnail wins. With
  // isOnWidth and 100, A fits by its width of 120, though its height of 90 would not do. In the
  // row with nulls, missing sizes turn into NaN and never fit, so the entry with height 70 is the
  // first to reach 60; its null url is replaced by 'F'.
  it.each([
    [
      'heights, the first fitting in list order',
      [A, B],
      { containerSize: 60 },
      { ...A, origin: 'F' },
    ],
    ['the server order decides', [B, A], { containerSize: 60 }, { ...B, origin: 'F' }],
    ['widths when asked', [A, B], { containerSize: 100, isOnWidth: true }, { ...A, origin: 'F' }],
    ['the full size when none fits', [A, B], { containerSize: 500 }, { url: 'F', origin: 'F' }],
    [
      'an entry without url falls back',
      [{ size: [90, 90] }],
      { containerSize: 60 },
      { size: [90, 90], url: 'F', origin: 'F' },
    ],
    [
      'a map: the first key that fits, square',
      { '100': 'U1', '400': 'U2' },
      { containerSize: 150 },
      { size: [400, 400], url: 'U2', origin: 'F' },
    ],
    [
      'a map where none fits',
      { '100': 'U1', '400': 'U2' },
      { containerSize: 500 },
      { url: 'F', origin: 'F' },
    ],
    ['an empty list', [], { containerSize: 10 }, { url: 'F', origin: 'F' }],
    [
      'the marketplace\'s answer: null entries and sizes are passed over',
      [null, { size: null, url: 'N' }, { size: [null, 70], url: null }, B],
      { containerSize: 60 },
      { size: [null, 70], url: 'F', origin: 'F' },
    ],
  ])('%s', (_, thumbnails, options, expected) => {
    expect(getImageObject(thumbnails, 'F', options)).toEqual(expected);
  });

  it('compares widths with the screen without options', () => {
    const width = Dimensions.get('window').width;
    // The first entry is one point too narrow but very high, so choosing the second proves that
    // heights are ignored.
    const list = [
      { size: [width - 1, 10000], url: 'small' },
      { size: [width, 1], url: 'wide' },
    ];
    expect(getImageObject(list, 'F')?.url).toBe('wide');
  });

  // Without a fallback the result is undefined, even though A would fit. Without thumbnails it
  // holds the url alone, with no origin.
  it.each([
    [undefined, 'F', { url: 'F' }],
    [null, undefined, undefined],
    [[A], undefined, undefined],
    [[A], '', undefined],
  ])('thumbnails %p and fallback %p give %p', (thumbnails, fallback, expected) => {
    expect(getImageObject(thumbnails, fallback, { containerSize: 60 })).toEqual(expected);
  });
});

describe('getClosestSize', () => {
  // The first match wins, not the nearest: for 80, the list 50, 400, 100 gives 400. An equal size
  // counts as fitting.
  it.each([
    [[100, 50, 400], 80, 100],
    [[50, 400, 100], 80, 400],
    [[10, 20], 30, undefined],
    [[], 1, undefined],
    [[30], 30, 30],
  ])('%p for %p gives %p', (sizes, wanted, size) => {
    expect(getClosestSize(sizes, wanted)).toBe(size);
  });
});
