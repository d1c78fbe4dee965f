/*
 * Renders the avatar widgets and measures what is drawn. The MultiAvatar tests read the size of
 * the pieces of the split circle; the ManagersAvatar tests read the overlap margin, the drawing
 * order and the "+N" label. Both go through `shown`, which pairs a picture's address with the
 * style of the box around it, and take their users from `people`.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { Avatars } from './index';

const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, avatar: `https://c.example/${i + 1}.jpg` }));
/** The picture's address and the style of the box it is drawn in. */
const shown = (label: string) =>
  screen.queryAllByLabelText(label).map((picture) => {
    // Climbs past component wrappers, whose type is a function or an object, to the nearest host
    // element, whose type is a string and whose style is the one laid out.
    let box = picture.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    return { uri: picture.props.source?.uri, ...StyleSheet.flatten(box?.props.style) };
  });

describe('MultiAvatar', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('draws nothing without users and a plain circle for one', () => {
    renderWithStore(<Avatars.Multi users={[]} />);
    expect(shown('user-avatar')).toEqual([]);
    // Size 0 falls back to 60, hence the radius of 30.
    renderWithStore(<Avatars.Multi users={people(1)} size={0} />);
    expect(shown('user-avatar')).toEqual([
      expect.objectContaining({ uri: 'https://c.example/1.jpg', width: 60, borderRadius: 30 }),
    ]);
  });

  // At the default size of 60 a half measures 30 by 60 and a quarter 30 by 30. Five users give
  // four quarters, with the fifth left out.
  it.each([
    [
      2,
      [
        [30, 60],
        [30, 60],
      ],
    ],
    [
      3,
      [
        [30, 60],
        [30, 30],
        [30, 30],
      ],
    ],
    [
      5,
      [
        [30, 30],
        [30, 30],
        [30, 30],
        [30, 30],
      ],
    ],
  ])('splits the circle among %i users, at most four', (count, pieces) => {
    renderWithStore(<Avatars.Multi users={people(count)} />);
    expect(shown('user-avatar').map(({ width, height }) => [width, height])).toEqual(pieces);
    expect(shown('user-avatar').map(({ uri }) => uri)).not.toContain('https://c.example/5.jpg');
  });
});

describe('ManagersAvatar', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // With 60-point circles in 100 points, 3 of 5 people need four circles including "+2", so the
  // margin is (100 - 240) / 3. A single person gets margin 0 even beside "+4".
  it.each([
    // items, count, left margin, +N label
    [1, 1, 0, null],
    [1, 5, 0, '+4'],
    [2, 2, -20, null],
    [2, undefined, -20, null],
    [3, 5, -140 / 3, '+2'],
  ])('lays out %i of %p people with margin %d and %p', (items, count, margin, more) => {
    renderWithStore(<Avatars.Managers items={people(items)} count={count} />);
    const avatars = shown('manager-avatar');
    expect(avatars).toHaveLength(items);
    avatars.forEach((avatar) => expect(avatar.marginLeft).toBeCloseTo(margin, 10));
    if (more) expect(screen.getByLabelText('more-label')).toHaveTextContent(more);
    else expect(screen.queryByLabelText('more-label')).toBeNull();
  });

  it('draws the last person leftmost and keeps its first layout', () => {
    const { rerender } = renderWithStore(<Avatars.Managers items={people(3)} count={5} />);
    expect(shown('manager-avatar').map(({ uri }) => uri)).toEqual([
      'https://c.example/3.jpg',
      'https://c.example/2.jpg',
      'https://c.example/1.jpg',
    ]);
    // A fresh row for 2 of 2 would get -20; the old margin stays because it was stored when the
    // row mounted.
    rerender(<Avatars.Managers items={people(2)} count={2} />);
    expect(shown('manager-avatar')[0].marginLeft).toBeCloseTo(-140 / 3, 10);
  });

  it('draws nothing without people', () => {
    // The count of 4 would call for "+4", but the empty list ends the render first.
    renderWithStore(<Avatars.Managers items={[]} count={4} />);
    expect(shown('manager-avatar')).toEqual([]);
    expect(screen.queryByLabelText('more-label')).toBeNull();
  });
});
