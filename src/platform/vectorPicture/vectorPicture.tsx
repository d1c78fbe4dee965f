import React from 'react';
import { Image, View } from 'react-native';

import type { VectorPictureProps } from './types';

// A browser draws an SVG address as an image: scripts and outside references in it never run.
export function VectorPicture({ uri, size, onError, style, testID }: VectorPictureProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Image
        source={{ uri, width: size, height: size }}
        style={{ width: size, height: size }}
        resizeMode="contain"
        onError={onError}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
