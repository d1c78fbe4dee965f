/*
 * Checks which picture UserAvatar draws and in what shape: the address chosen from the record, or
 * the built-in portrait when there is none, and the corner radius the picture itself receives.
 * Pictures are looked up by the `testID` they were given, `user-avatar` by default.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { Images } from '../../theme/Images';
import { UserAvatar } from './UserAvatar';

const avatar = (label = 'user-avatar') => screen.getByLabelText(label);

describe('UserAvatar', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('draws the chosen picture as a covering circle of the size', () => {
    const user = {
      id: 9,
      avatar_obj: {
        id: 4,
        origin: 'https://c.example/o.jpg',
        thumbnails: { 100: 'https://c.example/100.jpg', 600: 'https://c.example/600.jpg' },
      },
    };
    // The 600 thumbnail beats both the smaller one and the original; size 40 gives radius 20.
    renderWithStore(<UserAvatar user={user} size={40} />);
    expect(avatar().props).toMatchObject({
      source: { uri: 'https://c.example/600.jpg' },
      resizeMode: 'cover',
    });
    expect(StyleSheet.flatten(avatar().props.style)).toMatchObject({ borderRadius: 20 });
  });

  it.each([
    ['without a user', undefined],
    ['for a user without pictures', { id: 3, name: 'Ilka' }],
  ])('draws the built-in portrait in a circle %s', (_, user) => {
    renderWithStore(<UserAvatar user={user} size={48} testID="chat-avatar" />);
    expect(avatar('chat-avatar').props.source).toBe(Images.avatar);
    expect(StyleSheet.flatten(avatar('chat-avatar').props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
    });
  });

  it('lets the caller reshape the corners of the picture', () => {
    const user = { avatar: 'https://c.example/a.jpg' };
    // A radius of 0 has to survive as a number; treating it as unset would bring back half the
    // default size, 30.
    renderWithStore(<UserAvatar user={user} style={{ borderRadius: 0, width: 30 }} />);
    expect(StyleSheet.flatten(avatar().props.style)).toMatchObject({ borderRadius: 0 });
  });

  it('shows a new picture when the person changes', () => {
    const { rerender } = renderWithStore(
      <UserAvatar user={{ avatar: 'https://c.example/a.jpg' }} />,
    );
    // The new address changes the element's key, so the picture is mounted afresh instead of
    // keeping a.jpg.
    rerender(<UserAvatar user={{ avatar: 'https://c.example/b.jpg' }} />);
    expect(avatar().props.source).toEqual({ uri: 'https://c.example/b.jpg' });
  });
});
