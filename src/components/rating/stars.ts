export const STAR_SIZES = { big: 'big', medium: 'medium' } as const;

export type StarSize = (typeof STAR_SIZES)[keyof typeof STAR_SIZES];

/** Each star's box and the space left and right of it. */
export const STAR_DIMENSIONS: Readonly<
  Record<StarSize, { width: number; height: number; margin: number }>
> = {
  big: { width: 28.5, height: 27, margin: 4.5 },
  medium: { width: 21, height: 20, margin: 3.5 },
};

export const STAR_POSITIONS = [1, 2, 3, 4, 5] as const;

const valueOf = (rating: unknown) => Number(rating) || 0;

export const isStarFilled = (rating: unknown, position: number): boolean =>
  valueOf(rating) >= position;

/** A star can be pressed when the row takes presses and it is not the current value already. */
export const isStarPressable = (
  rating: unknown,
  position: number,
  onPress: unknown,
  disabled?: boolean,
): boolean => !disabled && typeof onPress === 'function' && valueOf(rating) !== position;
