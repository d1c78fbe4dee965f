// Jest resolves the phone version; this is the web one.
const { pictureSource } = jest.requireActual<typeof import('./pictures')>('./pictures.ts');

const exported = (uri: string) => ({ uri, width: 42, height: 42 });
const HASHED = '/assets/src/assets/icons/address.9bbdd75b5ef431b86c8d7c78f8f0f599';

describe('pictureSource on the web', () => {
  it.each([
    [1, exported(`${HASHED}.png`), exported(`${HASHED}.png`)],
    [2, exported(`${HASHED}.png`), exported(`${HASHED}@2x.png`)],
    [3, exported(`${HASHED}.jpg`), exported(`${HASHED}@3x.jpg`)],
    [
      3,
      exported('/assets/?unstable_path=./src/assets/icons/address.png'),
      exported('/assets/?unstable_path=./src/assets/icons/address.png'),
    ],
    [
      3,
      exported('/assets/node_modules/pkg/x.9bbdd75b5ef431b86c8d7c78f8f0f599.png'),
      exported('/assets/node_modules/pkg/x.9bbdd75b5ef431b86c8d7c78f8f0f599.png'),
    ],
    [3, undefined, undefined],
  ])('at pixel ratio %p', (ratio, source, expected) => {
    // Compares the whole object, so width and height must survive the change of address.
    expect(pictureSource(source, ratio)).toEqual(expected);
  });
});
