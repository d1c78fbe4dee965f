import type { FontSource } from 'expo-font';

/** Phones register the app's fonts in a moment, and their screens draw in those fonts only. */
export const FONTS_HOLD_FIRST_DRAW = true;

// Phones read the packaged font file itself.
export const fontSource = (font: FontSource): FontSource => font;

export const withStandIn = (family: string): string => family;
