import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../utils/config';
import { AssetImage } from './AssetImage';
import { Image } from './Image';

const DEFAULT_WIDTH = 193;
const DEFAULT_HEIGHT = 53;
// This edition's built-in picture sits left of the centre.
const LEFT_SHIFTED_EDITION = 'razazeraravudadi';

const half = (configured: string, fallback: number): number => {
  const size = Number(configured);
  return configured && Number.isFinite(size) ? Math.round(size / 2) : fallback;
};

/** The company logo from its address, else the edition's own. */
export function SplashScreenLogo({ logo }: { logo?: string | null }) {
  if (logo) {
    return (
      <View style={styles.remote}>
        <Image key={logo} source={logo} width="100%" height="100%" resizeMode="contain" />
      </View>
    );
  }
  const width = half(Config.LOGO_WIDTH, DEFAULT_WIDTH);
  const height = half(Config.LOGO_HEIGHT, DEFAULT_HEIGHT);
  const shifted = Config.KEY === LEFT_SHIFTED_EDITION;
  return (
    <View style={[styles.builtInBox, shifted && styles.shifted]}>
      <AssetImage filename="splash_screen_logo" style={{ width, height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  remote: { width: 150, maxHeight: 150, aspectRatio: 1, alignSelf: 'center' },
  builtInBox: { alignItems: 'center', alignSelf: 'stretch' },
  shifted: { left: '-40%' },
});
