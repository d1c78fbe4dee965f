/*
 * Checks the two calculations behind the avatars without rendering: which address and id stand for
 * a person, and how a row of people divides its width. The address cases run down the order of
 * preference, from a ready `avatar` to no user at all.
 */
import { avatarPictureId, avatarPictureOf, managersRowOf } from './avatarPicture';

const record = { id: 4, origin: 'https://c.example/o.jpg', preview: 'https://c.example/p.jpg' };
const thumbnails = {
  100: 'https://c.example/100.jpg',
  300: 'https://c.example/300.jpg',
  600: 'https://c.example/600.jpg',
};

describe('avatar picture', () => {
  // A ready `avatar` given as a record is read by its preview, while `avatar_obj` is read by
  // thumbnail and then original, so the same `record` yields p.jpg in one case and o.jpg in the
  // other.
  it.each([
    [
      'a ready avatar over avatar_obj',
      { avatar: 'https://c.example/a.jpg', avatar_obj: { ...record, thumbnails } },
      'https://c.example/a.jpg',
    ],
    ['a ready avatar record by its preview', { avatar: record }, 'https://c.example/p.jpg'],
    [
      'the largest thumbnail',
      { avatar_obj: { ...record, thumbnails } },
      'https://c.example/600.jpg',
    ],
    [
      'the original for an empty thumbnail map',
      { avatar_obj: { ...record, thumbnails: {} } },
      record.origin,
    ],
    ['the original without thumbnails', { avatar_obj: record }, record.origin],
    ['the built-in picture without any', { name: 'Mara' }, undefined],
    ['the built-in picture for an empty avatar_obj', { avatar_obj: {} }, undefined],
    ['the built-in picture without a user', undefined, undefined],
  ])('takes %s', (_, user, picture) => {
    expect(avatarPictureOf(user)).toBe(picture);
  });

  it('is known by the picture id, else the avatar id, else the person id', () => {
    expect(avatarPictureId({ avatar_obj: record, avatar_id: 8, id: 9 })).toBe(4);
    expect(avatarPictureId({ avatar_id: 8, id: 9 })).toBe(8);
    expect(avatarPictureId({ id: 9 })).toBe(9);
  });
});

describe('managers row', () => {
  // Five of nine people at 30 in 300 points make six circles with "+4": (300 - 180) / 5 = 24, a
  // gap instead of an overlap. An undefined count adds no circle.
  it.each([
    // items, count, size, width, +N, margin
    [3, 5, 60, 100, 2, -140 / 3],
    [2, 2, 60, 100, 0, -20],
    [2, undefined, 60, 100, 0, -20],
    [1, 1, 60, 100, 0, 0],
    [1, 3, 60, 100, 2, 0],
    [5, 9, 30, 300, 4, 24],
  ])(
    '%i items of %p at %i in %i points: +%i, margin %d',
    (items, count, size, width, more, margin) => {
      const row = managersRowOf(items, count, size, width);
      expect(row.more).toBe(more);
      expect(row.margin).toBeCloseTo(margin, 10);
    },
  );

  it('spans the row exactly: first circle at the left edge, last at the right', () => {
    const size = 60;
    const { margin } = managersRowOf(3, 5, size, 100);
    const circles = 4;
    // Four circles with their margins take 4 * (60 - 46.67) = 53.33, the same as 100 - 46.67. The
    // margin added to the width is the first circle's own, which lies outside the span.
    expect(circles * (size + margin)).toBeCloseTo(100 + margin, 10);
  });
});
