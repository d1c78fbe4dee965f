/*
 * Checks how the two screen frames and the margin box lay out, by reading the props that reach the
 * safe area, the keyboard wrapper and the scroll view. The keyboard cases replace the keyboard
 * with a fake, draw the frame, then send events by name and look at the edges after each one.
 * Mocks and the replaced platform are restored after each ScreenView case, so an Android case does
 * not leak into the next.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { fakeKeyboard } from '../testing/fakeKeyboard';
import { renderWithStore } from '../testing/renderWithStore';
import { KeyboardAwareScrollView } from '../platform/keyboard';
import { KeyboardAware } from './KeyboardAware';
import { MarginBox } from './MarginBox';
import { ScreenView } from './ScreenView';
import { ScreenViewV2 } from './ScreenViewV2';

/**
 * Undefined when no SafeAreaView is drawn. The query throws on several matches, so it suits trees
 * with at most one.
 */
const safeArea = () => screen.UNSAFE_queryByType(SafeAreaView)?.props;

describe('ScreenView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('drops the bottom edge while the keyboard shows and restores it after', () => {
    const keyboard = fakeKeyboard();
    renderWithStore(
      <ScreenView additionalTopSpacing={8}>
        <Text>Form</Text>
      </ScreenView>,
    );
    expect(safeArea()).toMatchObject({ edges: ['top', 'bottom'] });
    // No offset is passed, so this is the component's default.
    expect(screen.UNSAFE_getByType(KeyboardAware).props.keyboardVerticalOffset).toBe(75);
    keyboard.send('keyboardWillShow');
    expect(safeArea()?.edges).toEqual(['top']);
    keyboard.send('keyboardWillHide');
    expect(safeArea()?.edges).toEqual(['top', 'bottom']);
  });

  it('follows the did-show and did-hide events on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const keyboard = fakeKeyboard();
    renderWithStore(<ScreenView enableTopSpacing={false} />);
    // The will-show event must change nothing here; only did-show takes the bottom edge away,
    // leaving an empty list because the top was off from the start.
    keyboard.send('keyboardWillShow');
    expect(safeArea()?.edges).toEqual(['bottom']);
    keyboard.send('keyboardDidShow');
    expect(safeArea()?.edges).toEqual([]);
    keyboard.send('keyboardDidHide');
    expect(safeArea()?.edges).toEqual(['bottom']);
  });

  it.each([
    ['without bottom spacing', { enableBottomSpacing: false }, ['top']],
    ['on a list', { isList: true }, ['top', 'bottom']],
  ])('ignores the keyboard %s', (_, props, edges) => {
    const keyboard = fakeKeyboard();
    renderWithStore(<ScreenView {...props} />);
    // Both show events are sent, so the case holds whichever one the platform listens to.
    keyboard.send('keyboardWillShow');
    keyboard.send('keyboardDidShow');
    expect(safeArea()?.edges).toEqual(edges);
  });

  it('keeps lists out of keyboard avoidance and drops the safe area with both spacings off', () => {
    renderWithStore(
      <>
        <ScreenView isList />
        <ScreenView
          enableTopSpacing={false}
          enableBottomSpacing={false}
          additionalTopSpacing={20}
        />
      </>,
    );
    // The list gives the one safe area, the frame without spacings the one keyboard wrapper.
    expect(screen.UNSAFE_getAllByType(SafeAreaView)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(KeyboardAware)).toHaveLength(1);
  });
});

describe('ScreenViewV2', () => {
  it.each([
    ['both insets by default', {}, ['top', 'bottom'], 0],
    ['no inset for an empty list', { edges: [] }, [], 0],
    [
      'the bottom inset given back above the keyboard',
      { edges: [], reverseBottomInset: true },
      [],
      -34,
    ],
  ] as [string, { edges?: Edge[]; reverseBottomInset?: boolean }, Edge[], number][])(
    'keeps %s',
    (_, props, edges, extraKeyboardSpace) => {
      renderWithStore(<ScreenViewV2 {...props} />);
      expect(safeArea()?.edges).toEqual(edges);
      expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
        extraKeyboardSpace,
        showsVerticalScrollIndicator: false,
      });
    },
  );
});

describe('MarginBox', () => {
  it('puts its margins around the children, its style winning', () => {
    renderWithStore(
      <MarginBox testID="box" marginTop={10} marginLeft={4} style={{ marginTop: 2 }}>
        <Text>In</Text>
      </MarginBox>,
    );
    // The order matters: a later style wins, so the top margin drawn is 2, not 10.
    expect(screen.getByTestId('box').props.style).toEqual([
      { marginTop: 10, marginBottom: 0, marginLeft: 4, marginRight: 0 },
      { marginTop: 2 },
    ]);
  });
});
