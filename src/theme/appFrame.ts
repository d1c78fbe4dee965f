import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** The widest the app draws in a browser: a phone-wide column in the middle of the page. */
export const APP_COLUMN_MAX_WIDTH = 480;

export interface FrameSize {
  width: number;
  height: number;
}

/**
 * The part of the window the app draws in: the whole window on phones, the centred column in a
 * browser wider than it. Sizes that follow the screen read this, not the window.
 */
export function appFrame(window: FrameSize = Dimensions.get('window')): FrameSize {
  if (Platform.OS !== 'web' || window.width <= APP_COLUMN_MAX_WIDTH) return window;
  return { width: APP_COLUMN_MAX_WIDTH, height: window.height };
}

/** The app's frame, following the window as it changes. */
export function useAppFrame(): FrameSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => appFrame({ width, height }), [width, height]);
}
