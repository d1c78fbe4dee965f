import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from '../platform/keyboard';

/** Makes room for the keyboard at its bottom; the content grows to fill the container. */
export function KeyboardAware({
  children,
  contentContainerStyle = styles.content,
  style,
  ...avoidingProps
}: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView {...avoidingProps} behavior="padding" style={[styles.fill, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
