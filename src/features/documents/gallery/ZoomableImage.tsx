/*
 * Keeps the zoom and shift of one picture in React state and changes them from DOM listeners
 * attached once to the page element. `base` holds the transform a gesture starts from; `latest`
 * holds the newest transform and props, which the long-lived listeners read because their closures
 * would keep the values of the first render. Each move is computed from `base`, clamped, then
 * written to both `latest` and the state, and the end of a touch makes the settled result the new
 * `base`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ZoomableImageProps } from './ZoomableImage.types';
import { boxTransform, clampTranslation, pinchEndScale, pinchScale, type Size } from './viewerMath';

// The browser build: the same limit maths driven by the page's own touch events (and a
// trackpad's pinch, which browsers report as a wheel with the control key), without the native
// gesture and animation libraries.

interface Transform {
  scale: number;
  x: number;
  y: number;
}

/**
 * Finger distance and midpoint in client pixels. Moves are measured in the same form and compared
 * with the start.
 */
interface TouchStart {
  distance: number;
  midX: number;
  midY: number;
}

const WHEEL_STEP = 0.01;

/**
 * Only the first two touches count, and fewer than two give nothing. Fingers at (0, 0) and (30,
 * 40) give distance 50 and midpoint (15, 20).
 */
const pair = (touches: TouchList): TouchStart | undefined => {
  if (touches.length < 2) return undefined;
  const [a, b] = [touches[0], touches[1]];
  return {
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
    midX: (a.clientX + b.clientX) / 2,
    midY: (a.clientY + b.clientY) / 2,
  };
};

/**
 * Clamps the shift for the transform's own zoom and leaves the zoom unchanged.
 */
function kept(next: Transform, imageSize: Size, isRotated: boolean): Transform {
  const { x, y } = clampTranslation(next.x, next.y, imageSize, next.scale, isRotated);
  return { scale: next.scale, x, y };
}

export function ZoomableImage({
  uri,
  imageSize,
  rotation,
  isRotated,
  minScale,
  onLoadEnd,
  onError,
}: ZoomableImageProps) {
  const [transform, setTransform] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const page = useRef<View>(null);
  // Where the current or next gesture starts: zoom and shift.
  const base = useRef<Transform>({ scale: 1, x: 0, y: 0 });
  const latest = useRef({ transform, imageSize, isRotated, minScale });
  // Runs after every render, having no dependency list. It stores the clamped transform, the one
  // on screen, so a gesture after a box change starts from what the user sees.
  useEffect(() => {
    latest.current = {
      transform: kept(transform, imageSize, isRotated),
      imageSize,
      isRotated,
      minScale,
    };
  });

  useEffect(() => {
    base.current = { scale: minScale, x: 0, y: 0 };
    setTransform(base.current);
  }, [rotation, minScale]);

  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    // Without a DOM element to listen on, the picture is shown but takes no gestures.
    if (!element?.addEventListener) return undefined;
    let start: TouchStart | undefined;
    const update = (factor: number, dx: number, dy: number) => {
      const { imageSize: size, isRotated: turned, minScale: min } = latest.current;
      const scale = pinchScale(base.current.scale, factor, min);
      const next = kept({ scale, x: base.current.x + dx, y: base.current.y + dy }, size, turned);
      // Written at once as well as through the state: another event can arrive before the next
      // render and must not start from an older transform.
      latest.current.transform = next;
      setTransform(next);
      return next;
    };
    const settle = () => {
      const { transform: now, minScale: min, imageSize: size, isRotated: turned } = latest.current;
      // The zoom is settled first and the shift clamped for that zoom, since the limits depend on
      // it.
      base.current = kept({ ...now, scale: pinchEndScale(now.scale, min) }, size, turned);
      setTransform(base.current);
    };
    const onTouchStart = (event: TouchEvent) => {
      // Another finger landing during a gesture restarts the measurement from the current
      // transform, so the picture does not jump.
      start = pair(event.touches);
      if (start) base.current = latest.current.transform;
    };
    const onTouchMove = (event: TouchEvent) => {
      const now = pair(event.touches);
      // A single finger gets no further than this, so its event stays with the gallery.
      if (!start || !now) return;
      // Two fingers zoom and move the picture instead of paging the gallery.
      event.preventDefault();
      event.stopPropagation();
      // Fingers going from 100 to 150 pixels apart give the factor 1.5, and the movement of their
      // midpoint shifts the picture. Both count from the start of the gesture, as `update`
      // expects.
      update(now.distance / start.distance, now.midX - start.midX, now.midY - start.midY);
    };
    const onTouchEnd = (event: TouchEvent) => {
      // `event.touches` lists the fingers still down. Clearing `start` keeps the lifting of the
      // second finger from settling again.
      if (start && event.touches.length < 2) {
        start = undefined;
        settle();
      }
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      // A wheel has no start or end event, so each one is treated as a whole gesture: it starts
      // from the latest transform and its result becomes the base. A `deltaY` of -10 gives the
      // factor 1.1, and 10 gives 0.9; `pinchScale` holds the result at the minimum even when a
      // large `deltaY` makes the factor negative.
      base.current = latest.current.transform;
      base.current = update(1 - event.deltaY * WHEEL_STEP, 0, 0);
    };
    // `preventDefault` has no effect in a passive listener, so the browser would go on with its
    // own scroll or zoom.
    const options = { passive: false } as const;
    element.addEventListener('touchstart', onTouchStart, options);
    element.addEventListener('touchmove', onTouchMove, options);
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('wheel', onWheel, options);
    // Removal needs the same function objects that were added, which is why the handlers are named
    // constants.
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, []);

  // A new box size or orientation keeps the picture inside the limits.
  const shown = kept(transform, imageSize, isRotated);
  const hasSize = imageSize.width > 0;
  return (
    <View ref={page} style={styles.page}>
      <View
        style={[
          { width: imageSize.width, height: imageSize.height },
          hasSize && { transform: boxTransform(shown.x, shown.y, shown.scale, rotation) },
        ]}
      >
        <Image
          source={uri ? { uri } : undefined}
          resizeMode="contain"
          style={styles.fill}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
