/*
 * Checks the drawn icons by looking at the SVG elements they produce: the defaults, the unknown
 * name, the two states of "check" and the mirrored arrow. Elements are found by component type
 * because the icons carry no text or label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { Icon } from './Icon';

describe('Icon', () => {
  it('draws nothing for a name outside the set', () => {
    render(<Icon name="star" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws "more" as a 100-point black vertical row of three dots by default', () => {
    render(<Icon name="more" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 100, height: 100 });
    // Matches come in tree order, so the expected rows also fix the dots from top to bottom.
    const dots = screen
      .UNSAFE_getAllByType(Circle)
      .map(({ props }) => [props.cx, props.cy, props.fill]);
    expect(dots).toEqual([
      [192, 64, '#000000'],
      [192, 192, '#000000'],
      [192, 320, '#000000'],
    ]);
  });

  it('fills "check" and adds a white tick only when filled', () => {
    const { rerender } = render(<Icon name="check" color="#E1E1E1" size={24} />);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ fill: 'none', stroke: '#E1E1E1' });
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    // Rerendering keeps the same memoised icon mounted; the changed props are what make it draw
    // again.
    rerender(<Icon name="check" color="#00DDAC" size={24} filled />);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ fill: '#00DDAC' });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#FFFFFF');
  });

  it('mirrors "rotate-right" from "rotate-left" and ignores filled elsewhere', () => {
    render(
      <>
        <Icon name="rotate-left" color="white" size={25} filled />
        <Icon name="rotate-right" color="white" size={25} />
      </>,
    );
    // The paths come in drawing order, left arrow first.
    const [left, right] = screen.UNSAFE_getAllByType(Path).map(({ props }) => props);
    expect(right.d).toBe(left.d);
    expect(left.fill).toBe('white');
    expect(left.transform).toBeUndefined();
    // The matrix maps x to 512 - x, which flips the shared path inside its 512-wide box: x = 62
    // lands on 450.
    expect(right.transform).toBe('matrix(-1 0 0 1 512 0)');
  });
});
