import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeLayerProps } from './FadeLayerProps';

/** In a browser the fade is a style transition, so the first screen does without Animated. */
export function FadeLayer({ shown, durationMs, style, testID, children }: FadeLayerProps) {
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
  } as ViewStyle;
  return (
    <View style={[style, fade]} testID={testID}>
      {children}
    </View>
  );
}
