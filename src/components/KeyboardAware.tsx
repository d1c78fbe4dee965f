import React from 'react';
import { View } from 'react-native';

import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from '../platform/keyboard';
import { frameStyles } from './frameStyles';

/** Makes room for the keyboard at its bottom; the content grows to fill the container. */
export function KeyboardAware({
  children,
  contentContainerStyle = frameStyles.grow,
  style,
  ...avoidingProps
}: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView {...avoidingProps} behavior="padding" style={[frameStyles.fill, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </KeyboardAvoidingView>
  );
}
