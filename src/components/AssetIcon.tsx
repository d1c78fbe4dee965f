import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { AssetImage } from './AssetImage';
import { IconSizes } from './IconSizes';

interface AssetIconProps {
  /** A key of `Icons`; its size comes from `IconSizes` unless `style` sets one. */
  type: string;
  style?: StyleProp<ImageStyle>;
}

export function AssetIcon({ type, style }: AssetIconProps) {
  const size = (IconSizes as Record<string, ImageStyle | undefined>)[type];
  return <AssetImage filename={type} icon style={[size, style]} />;
}
