import React from 'react';
import { Text, type TextProps } from 'react-native';

import { decodeEntities } from '../utils/decodeEntities';

/** A text that shows HTML character references as the characters they stand for. */
export function EscapedText({ children, ...textProps }: TextProps) {
  return (
    <Text {...textProps}>{typeof children === 'string' ? decodeEntities(children) : children}</Text>
  );
}
