import { loadAsync, type FontSource } from 'expo-font';

/** Phones register the app's fonts in a moment, and their screens draw in those fonts only. */
export const FONTS_HOLD_FIRST_DRAW = true;

export const withStandIn = (family: string): string => family;

/** Phones read the packaged font files themselves. */
export const loadFonts = (files: Record<string, FontSource>): Promise<void> => loadAsync(files);
