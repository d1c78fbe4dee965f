import type { ImageResizer } from './types';
import { resizeWithManipulator } from './resizeWithManipulator';

// The browser's copy lives behind a blob: or data: address; its size is the blob's.
export const imageResizer: ImageResizer = {
  toJpeg: (uri, box, quality) =>
    resizeWithManipulator(
      uri,
      box,
      quality,
      async (saved) => (await (await fetch(saved)).blob()).size,
    ),
};
