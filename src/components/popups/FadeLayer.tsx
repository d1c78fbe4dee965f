import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeLayerProps } from './FadeLayerProps';

/** A layer that fades in while `shown` and out after it, on the native animation driver. */
export function FadeLayer({ shown, durationMs, style, testID, children }: FadeLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown, durationMs]);

  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
