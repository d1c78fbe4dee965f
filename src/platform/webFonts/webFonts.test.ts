/**
 * @jest-environment jsdom
 */
// Jest resolves the phone version; this is the web one.
const web = jest.requireActual<typeof import('./webFonts')>('./webFonts.ts');

const EXPORTED = '/assets/node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light';
/**
 * The pattern for exported fonts asks for exactly this form, 32 hex digits before the extension.
 */
const HASH = '12c992e825981ac45c64f58dc24d6f82';

/**
 * jsdom has no `document.fonts`, so one is defined here. Its `load` answers with one face for a
 * font that `loaded` accepts and with an empty list otherwise, which `loadFonts` treats as a
 * failure. `configurable` lets the next test define it again.
 */
function browserFonts(loaded: (family: string) => boolean) {
  const load = jest.fn(async (font: string) => (loaded(font) ? [{}] : []));
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return load;
}

describe('the app fonts in a browser', () => {
  // `loadFonts` appends a style element on each call and the test below reads the first one it
  // finds, so a leftover would be read instead.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it.each([
    [
      'an exported font from the WOFF2 copy beside it',
      `${EXPORTED}.${HASH}.ttf`,
      `${EXPORTED}.${HASH}.woff2`,
    ],
    [
      "a development server's font as it is",
      '/assets/?unstable_path=./node_modules/x/Roboto.ttf',
      '/assets/?unstable_path=./node_modules/x/Roboto.ttf',
    ],
  ])('load %s, swapped in when it arrives', async (_case, uri, expected) => {
    const load = browserFonts(() => true);
    await web.loadFonts({ 'Roboto-Light': uri });
    expect(document.head.querySelector('style')?.textContent).toBe(
      `@font-face{font-family:"Roboto-Light";src:url("${expected}");font-display:swap}`,
    );
    expect(load).toHaveBeenCalledWith('16px "Roboto-Light"');
  });

  it('fail when a file did not load, so the stand-in font stays', async () => {
    // `font` is the whole shorthand, such as `16px "Roboto-Light"`, hence the `includes`; plain
    // `Roboto` does not match and loads.
    browserFonts((font) => !font.includes('Roboto-Light'));
    await expect(
      web.loadFonts({
        Roboto: `${EXPORTED}.${HASH}.ttf`,
        'Roboto-Light': `${EXPORTED}.${HASH}.ttf`,
      }),
    ).rejects.toThrow('The font Roboto-Light did not load');
  });

  it('draw the first screen at once, in a stand-in font meanwhile', () => {
    expect(web.FONTS_HOLD_FIRST_DRAW).toBe(false);
    expect(web.withStandIn('Roboto-Light')).toBe('Roboto-Light, Arial, sans-serif');
  });
});
