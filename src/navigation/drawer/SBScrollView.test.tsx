/*
 * Tests the iOS side of the scroll view by sending it hand-made scroll events and reading where
 * the drawn thumb ends up. Nothing is laid out under test, so each event has to carry the content
 * height, visible height and offset itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { SBScrollView } from './SBScrollView';

const scroll = (contentHeight: number, visibleHeight: number, y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentSize: { height: contentHeight, width: 280 },
      layoutMeasurement: { height: visibleHeight, width: 280 },
      contentOffset: { y, x: 0 },
    },
  });

const thumbTop = () => StyleSheet.flatten(screen.getByTestId('scroll-thumb').props.style).top;

describe('SBScrollView on iOS', () => {
  // The component reads Platform.OS while rendering, so replacing it before each render is enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shows its thumb at the top after the first drawing and hides it once nothing overflows', () => {
    render(
      <SBScrollView persistentScrollbar>
        <Text>rows</Text>
      </SBScrollView>,
    );
    expect(thumbTop()).toBe(0);
    // Content of 480 fits into 500, so the thumb goes; the later 1000 overflows and brings it back
    // without a new mount.
    scroll(480, 500, 0);
    expect(screen.queryByTestId('scroll-thumb')).toBeNull();
    scroll(1000, 500, 250);
    expect(thumbTop()).toBe(250);
  });

  it('leaves the platform scroll bar alone when no persistent bar is asked for', () => {
    render(
      <SBScrollView>
        <Text>rows</Text>
      </SBScrollView>,
    );
    expect(screen.queryByTestId('scroll-thumb')).toBeNull();
    // The prop is expected to be unset rather than true, hence the check against false.
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).not.toBe(false);
  });
});
