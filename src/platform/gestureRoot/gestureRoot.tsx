import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Browsers take pointer input without the native gesture root; leaving it (and the animation
// library it pulls in) out of the web build keeps the first load light.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
