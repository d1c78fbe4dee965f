import { Image } from 'react-native';

import type { PictureSizer } from './types';

// React Native's image loader answers on phones and, through react-native-web, in the browser.
export const sizeByImageLoader: PictureSizer = {
  sizeOf: (url) =>
    new Promise((resolve, reject) =>
      Image.getSize(url, (width, height) => resolve({ width, height }), reject),
    ),
};
