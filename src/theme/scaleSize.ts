import { Dimensions, Platform } from 'react-native';

/** The design width that sizes are drawn for: the shorter side of a common 4.7-inch phone. */
export const REFERENCE_SCREEN_WIDTH = 375;

/**
 * Where a browser's sizes stop growing: a large phone's width. A wide window draws the app in a
 * phone-wide column, whose type stays the size it has on a phone.
 */
export const WEB_SCALING_MAX_WIDTH = 414;

/** A design size in proportion to the screen's shorter side, so landscape does not enlarge it. */
export function scaleSize(
  size: number,
  screen: { width: number; height: number } = Dimensions.get('window'),
): number {
  const shorter = Math.min(screen.width, screen.height);
  const scaled = Platform.OS === 'web' ? Math.min(shorter, WEB_SCALING_MAX_WIDTH) : shorter;
  return (size * scaled) / REFERENCE_SCREEN_WIDTH;
}
