// Jest resolves the phone version; this is the web one.
const web = jest.requireActual<typeof import('./webFonts')>('./webFonts.ts');
const phone = jest.requireActual<typeof import('./webFonts')>('./webFonts.native.ts');

const EXPORTED = '/assets/node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light';
const HASH = '12c992e825981ac45c64f58dc24d6f82';

describe('the app fonts in a browser', () => {
  it.each([
    [
      'an exported font, as the WOFF2 copy beside it',
      `${EXPORTED}.${HASH}.ttf`,
      `${EXPORTED}.${HASH}.woff2`,
    ],
    [
      "a development server's font, as it is",
      '/assets/?unstable_path=./node_modules/x/Roboto.ttf',
      '/assets/?unstable_path=./node_modules/x/Roboto.ttf',
    ],
  ])('load %s, swapped in when it arrives', (_case, uri, expected) => {
    expect(web.fontSource(uri)).toEqual({ uri: expected, display: 'swap' });
  });

  it('draw the first screen at once, in a stand-in font meanwhile; phones wait for theirs', () => {
    expect(web.FONTS_HOLD_FIRST_DRAW).toBe(false);
    expect(web.withStandIn('Roboto-Light')).toBe('Roboto-Light, Arial, sans-serif');
    expect(phone.FONTS_HOLD_FIRST_DRAW).toBe(true);
    expect(phone.withStandIn('Roboto-Light')).toBe('Roboto-Light');
    expect(phone.fontSource(42)).toBe(42);
  });
});
