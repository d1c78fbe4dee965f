import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage } from '../AssetImage';
import { Image } from '../Image';
import { avatarPictureId, avatarPictureOf, type PersonRecord } from './avatarPicture';

export interface UserAvatarProps {
  user?: PersonRecord | null;
  size?: number;
  /** Merged after the circle, so a caller may change its width, height and corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One person, a company or a provider as a circle: their picture, else the built-in portrait. */
export function UserAvatar({ user, size = 60, style, testID = 'user-avatar' }: UserAvatarProps) {
  const picture = avatarPictureOf(user);
  const shape: StyleProp<ViewStyle> = [
    styles.clip,
    { width: size, height: size, borderRadius: size / 2 },
    style,
  ];
  if (!picture) {
    return <AssetImage filename="avatar" style={shape as StyleProp<ImageStyle>} testID={testID} />;
  }
  // The picture is rounded like the box, which cuts corners the caller shaped on their own.
  const { borderRadius } = StyleSheet.flatten(shape);
  return (
    <Image
      // A new picture needs a new element: the remote picture keeps its first address.
      key={picture}
      source={picture}
      width={size}
      height={size}
      borderRadius={typeof borderRadius === 'number' ? borderRadius : size / 2}
      resizeMode="cover"
      style={shape}
      testID={testID}
      scope="tree"
      id={avatarPictureId(user) ?? undefined}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
