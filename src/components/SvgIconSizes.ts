/** The sizes at which the drawn icons are shown; each icon takes its entry as its size. */
export const SvgIconSizes = Object.freeze({
  comment: { width: 21, height: 19 },
  eye: { width: 24, height: 16 },
  filterBack: { width: 6.6, height: 12 },
  filterForward: { width: 8.8, height: 16 },
  likeComment: { width: 12.6, height: 12.6 },
  likePost: { width: 20, height: 20 },
  picker: { width: 12, height: 6.6 },
  pin: { width: 24, height: 24 },
  publish: { width: 29.05, height: 25 },
  tick1: { width: 13, height: 10 },
  tick2: { width: 18.2, height: 14 },
  tick3: { width: 26, height: 20 },
});

export type SvgIconSize = (typeof SvgIconSizes)[keyof typeof SvgIconSizes];
