import { FontDisplay, type FontSource } from 'expo-font';

/**
 * A browser draws the first screen at once in a stand-in font, which the app's fonts replace as
 * they arrive (font-display swap): the texts are not held back by the font files.
 */
export const FONTS_HOLD_FIRST_DRAW = false;

/** The family with the font that stands in for it until its file has arrived. */
export const withStandIn = (family: string): string => `${family}, Arial, sans-serif`;

// The web export writes a WOFF2 copy beside each font file it names (name.hash.woff2).
const EXPORTED_FONT = /^(\/assets\/.+\.[0-9a-f]{32})\.(?:ttf|otf)$/;

/** A packaged font as the browser loads it: the export's WOFF2 copy, swapped in when it arrives. */
export function fontSource(font: FontSource): FontSource {
  const uri = typeof font === 'string' ? font : undefined;
  if (!uri) return font;
  const match = EXPORTED_FONT.exec(uri);
  return { uri: match ? `${match[1]}.woff2` : uri, display: FontDisplay.SWAP };
}
