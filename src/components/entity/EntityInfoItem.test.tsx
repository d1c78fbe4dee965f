/*
 * Renders the item and reads back its label, its value and the colour of the value, which can come
 * from a palette key, from a colour text or from the black default.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { EntityInfoItem } from './EntityInfoItem';

/**
 * The style prop may be an array or nested, so it is flattened before the colour is read.
 */
const colourOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).color;

describe('EntityInfoItem', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the label over the decoded value, black without a colour', () => {
    render(<EntityInfoItem title="Address" text="Lindenweg 4 &amp; 6" testID="request-address" />);
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByLabelText('request-address')).toHaveTextContent('Lindenweg 4 & 6');
    expect(colourOf('request-address')).toBe(Colors.black);
    expect(screen.getByLabelText('android-wrapper')).toBeTruthy();
  });

  it('colours the value by a palette key or a colour text', () => {
    render(
      <>
        <EntityInfoItem title="Status" text="Done" color="success" testID="status-a" />
        <EntityInfoItem title="Status" text="New" color="#E44440" testID="status-b" />
      </>,
    );
    // The key `success` comes out as its palette colour, while `#E44440` passes through unchanged.
    expect(colourOf('status-a')).toBe('#3DC9AA');
    expect(colourOf('status-b')).toBe('#E44440');
  });
});
