import React from 'react';
import { View, type ViewProps } from 'react-native';

interface MarginBoxProps extends ViewProps {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** A view with space around its children; `style` wins over the margin props. */
export function MarginBox({
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  style,
  ...viewProps
}: MarginBoxProps) {
  return (
    <View {...viewProps} style={[{ marginTop, marginBottom, marginLeft, marginRight }, style]} />
  );
}
