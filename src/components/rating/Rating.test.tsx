/*
 * Renders the rating row with a store and checks what it draws and reports. Marked and unmarked
 * stars are told apart by their labels, colours are read from the polygons, and presses are fired
 * by index, which is one less than the star's position. The theme colour comes from the store, so
 * one test changes it after the first drawing to prove that the stars follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { i18nReady } from '../../i18n';
import { companyArrives, renderWithStore } from '../../testing/renderWithStore';
import { Colors } from '../../theme';
import { Rating, Recap, STAR_SIZES } from './index';

/**
 * Matches both states, in row order; the anchors keep out longer labels such as `main-rating`.
 */
const stars = () => screen.getAllByLabelText(/^star(-marked)?$/);
const marks = () => stars().map((star) => star.props.accessibilityLabel === 'star-marked');
/**
 * Looks up the `Polygon` components themselves, so the colours are the values `Star` passed in,
 * before the SVG library processes them.
 */
const fills = () => screen.UNSAFE_getAllByType(Polygon).map((star) => star.props.fill);

describe('Rating', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('fills the stars up to the value in the theme colour, the rest white', () => {
    const { store } = renderWithStore(<Rating value={3.5} testID="main-rating" />);
    expect(screen.getByLabelText('main-rating')).toBeTruthy();
    // A star fills only when the value reaches its position: 3.5 is at least 3 but below 4, so
    // there are no half stars.
    expect(marks()).toEqual([true, true, true, false, false]);
    expect(fills()).toEqual([Colors.main, Colors.main, Colors.main, Colors.white, Colors.white]);
    act(() => {
      store.dispatch(companyArrives('#123456'));
    });
    expect(fills().slice(0, 3)).toEqual(['#123456', '#123456', '#123456']);
    // The fifth star is unfilled, yet its outline takes the theme colour as well.
    expect(screen.UNSAFE_getAllByType(Polygon)[4].props.stroke).toBe('#123456');
  });

  it('reports the pressed position, except for the star of the current value', () => {
    const onPress = jest.fn();
    renderWithStore(<Rating value={3} onPress={onPress} />);
    // Index 2 is position 3, the current value, so this press must report nothing.
    fireEvent.press(stars()[2]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(stars()[4]);
    fireEvent.press(stars()[0]);
    expect(onPress.mock.calls).toEqual([[5], [1]]);
  });

  it.each([
    ['without a press handler', {}],
    ['while disabled', { disabled: true, onPress: jest.fn() }],
  ])('takes no presses %s', (_, props) => {
    // A value of 0 matches no position, so only the missing handler or `disabled` can be what
    // blocks the presses.
    renderWithStore(<Rating value={0} {...props} />);
    stars().forEach((star) => fireEvent.press(star));
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(stars().every((star) => star.props.accessibilityRole !== 'button')).toBe(true);
  });

  it('draws medium stars at 21 × 20', () => {
    renderWithStore(<Rating starSize={STAR_SIZES.medium} />);
    // No value is passed, so the default of 0 leaves each star unmarked.
    expect(marks()).toEqual([false, false, false, false, false]);
    expect(screen.UNSAFE_getAllByType(Svg)[0].props).toMatchObject({ width: 21, height: 20 });
  });
});

describe('Recap', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the sentence of the mark', () => {
    renderWithStore(<Recap rating={4} />);
    expect(screen.getByLabelText('mark-text')).toHaveTextContent('Good');
  });
});
