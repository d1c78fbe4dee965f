import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { BasicStylesheet } from '../theme';

interface OverlayProps {
  active?: boolean;
  children?: ReactNode;
}

/** A light cover over its parent that takes the touches aimed at what it covers. */
export function Overlay({ active, children }: OverlayProps) {
  return active ? <View style={BasicStylesheet.overlay}>{children}</View> : null;
}
