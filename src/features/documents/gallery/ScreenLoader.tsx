/*
 * Lays a centred loader over a page's content, which it dims to 0.4 opacity while loading. The
 * content stays mounted in both states, and touches pass through the loader's layer to it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedLoader } from '../../../components/ThemedLoader';

interface ScreenLoaderProps {
  /**
   * Without children, as Gallery uses it while a post is read, just the loader is seen.
   */
  loading: boolean;
  children?: ReactNode;
}

/** A page's loading overlay: the content dimmed under a centred loader. */
export function ScreenLoader({ loading, children }: ScreenLoaderProps) {
  return (
    <View style={styles.box}>
      <View style={[styles.box, { opacity: loading ? 0.4 : 1 }]}>{children}</View>
      {loading && (
        <View style={styles.loader} pointerEvents="none">
          <ThemedLoader />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
