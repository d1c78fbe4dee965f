import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  ScrollView,
  type KeyboardAvoidingViewProps as PlatformKeyboardAvoidingViewProps,
  type ScrollViewProps,
} from 'react-native';

// Browsers move content above the on-screen keyboard themselves.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export type KeyboardAvoidingViewProps = PlatformKeyboardAvoidingViewProps;

export const KeyboardAvoidingView = PlatformKeyboardAvoidingView;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Extra room kept between the focused input and the keyboard (may be negative). */
  extraKeyboardSpace?: number;
}

export function KeyboardAwareScrollView({
  extraKeyboardSpace: _extraKeyboardSpace,
  ...scrollViewProps
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...scrollViewProps} />;
}
