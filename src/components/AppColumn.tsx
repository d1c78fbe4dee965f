import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { APP_COLUMN_MAX_WIDTH } from '../theme/appFrame';

interface AppColumnProps {
  children: ReactNode;
  /** The page around the column: the app's background (the root), or none (over a modal's backdrop). */
  page?: boolean;
}

/**
 * In a browser wider than a phone, the app draws in a phone-wide column in the middle of the
 * page, so rows, buttons and pictures keep their phone proportions. Phones draw as they are.
 */
export function AppColumn({ children, page = false }: AppColumnProps) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={[styles.page, page && styles.pageBackground]} pointerEvents="box-none">
      <View style={[styles.column, page && styles.raised]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  pageBackground: { backgroundColor: Colors.background },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' },
  raised: { backgroundColor: Colors.background, boxShadow: '0 0 24px rgba(0, 0, 0, 0.08)' },
});
