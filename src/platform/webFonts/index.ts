export { FONTS_HOLD_FIRST_DRAW, fontSource, withStandIn } from './webFonts';
