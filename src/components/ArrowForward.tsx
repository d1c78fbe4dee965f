import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { AssetImage } from './AssetImage';

/** The forward arrow at the right end of a row; the row centres it vertically. */
export function ArrowForward({ style }: { style?: StyleProp<ImageStyle> }) {
  return <AssetImage filename="arrow_forward" style={[styles.arrow, style]} />;
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 15, width: 11, height: 20 },
});
