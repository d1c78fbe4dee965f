import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import type { VectorPictureProps } from './types';

// The platform image views decode SVG themselves; React Native's own Image cannot.
export function VectorPicture({ uri, size, onError, style, testID }: VectorPictureProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Image
        source={{ uri }}
        style={{ width: size, height: size }}
        contentFit="contain"
        onError={onError}
      />
    </View>
  );
}
