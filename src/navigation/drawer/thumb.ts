/** The drawn scroll bar of the menu on iOS. */
export const THUMB_HEIGHT = 160;

export interface ScrollMetrics {
  contentHeight: number;
  visibleHeight: number;
  offsetY: number;
}

export interface Thumb {
  offset: number;
  shown: boolean;
}

/**
 * Where the thumb stands after a scroll event: the scrolled share of the range times the visible
 * height, held between the top and the last place it fits; hidden when nothing overflows.
 */
export function thumbAfterScroll(
  { contentHeight, visibleHeight, offsetY }: ScrollMetrics,
  previous: Thumb,
): Thumb {
  if (contentHeight <= visibleHeight) return { offset: previous.offset, shown: false };
  const scrolled = (visibleHeight * offsetY) / (contentHeight - visibleHeight);
  const offset = Math.max(0, Math.min(scrolled, visibleHeight - THUMB_HEIGHT));
  return { offset, shown: true };
}
