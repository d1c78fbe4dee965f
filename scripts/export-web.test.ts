import { holdBackSharedChunk, preloadFonts } from './export-web';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-8d69.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-877d.js" defer></script>';

describe('the exported page', () => {
  it('names the shared chunk in a prefetch link instead of running it, and keeps the other scripts', () => {
    expect(holdBackSharedChunk(`<head>${RUNTIME}${SHARED}${ENTRY}</head>`)).toBe(
      `<head>${RUNTIME}<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-8d69.js" data-shared-chunk>${ENTRY}</head>`,
    );
  });

  it('stays as it is without a shared chunk', () => {
    const page = `<head>${ENTRY}</head>`;
    expect(holdBackSharedChunk(page)).toBe(page);
  });
});

describe('the fonts of the exported page', () => {
  it('are asked for by the page itself, in the CORS mode the font loader uses', () => {
    const fonts = [
      '/assets/node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.12c9.ttf',
    ];
    expect(preloadFonts('<head><title>App</title></head><body></body>', fonts)).toBe(
      '<head><title>App</title><link rel="preload" as="font" href="/assets/node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.12c9.ttf" crossorigin></head><body></body>',
    );
  });

  it('leave a page without fonts as it is', () => {
    expect(preloadFonts('<head></head>', [])).toBe('<head></head>');
  });
});
