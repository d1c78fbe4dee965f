import { holdBackSharedChunk } from './export-web';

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
