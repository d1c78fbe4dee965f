export { FONTS_HOLD_FIRST_DRAW, loadFonts, withStandIn } from './webFonts';
