import { PixelRatio, type ImageSourcePropType } from 'react-native';

// The web export names every density of a built-in picture (name.hash@2x.png), but its module
// points at the 1x file only; phones pick the density themselves. All pictures of src/assets
// come in 1x, 2x and 3x.
const EXPORTED_BUILT_IN = /^(\/assets\/src\/assets\/.+\.[0-9a-f]{32})(\.(?:png|jpg))$/;

const densityFor = (ratio: number): number => (ratio >= 2.5 ? 3 : ratio >= 1.5 ? 2 : 1);

/** A built-in picture at the density of this screen. */
export function pictureSource(
  source: ImageSourcePropType | undefined,
  ratio: number = PixelRatio.get(),
): ImageSourcePropType | undefined {
  const { uri } = (source ?? {}) as { uri?: unknown };
  const density = densityFor(ratio);
  if (typeof uri !== 'string' || density === 1) return source;
  const match = EXPORTED_BUILT_IN.exec(uri);
  return match ? { ...(source as object), uri: `${match[1]}@${density}x${match[2]}` } : source;
}
