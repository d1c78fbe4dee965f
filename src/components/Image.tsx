import React, { useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageProps as PlatformImageProps,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { TokenService } from '../services/TokenService';
import type { RootState } from '../store/rootReducer';
import { BasicStylesheet, getTestAttribute } from '../theme';
import { ThemedLoader } from './ThemedLoader';

type PassedOn = Omit<PlatformImageProps, 'source' | 'style' | 'width' | 'height' | 'testID' | 'id'>;

export interface ImageProps extends PassedOn {
  source?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  id?: string | number;
  // Callers tag pictures with what they show; the image view ignores them.
  scope?: string;
  objectID?: string | number;
}

/** Signed addresses carry their credentials in the query: logs get the address without it. */
export const addressForLog = (address?: string): string => (address ?? '').split(/[?#]/)[0];

/** A picture from a server address; the company host authorises it by the access-token cookie. */
export function Image({
  source,
  width = 0,
  height = 0,
  borderRadius = 0,
  resizeMode,
  style,
  testID,
  id: _id,
  scope: _scope,
  objectID: _objectID,
  ...imageProps
}: ImageProps) {
  // The address of the first draw stays for the picture's life.
  const [address] = useState(source);
  const hasAccessToken = useSelector((state: RootState) => !!state.tokens.access);

  const onError = () => {
    console.log('Image load error:', addressForLog(address));
    void TokenService.validateTokens();
  };

  return (
    <View style={[{ width, height }, style]}>
      {!hasAccessToken && (
        <View style={[StyleSheet.absoluteFill, BasicStylesheet.errorBox]}>
          <ThemedLoader size="small" />
        </View>
      )}
      <PlatformImage
        {...imageProps}
        source={address ? { uri: address } : undefined}
        style={[styles.picture, { borderRadius }]}
        resizeMode={resizeMode}
        onError={onError}
        {...getTestAttribute(testID)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
