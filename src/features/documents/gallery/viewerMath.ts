import { appFrame } from '../../../theme/appFrame';

// The limit maths of the image viewer. Each function is a worklet, so the gesture handlers run
// them on the animation thread on phones; the web variant calls them as plain functions.

/** Taken once at start: rotating the device does not change it. */
export const WINDOW = appFrame();

export interface Size {
  width: number;
  height: number;
}

export interface PanLimits {
  maxPlusX: number;
  maxMinusX: number;
  maxPlusY: number;
  maxMinusY: number;
}

/** The size fitted into the window (pictures smaller than the window are enlarged), and the factor. */
export function calculateAspectRatioFit(
  width: number,
  height: number,
  windowWidth: number = WINDOW.width,
  windowHeight: number = WINDOW.height,
): Size & { ratio: number } {
  'worklet';
  const ratio = Math.min(windowWidth / width, windowHeight / height);
  return { width: width * ratio, height: height * ratio, ratio };
}

/** How far the box centre may move from the page centre at this zoom: half the excess per axis. */
export function getMaxTranslationValuesWithScale(
  imageSize: Size,
  scale: number,
  windowWidth: number,
  windowHeight: number,
  isRotated: boolean,
): PanLimits {
  'worklet';
  const imageWidth = (isRotated ? imageSize.height : imageSize.width) * scale;
  const imageHeight = (isRotated ? imageSize.width : imageSize.height) * scale;
  const maxPlusX = imageWidth > windowWidth ? (imageWidth - windowWidth) / 2 : 0;
  const imageSpace = windowHeight >= imageHeight ? (windowHeight - imageHeight) / 2 : 0;
  const maxPlusY = (imageHeight - windowHeight) / 2 + imageSpace;
  return { maxPlusX, maxMinusX: -maxPlusX, maxPlusY, maxMinusY: -maxPlusY };
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** The zoom during a pinch: never below the fit, no ceiling. */
export function pinchScale(baseScale: number, factor: number, minScale: number): number {
  'worklet';
  return Math.max(minScale, baseScale * factor);
}

/** Where a pinch settles: back to the fit when it ended below it. */
export function pinchEndScale(scale: number, minScale: number): number {
  'worklet';
  return scale < minScale ? minScale : scale;
}

/** A translation kept inside the limits of the given zoom. */
export function clampTranslation(
  x: number,
  y: number,
  imageSize: Size,
  scale: number,
  isRotated: boolean,
  windowWidth: number = WINDOW.width,
  windowHeight: number = WINDOW.height,
): { x: number; y: number } {
  'worklet';
  const limits = getMaxTranslationValuesWithScale(
    imageSize,
    scale,
    windowWidth,
    windowHeight,
    isRotated,
  );
  return {
    x: clamp(x, limits.maxMinusX, limits.maxPlusX),
    y: clamp(y, limits.maxMinusY, limits.maxPlusY),
  };
}

/** After a quarter turn: the whole picture fitted in its new orientation, centred, zoom at the fit. */
export function fitAfterTurn(
  fitted: Size,
  isRotated: boolean,
  windowWidth: number = WINDOW.width,
  windowHeight: number = WINDOW.height,
): number {
  return calculateAspectRatioFit(
    isRotated ? fitted.height : fitted.width,
    isRotated ? fitted.width : fitted.height,
    windowWidth,
    windowHeight,
  ).ratio;
}

export const isQuarterTurned = (rotation: number) => Math.abs(rotation) % 180 !== 0;

/** The box's transform: shifted first, then zoomed and turned about its centre. */
export function boxTransform(x: number, y: number, scale: number, rotation: number) {
  'worklet';
  return [{ translateX: x }, { translateY: y }, { scale }, { rotate: `${rotation}deg` }] as const;
}
