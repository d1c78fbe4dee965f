import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ZoomableImageProps } from './ZoomableImage.types';
import { clampTranslation, pinchEndScale, pinchScale } from './viewerMath';

const BACK_TO_FIT_MS = 150;

// Gestures and transforms run on the animation thread; the box size, `isRotated` and `minScale`
// reach them as captured at the latest redraw.
export function ZoomableImage({
  uri,
  imageSize,
  rotation,
  isRotated,
  minScale,
  onLoadEnd,
  onError,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const baseScale = useSharedValue(1);
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  useEffect(() => {
    scale.value = minScale;
    baseScale.value = minScale;
    translationX.value = 0;
    translationY.value = 0;
    offsetX.value = 0;
    offsetY.value = 0;
  }, [rotation, minScale, scale, baseScale, translationX, translationY, offsetX, offsetY]);

  // A new zoom or box size pulls the picture back inside the limits.
  useAnimatedReaction(
    () => scale.value,
    (current) => {
      const kept = clampTranslation(
        translationX.value,
        translationY.value,
        imageSize,
        current,
        isRotated,
      );
      translationX.value = kept.x;
      translationY.value = kept.y;
    },
    [imageSize, isRotated],
  );

  const pinch = Gesture.Pinch()
    .onStart(() => {
      scale.value = baseScale.value;
    })
    .onUpdate((event) => {
      scale.value = pinchScale(baseScale.value, event.scale, minScale);
    })
    .onEnd(() => {
      const settled = pinchEndScale(scale.value, minScale);
      if (settled !== scale.value) scale.value = withTiming(settled, { duration: BACK_TO_FIT_MS });
      baseScale.value = settled;
    });

  // One finger is left to the gallery's paging.
  const pan = Gesture.Pan()
    .minPointers(2)
    .onStart((event) => {
      translationX.value = offsetX.value + event.translationX;
      translationY.value = offsetY.value + event.translationY;
    })
    .onUpdate((event) => {
      const kept = clampTranslation(
        offsetX.value + event.translationX,
        offsetY.value + event.translationY,
        imageSize,
        scale.value,
        isRotated,
      );
      translationX.value = kept.x;
      translationY.value = kept.y;
    })
    .onEnd(() => {
      offsetX.value = translationX.value;
      offsetY.value = translationY.value;
    });

  const hasSize = imageSize.width > 0;
  const transform = useAnimatedStyle(() =>
    hasSize
      ? {
          transform: [
            { translateX: translationX.value },
            { translateY: translationY.value },
            { scale: scale.value },
            { rotate: `${rotation}deg` },
          ],
        }
      : {},
  );

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={styles.page}>
        <Animated.View style={[{ width: imageSize.width, height: imageSize.height }, transform]}>
          <Image
            source={uri ? { uri } : undefined}
            resizeMode="contain"
            style={styles.fill}
            onLoadEnd={onLoadEnd}
            onError={onError}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
