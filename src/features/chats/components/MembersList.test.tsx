/*
 * Renders the member strip at a fixed window width and checks how many avatars fit, what the
 * overflow bubble and the add control do, which inputs draw nothing, and when an avatar opens a
 * profile. The setup hooks matter to every case: translations must be loaded before headings are
 * looked up by their English text, and the slot counts hold only for the width set before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform } from 'react-native';

import { i18nReady } from '../../../i18n';
import { registerNavigationHost } from '../../../services/navigationHost';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { MembersList, type MembersListProps } from './MembersList';

/**
 * Gives each person a `user` number different from the `id`: `people(2)` yields ids 1 and 2, users
 * 100 and 101, names P1 and P2.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, user: 100 + i, name: `P${i + 1}` }));

/**
 * The `queryAll` form returns an empty list instead of throwing, so the cases can assert that
 * nothing was drawn.
 */
const avatars = () => screen.queryAllByLabelText('membersList-avatar-wrapper');
/**
 * The overflow bubble and the add button both carry this label, so a match is surely the add
 * button only when no bubble is drawn.
 */
const controls = () => screen.queryAllByLabelText('filter-button');
/**
 * The bubble's text, such as '+5', or undefined when there is none.
 */
const bubble = () => screen.queryByText(/^\+\d+$/)?.props.children;

const strip = (props: Partial<MembersListProps>) => render(<MembersList items={[]} {...props} />);

// Returning the promise makes Jest wait for the translations.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // A phone 390 wide: six slots of 54 after the default padding.
  Dimensions.set({
    window: { width: 390, height: 844, scale: 3, fontScale: 1 },
    screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
  });
});
// Puts back the replaced `Platform.OS`; the window size is not a mock and is simply set again
// before each test.
afterEach(() => jest.restoreAllMocks());

describe('member strip', () => {
  // Columns: people, add button, avatars at first, bubble, avatars after a press. The width gives
  // floor((390 - 30) / 54) = 6 slots. Six people fit exactly, but an add button takes one slot,
  // leaving 5 avatars and 6 - 6 + 1 = '+1'. Ten people leave 5 avatars and 10 - 6 + 1 = '+5' with
  // or without the button.
  it.each<[number, boolean, number, string | undefined, number, string | undefined]>([
    [4, true, 4, undefined, 4, undefined],
    [6, false, 6, undefined, 6, undefined],
    [6, true, 5, '+1', 6, undefined],
    [10, false, 5, '+5', 10, undefined],
    [10, true, 5, '+5', 10, undefined],
  ])(
    '%i people (add button: %s) show %i avatars and bubble %p, then %i',
    (count, withAdd, shown, more, expanded) => {
      const onAdd = jest.fn();
      strip({ items: people(count), onAdd: withAdd ? onAdd : undefined });
      expect(screen.getByText('Members')).toBeTruthy();
      expect(avatars()).toHaveLength(shown);
      expect(bubble()).toBe(more);
      // Rows without a bubble skip the press, so their last column repeats the first avatar count.
      if (more) fireEvent.press(screen.getByText(more));
      expect(avatars()).toHaveLength(expanded);
      expect(bubble()).toBeUndefined();
      // The add button follows the avatars once no bubble stands there.
      expect(controls()).toHaveLength(withAdd ? 1 : 0);
      if (withAdd) {
        fireEvent.press(controls()[0]);
        expect(onAdd).toHaveBeenCalledTimes(1);
      }
    },
  );

  // With `onShowAll` the press goes to the caller and the strip stays collapsed, hence still five
  // avatars.
  it('calls back instead of expanding when the caller shows everyone', () => {
    const onShowAll = jest.fn();
    strip({ items: people(10), onShowAll });
    fireEvent.press(screen.getByText('+5'));
    expect(onShowAll).toHaveBeenCalledTimes(1);
    expect(avatars()).toHaveLength(5);
  });

  // The booleans are the expected heading and add control. A missing list draws nothing even with
  // `allowEmpty`, and the last row has a heading but no control because it passes no `onAdd`.
  it.each<[string, boolean, boolean, Partial<MembersListProps>]>([
    ['no list', false, false, { items: undefined, allowEmpty: true }],
    ['an empty list', false, false, { items: [] }],
    ['one person shown beside the title', false, false, { items: people(1), ignoreOne: true }],
    [
      'one person beside the title, to one who may add',
      true,
      true,
      { items: people(1), ignoreOne: true, allowEmpty: true, onAdd: () => {} },
    ],
    ['an empty list that may show', true, false, { items: [], ignoreOne: true, allowEmpty: true }],
  ])('draws for %s: heading %s, add control %s', (_, heading, add, props) => {
    strip(props);
    expect(screen.queryByText('Members') !== null).toBe(heading);
    expect(screen.queryByText('Add person') !== null).toBe(add);
    expect(avatars()).toHaveLength(0);
  });

  // The host is registered before the press because the avatar looks it up at that moment. The
  // expected id is 104, the person's `user`, and not the record's own 9.
  it.each([
    [false, 1],
    [true, 0],
  ])('opens a profile from an avatar unless the view is disabled (%s)', (disabledView, calls) => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    strip({ items: [{ id: 9, user: 104, fullname: 'Theo Karsted' }], disabledView });
    fireEvent.press(avatars()[0]);
    expect(host.goToUserProfile).toHaveBeenCalledTimes(calls);
    if (calls)
      expect(host.goToUserProfile).toHaveBeenCalledWith({
        canChat: false,
        id: 104,
        title: 'Theo Karsted',
      });
  });
});
