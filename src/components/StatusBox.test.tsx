/*
 * Draws the status box alone, without a store, and checks the text's flattened style, its
 * identifier and whether presses get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { StatusBox } from './StatusBox';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StatusBox', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the text in its colour, a palette key resolved, and reports presses', () => {
    const onPress = jest.fn();
    render(<StatusBox text="Done" color="success" onPress={onPress} testID="request-status" />);
    // The key "success" must arrive as the palette's colour value, not as the word itself.
    expect(styleOf('Done')).toMatchObject({ color: '#3DC9AA', fontSize: 22 });
    fireEvent.press(screen.getByLabelText('request-status'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no identifier and the default text colour without them, and no presses disabled', () => {
    const onPress = jest.fn();
    render(<StatusBox text="New" onPress={onPress} disabled />);
    expect(screen.getByText('New').props.accessibilityLabel).toBeUndefined();
    expect(styleOf('New').color).toBeUndefined();
    // The press is aimed at the text and would climb to the Pressable around it, whose `disabled`
    // stops it.
    fireEvent.press(screen.getByText('New'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
