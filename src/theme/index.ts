import { BasicStyles } from './BasicStyles';
import { BasicStylesheet } from './BasicStylesheet';
import { Colors } from './Colors';
import { Metrics } from './Metrics';

export { BasicStyles, BasicStylesheet, Colors, Metrics };
export { resolveColor, type ColorName, type PlainColorName } from './Colors';
export { Fonts, useAppFonts } from './Fonts';
export { getTestAttribute, type TestAttributes } from './getTestAttribute';

export const Theme = { Colors, BasicStyles, BasicStylesheet, Metrics } as const;
