import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictureSource } from '../platform/pictures';
import { getTestAttribute } from '../theme';
import { Icons } from '../theme/Icons';
import { Images } from '../theme/Images';

interface AssetImageProps {
  /** A key of `Images`, or of `Icons` with `icon`. */
  filename: string;
  icon?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const pictureOf = (table: object, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<string, number>)[key]
    : undefined;

/** A picture that ships inside the app, by its key; an unknown key draws an empty image. */
export function AssetImage({ filename, icon = false, style, testID }: AssetImageProps) {
  return (
    <Image
      source={pictureSource(pictureOf(icon ? Icons : Images, filename))}
      style={style}
      {...getTestAttribute(testID)}
    />
  );
}
