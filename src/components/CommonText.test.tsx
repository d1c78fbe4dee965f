/*
 * Checks how text is drawn and how its size follows the window. The `CommonText` cases render the
 * component and read back its props and merged style, so defaults, palette lookup and scaling are
 * covered together. The `scaleSize` and `appFrame` cases pass explicit windows and switch
 * `Platform.OS`, because a wide browser is treated differently from a phone or a tablet.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { CommonText } from './CommonText';
import { appFrame } from '../theme/appFrame';
import { REFERENCE_SCREEN_WIDTH, scaleSize } from '../theme/scaleSize';

/**
 * The component passes an array of its own style and the caller's; flattening merges them, later
 * entries winning, as drawing does.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CommonText', () => {
  // Only a plain string child is decoded. The nested `Text` is an element, so its own string
  // passes through and keeps `&amp;`.
  it('decodes character references in a text child only', () => {
    render(
      <>
        <CommonText>{'Fish &amp; chips &quot;today&quot;'}</CommonText>
        <CommonText>
          <Text>{'Tom &amp; Jerry'}</Text>
        </CommonText>
      </>,
    );
    expect(screen.getByText('Fish & chips "today"')).toBeTruthy();
    expect(screen.getByText('Tom &amp; Jerry')).toBeTruthy();
  });

  // "bold" belongs in the table because every weight other than "normal" falls to the light
  // family.
  it.each([
    ['normal', 'Roboto'],
    ['light', 'Roboto-Light'],
    ['bold', 'Roboto-Light'],
  ])('weight %s draws in %s', (weight, fontFamily) => {
    render(<CommonText weight={weight}>Text</CommonText>);
    expect(styleOf('Text').fontFamily).toBe(fontFamily);
  });

  it('draws palette keys and colour texts, selectable, with its defaults', () => {
    render(
      <>
        <CommonText color="darkGray">Key</CommonText>
        <CommonText color="#959FA9" bgColor="noticeError">
          Hex
        </CommonText>
      </>,
    );
    // A palette key resolves to its hex value, while a hex text comes back unchanged.
    expect(styleOf('Key')).toMatchObject({
      color: '#222222',
      textAlign: 'left',
      fontFamily: 'Roboto',
    });
    expect(styleOf('Hex')).toMatchObject({ color: '#959FA9', backgroundColor: '#FEF4F5' });
    expect(screen.getByText('Key').props.selectable).toBe(true);
  });

  it('scales the size to the screen unless told not to', () => {
    render(
      <>
        <CommonText size={18}>Scaled</CommonText>
        <CommonText size={18} adjustFontSize={false} style={{ marginTop: 4 }} numberOfLines={1}>
          Fixed
        </CommonText>
      </>,
    );
    // Calls `scaleSize` without a window, whereas the component passes the hook's window; both
    // must describe the same screen for the sizes to match.
    expect(styleOf('Scaled').fontSize).toBe(scaleSize(18));
    expect(styleOf('Fixed')).toMatchObject({ fontSize: 18, marginTop: 4 });
    expect(screen.getByText('Fixed').props.numberOfLines).toBe(1);
  });
});

describe('scaleSize', () => {
  it('is in proportion to the shorter side of the screen', () => {
    expect(scaleSize(14, { width: REFERENCE_SCREEN_WIDTH, height: 812 })).toBe(14);
    // The shorter side decides, so both orientations agree: 15 * 750 / 375 = 30.
    expect(scaleSize(15, { width: 750, height: 1334 })).toBe(30);
    expect(scaleSize(15, { width: 1334, height: 750 })).toBe(30);
  });

  // A wide browser draws the app in a phone-wide column with a phone's type; phones keep theirs.
  it.each([
    ['a phone-wide browser', 'web', { width: 390, height: 844 }, 21 * (390 / 375)],
    ['a wide browser window', 'web', { width: 1280, height: 800 }, 21 * (414 / 375)],
    ['a phone', 'android', { width: 390, height: 844 }, 21 * (390 / 375)],
    ['a tablet', 'ios', { width: 768, height: 1024 }, 21 * (768 / 375)],
  ] as const)('on %s', (_, os, window, size) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The ratios give fractions, such as 21 * 390 / 375 = 21.84. The 1280 by 800 browser is sized
    // as if 414 wide, giving 23.184, while the tablet uses its full 768.
    expect(scaleSize(21, window)).toBeCloseTo(size, 5);
  });
});

describe('appFrame', () => {
  it.each([
    ['a wide browser window', 'web', { width: 1280, height: 800 }, { width: 480, height: 800 }],
    ['a phone-wide browser', 'web', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a tablet', 'ios', { width: 1024, height: 768 }, { width: 1024, height: 768 }],
  ] as const)('on %s', (_, os, window, frame) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Only the browser's width is limited, to 480; its height stays 800. The tablet is wider than
    // that and still keeps its whole window.
    expect(appFrame(window)).toEqual(frame);
  });
});
