import type { ImageSourcePropType } from 'react-native';

// Phones choose the density of a packaged picture themselves.
export const pictureSource = (source: ImageSourcePropType | undefined) => source;
