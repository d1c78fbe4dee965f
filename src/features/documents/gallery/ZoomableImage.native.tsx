/*
 * Shows one picture that two fingers can zoom and move, with its position held in shared values
 * instead of React state. A pinch writes `scale` and a pan writes the translation, while
 * `baseScale`, `offsetX` and `offsetY` remember where the previous gesture ended, so the next one
 * continues from there. A reaction on `scale` clamps the translation again whenever the zoom
 * changes, and the animated style turns the values into the box's transform.
 */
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
import { boxTransform, clampTranslation, pinchEndScale, pinchScale } from './viewerMath';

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

  // A half turn leaves `minScale` as it was, so `rotation` has to be a dependency of its own for
  // the reset to happen. The bases are reset along with the live values, or the next gesture would
  // jump back to the old zoom and shift.
  useEffect(() => {
    scale.set(minScale);
    baseScale.set(minScale);
    translationX.set(0);
    translationY.set(0);
    offsetX.set(0);
    offsetY.set(0);
  }, [rotation, minScale, scale, baseScale, translationX, translationY, offsetX, offsetY]);

  // A new zoom or box size pulls the picture back inside the limits.
  useAnimatedReaction(
    () => scale.get(),
    (current) => {
      // With a 400 × 300 box in a 400 × 800 window, going from zoom 3 to 2 lowers the horizontal
      // limit from 400 to 200, so a shift of 300 becomes 200.
      const kept = clampTranslation(
        translationX.get(),
        translationY.get(),
        imageSize,
        current,
        isRotated,
      );
      translationX.set(kept.x);
      translationY.set(kept.y);
    },
    [imageSize, isRotated],
  );

  const pinch = Gesture.Pinch()
    .onStart(() => {
      scale.set(baseScale.get());
    })
    .onUpdate((event) => {
      // `event.scale` counts from the start of the pinch, so it multiplies `baseScale`: from zoom
      // 2, a factor of 1.5 gives 3. Multiplying the live `scale` would compound the factor on
      // every event.
      scale.set(pinchScale(baseScale.get(), event.scale, minScale));
    })
    .onEnd(() => {
      const settled = pinchEndScale(scale.get(), minScale);
      if (settled !== scale.get()) scale.set(withTiming(settled, { duration: BACK_TO_FIT_MS }));
      // The base takes the target, because the live zoom may still be on its way there.
      baseScale.set(settled);
    });

  // One finger is left to the gallery's paging.
  const pan = Gesture.Pan()
    .minPointers(2)
    .onStart((event) => {
      translationX.set(offsetX.get() + event.translationX);
      translationY.set(offsetY.get() + event.translationY);
    })
    .onUpdate((event) => {
      // The limits follow the live zoom, which a simultaneous pinch may be changing.
      const kept = clampTranslation(
        offsetX.get() + event.translationX,
        offsetY.get() + event.translationY,
        imageSize,
        scale.get(),
        isRotated,
      );
      translationX.set(kept.x);
      translationY.set(kept.y);
    })
    .onEnd(() => {
      // What is stored is the clamped shift, so a drag beyond the limit leaves no surplus to undo
      // in the next pan.
      offsetX.set(translationX.get());
      offsetY.set(translationY.get());
    });

  const hasSize = imageSize.width > 0;
  const transform = useAnimatedStyle(() =>
    hasSize
      ? { transform: boxTransform(translationX.get(), translationY.get(), scale.get(), rotation) }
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
