import type { FontSource } from 'expo-font';

/**
 * A browser draws the first screen at once in a stand-in font, which the app's fonts replace as
 * they arrive (font-display swap): the texts are not held back by the font files.
 */
export const FONTS_HOLD_FIRST_DRAW = false;

/** The family with the font that stands in for it until its file has arrived. */
export const withStandIn = (family: string): string => `${family}, Arial, sans-serif`;

// The web export writes a WOFF2 copy beside each font file it names (name.hash.woff2).
const EXPORTED_FONT = /^(\/assets\/.+\.[0-9a-f]{32})\.(?:ttf|otf)$/;

/** A packaged font's address as the browser loads it: the export's WOFF2 copy where there is one. */
export function webFontAddress(font: FontSource): string | undefined {
  if (typeof font !== 'string') return undefined;
  const match = EXPORTED_FONT.exec(font);
  return match ? `${match[1]}.woff2` : font;
}

/**
 * Declares each family in a style rule that swaps it in when its file arrives, and loads the
 * files; settles once all have loaded, fails when one did not. A few lines where the font
 * library would add its loader to the page's first scripts.
 */
export async function loadFonts(files: Record<string, FontSource>): Promise<void> {
  const rules = Object.entries(files).map(([family, font]) => {
    const uri = webFontAddress(font);
    if (!uri) throw new Error(`No address for the font ${family}`);
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  await Promise.all(
    Object.keys(files).map(async (family) => {
      const faces = await document.fonts.load(`16px ${JSON.stringify(family)}`);
      if (!faces.length) throw new Error(`The font ${family} did not load`);
    }),
  );
}
