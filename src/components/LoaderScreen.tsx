import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicStylesheet } from '../theme';
import { AssetImage } from './AssetImage';
import { Loader } from './Loader';

interface Props {
  withBackground?: boolean;
}

/** A full page with the loader in the theme colour, over the splash picture. */
export function LoaderScreen({ withBackground = true }: Props) {
  return (
    <View style={styles.screen} testID="loader-screen">
      {withBackground && (
        <AssetImage filename="splash_screen_bg" style={BasicStylesheet.background} />
      )}
      <Loader colored />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
