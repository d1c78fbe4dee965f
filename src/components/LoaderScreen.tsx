import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

interface Props {
  withBackground?: boolean;
}

/** Full-screen loader in the theme colour, over the splash background. */
export function LoaderScreen({ withBackground = true }: Props) {
  return (
    <View style={[styles.screen, withBackground && styles.background]} testID="loader-screen">
      <ActivityIndicator size="large" color={Colors.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { backgroundColor: Colors.white },
});
