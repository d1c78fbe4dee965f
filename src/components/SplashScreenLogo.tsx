import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getTestAttribute } from '../theme';
import { Config, type BuildConfig } from '../utils/config';
import { AssetImage } from './AssetImage';

// The logo of the company last used on this device, or the edition's own logo.

const DEFAULT_LOGO = { width: 193, height: 53 };
const COMPANY_LOGO_BOX = 150;
// This edition's built-in logo is drawn off-centre, to the left.
const SHIFTED_LOGO_EDITION = 'razazeraravudadi';

type LogoSettings = Pick<BuildConfig, 'KEY' | 'LOGO_WIDTH' | 'LOGO_HEIGHT'>;

const half = (text: string, fallback: number) => {
  const size = Number(text);
  return text && Number.isFinite(size) && size > 0 ? Math.round(size / 2) : fallback;
};

/** The built-in logo's size: half the build's logo size, rounded. */
export const builtInLogoSize = (settings: LogoSettings = Config) => ({
  width: half(settings.LOGO_WIDTH, DEFAULT_LOGO.width),
  height: half(settings.LOGO_HEIGHT, DEFAULT_LOGO.height),
});

interface Props {
  /** The address of a remote picture, or an empty text for the built-in logo. */
  logo?: string | null;
  settings?: LogoSettings;
}

export function SplashScreenLogo({ logo, settings = Config }: Props) {
  if (logo) {
    return (
      <View style={styles.companyBox}>
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.companyLogo}
          accessibilityIgnoresInvertColors
          {...getTestAttribute('splash-logo')}
        />
      </View>
    );
  }
  const shifted = settings.KEY === SHIFTED_LOGO_EDITION;
  return (
    <View style={[styles.builtInBox, shifted && styles.shifted]}>
      <AssetImage
        filename="splash_screen_logo"
        style={[builtInLogoSize(settings), styles.contain]}
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  companyBox: {
    width: COMPANY_LOGO_BOX,
    maxHeight: COMPANY_LOGO_BOX,
    height: COMPANY_LOGO_BOX,
    alignSelf: 'center',
  },
  companyLogo: { width: '100%', height: '100%' },
  builtInBox: { alignItems: 'center' },
  // Moved left by 40 % of the width of the logo's container.
  shifted: { left: '-40%' },
  contain: { resizeMode: 'contain' },
});
