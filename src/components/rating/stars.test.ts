/*
 * Checks the two star rules without rendering, by running each over the five positions and
 * comparing whole rows. Filling asks whether the value reaches the position, while pressing asks
 * whether it differs from it, so a fraction can give different answers.
 */
import { isStarFilled, isStarPressable, STAR_POSITIONS } from './stars';

/**
 * Never called: the rule only checks that the handler is a function.
 */
const onPress = () => undefined;
const filled = (rating: unknown) =>
  STAR_POSITIONS.map((position) => isStarFilled(rating, position));
const pressable = (rating: unknown, press: unknown, disabled?: boolean) =>
  STAR_POSITIONS.map((position) => isStarPressable(rating, position, press, disabled));

describe('stars', () => {
  it.each([
    [0, [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
    ['', [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [3.5, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
  ])('a value of %p fills %p', (rating, expected) => {
    expect(filled(rating)).toEqual(expected);
  });

  it('lets every star but the current value be pressed', () => {
    // Only position 3 equals the value, so only the third star is blocked.
    expect(pressable(3, onPress)).toEqual([true, true, false, true, true]);
    // 3.5 equals no position, so the third star stays pressable although it is the last one
    // filled.
    expect(pressable(3.5, onPress)).toEqual([true, true, true, true, true]);
    expect(pressable(0, onPress)).toEqual([true, true, true, true, true]);
  });

  it('lets no star be pressed without a press handler or while disabled', () => {
    expect(pressable(3, undefined)).toEqual([false, false, false, false, false]);
    expect(pressable(3, onPress, true)).toEqual([false, false, false, false, false]);
  });
});
