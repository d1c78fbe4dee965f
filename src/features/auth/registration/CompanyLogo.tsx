/*
 * Draws a frame sized by the caller's `style` and fills it with the remote picture at `origin`. A
 * null, missing or empty `origin` gives the building picture instead, which takes 45% of the frame
 * and ignores `fit`.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { getTestAttribute } from '../../../theme';

/** A company's logo, or a building picture in its place when the company has none. */
export function CompanyLogo({
  origin,
  fit = 'contain',
  style,
}: {
  origin?: string | null;
  /** "cover" fills a round frame. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      {origin ? (
        <Image
          source={{ uri: origin }}
          resizeMode={fit}
          style={styles.fill}
          {...getTestAttribute('uk-logo')}
        />
      ) : (
        <AssetImage filename="building" style={styles.placeholder} testID="uk-logo-placeholder" />
      )}
    </View>
  );
}

/**
 * `box` has no size of its own, so the percentages below resolve against what the caller passes;
 * `overflow` clips the picture to a round `borderRadius`.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  placeholder: { width: '45%', height: '45%', resizeMode: 'contain' },
});
