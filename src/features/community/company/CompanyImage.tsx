import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { getTestAttribute } from '../../../theme';
import { appFrame } from '../../../theme/appFrame';
import { getFullWidthPreview, type FileRecord } from '../../../utils/fileRecords';

export interface CompanyImageProps {
  image?: FileRecord | null;
  testID?: string;
}

export const COMPANY_IMAGE_HEIGHT = 200;

/** A logo as wide as the window; without a picture the space stays empty. */
export function CompanyImage({ image, testID }: CompanyImageProps) {
  const width = appFrame().width;
  const address = image ? getFullWidthPreview(image, width) : undefined;
  if (!address) return <View style={styles.empty} {...getTestAttribute(testID)} />;
  return (
    <Image
      // The picture keeps its first address: a new one needs a new picture.
      key={address}
      source={address}
      width={width}
      height={COMPANY_IMAGE_HEIGHT}
      resizeMode="contain"
      scope="user"
      style={styles.picture}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  empty: { height: COMPANY_IMAGE_HEIGHT },
});
