import { colord } from 'colord';

import { resolveColor } from '../../theme';

export interface BadgeColors {
  bgColor: string;
  textColor: string;
}

const SHIFT = 0.2;

/** A dark colour gets darker under white text, a light one lighter under black text. */
export function getBadgeColors(color?: string | null): BadgeColors {
  const read = color ? colord(resolveColor(color)) : undefined;
  const { r, g, b } = read?.isValid() ? read.toRgb() : { r: 0, g: 0, b: 0 };
  const dark = (299 * r + 587 * g + 114 * b) / 1000 < 128;
  const opaque = colord({ r, g, b });
  const shifted = dark ? opaque.darken(SHIFT) : opaque.lighten(SHIFT);
  return { bgColor: shifted.toHex(), textColor: dark ? '#fff' : '#000' };
}
