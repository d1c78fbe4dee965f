import { File } from 'expo-file-system';

import { resizeWithManipulator } from './imageResize';
import type { ImageResizer } from './index';

export const imageResizer: ImageResizer = {
  toJpeg: (uri, box, quality) =>
    resizeWithManipulator(uri, box, quality, async (saved) => new File(saved).size),
};
