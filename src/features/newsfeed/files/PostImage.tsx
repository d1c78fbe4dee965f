import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { Image } from '../../../components/Image';
import { ThemedLoader } from '../../../components/ThemedLoader';
import { useAppFrame } from '../../../theme/appFrame';

/** How long a lone picture waits behind a loader, so the card does not jump while it arrives. */
export const POST_IMAGE_LOADER_MS = 2000;

const PICTURE_HEIGHT = 300;

export interface PostImageProps {
  id?: string | number;
  uri?: string | null;
  isVideo?: boolean;
}

/** A post's only picture, across the whole width. */
export function PostImage({ id, uri, isVideo = false }: PostImageProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), POST_IMAGE_LOADER_MS);
    return () => clearTimeout(timer);
  }, []);
  // The app's column, which a wide browser window keeps narrower than itself.
  const { width } = useAppFrame();
  if (!shown) {
    return (
      <View style={[styles.center, { width, height: width }]}>
        <ThemedLoader />
      </View>
    );
  }
  return (
    <View style={styles.center}>
      <Image
        id={id}
        source={uri ?? undefined}
        width={width}
        height={PICTURE_HEIGHT}
        resizeMode={width >= PICTURE_HEIGHT ? 'cover' : 'contain'}
        scope="post"
        testID="document-image"
      />
      {isVideo && <AssetImage filename="play" style={styles.play} />}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: 20, height: 20 },
});
