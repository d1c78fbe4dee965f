import { fitScale, type ResizedImage } from './types';

/**
 * The image manipulator renders on a canvas in the browser and natively on phones. It loads with
 * the first picture to reduce, not with the upload workers at start-up.
 */
export async function resizeWithManipulator(
  uri: string,
  box: { width: number; height: number },
  quality: number,
  sizeOf: (uri: string) => Promise<number>,
): Promise<ResizedImage> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = fitScale(original.width, original.height, box);
  const context = ImageManipulator.manipulate(uri);
  if (scale < 1) context.resize({ width: Math.round(original.width * scale) });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    size: await sizeOf(saved.uri),
  };
}
