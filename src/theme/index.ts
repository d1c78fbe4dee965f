/*
 * Gathers the theme modules behind one entry point, as named exports and as the `Theme` record,
 * which refers to the same objects.
 */
import { BasicStyles } from './BasicStyles';
import { BasicStylesheet } from './BasicStylesheet';
import { Colors } from './Colors';
import { Icons } from './Icons';
import { Images } from './Images';
import { Metrics } from './Metrics';

export { BasicStyles, BasicStylesheet, Colors, Icons, Images, Metrics };
export type { IconName } from './Icons';
export type { ImageName } from './Images';
export { resolveColor, type ColorName, type PlainColorName } from './Colors';
export { Fonts, loadAppFonts, useAppFonts } from './Fonts';
export {
  getAccessibleName,
  getSpinnerAccessibility,
  getTestAttribute,
  type TestAttributes,
} from './getTestAttribute';

/**
 * Fonts and the helper functions are not in this record; they are reached by named import.
 */
export const Theme = { Colors, BasicStyles, BasicStylesheet, Metrics, Icons, Images } as const;
