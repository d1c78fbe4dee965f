import { Dimensions } from 'react-native';

/** The design width that sizes are drawn for: the shorter side of a common 4.7-inch phone. */
export const REFERENCE_SCREEN_WIDTH = 375;

/** A design size in proportion to the screen's shorter side, so landscape does not enlarge it. */
export function scaleSize(
  size: number,
  screen: { width: number; height: number } = Dimensions.get('window'),
): number {
  return (size * Math.min(screen.width, screen.height)) / REFERENCE_SCREEN_WIDTH;
}
