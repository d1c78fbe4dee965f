/*
 * Leaves resizing to the shared manipulator code and adds the saved file's size in bytes.
 */
import { File } from 'expo-file-system';

import type { ImageResizer } from './types';
import { resizeWithManipulator } from './resizeWithManipulator';

export const imageResizer: ImageResizer = {
  toJpeg: (uri, box, quality) =>
    resizeWithManipulator(uri, box, quality, async (saved) => new File(saved).size),
};
