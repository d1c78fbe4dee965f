/*
 * Gives the native and browser fade layers one shared set of props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeLayerProps {
  shown: boolean;
  durationMs: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
