/*
 * Renders the audience row with a real store and translations, to check what the chip model's
 * tests cannot: translated names, addresses left as written, and the margin of an empty row. One
 * mounted tree is redrawn as first the viewer and then the post changes.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { i18nReady } from '../../../i18n';
import { InitActions } from '../../../store/init';
import { renderWithStore } from '../../../testing/renderWithStore';
import { Audience } from './Audience';

describe('audience row', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('names audiences in words, shows addresses as they are, and keeps its space when empty', () => {
    const { store, rerender } = renderWithStore(
      <Audience
        data={{
          uuid: 'p',
          type: 1,
          owner: 1,
          new_audience: ['ToAllFriends'],
          building_objs: [{ id: 1, address_obj: { value: 'Lindenallee 4' } }],
        }}
      />,
    );
    // The viewer's owner 1 equals the post's, so this dweller counts as its author and gets the
    // audience names as well as the address.
    store.dispatch(InitActions.onAppWasInitiated({ user: { owner: 1, group: 'dweller' } }));
    rerender(
      <Audience
        data={{
          uuid: 'p',
          type: 1,
          owner: 1,
          new_audience: ['ToAllFriends'],
          building_objs: [{ id: 1, address_obj: { value: 'Lindenallee 4' } }],
        }}
      />,
    );
    expect(screen.getAllByLabelText('audience-chip').map((chip) => chip.props.children)).toEqual([
      'Friends',
      'Lindenallee 4',
    ]);
    // Owner 2 is somebody else and the post has no building, so both sources of chips are empty.
    rerender(<Audience data={{ uuid: 'q', type: 1, owner: 2, new_audience: ['ToAllFriends'] }} />);
    expect(screen.queryAllByLabelText('audience-chip')).toHaveLength(0);
    expect(
      StyleSheet.flatten(screen.getByLabelText('post-audience').props.style).marginBottom,
    ).toBe(20);
  });
});
