/*
 * Pads its children on up to four sides, a side left out counting as 0; it takes no style or other
 * view props.
 */
import React from 'react';
import { View } from 'react-native';

interface PaddingBoxProps {
  children?: React.ReactNode;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

/** A view with space inside it, around its children. */
export function PaddingBox({
  children,
  paddingTop = 0,
  paddingBottom = 0,
  paddingLeft = 0,
  paddingRight = 0,
}: PaddingBoxProps) {
  return <View style={{ paddingTop, paddingBottom, paddingLeft, paddingRight }}>{children}</View>;
}
