/*
 * Draws text in the app's fonts and palette colours, with a size that follows the window unless
 * the caller opts out. The styling props are gathered into one style object placed under the
 * caller's `style`, and the remaining props go to the platform `Text`.
 */
import React from 'react';
import { Text, useWindowDimensions, type TextProps, type TextStyle } from 'react-native';

import { Fonts, getTestAttribute, resolveColor } from '../theme';
import { scaleSize } from '../theme/scaleSize';
import { decodeEntities } from '../utils/decodeEntities';

export interface CommonTextProps extends TextProps {
  /**
   * The size at the reference screen width; it is used as it stands when `adjustFontSize` is
   * false.
   */
  size?: number;
  adjustFontSize?: boolean;
  /** "normal" is the regular family; every other weight is the light one. */
  weight?: string;
  /** A palette key or a colour text. */
  color?: string;
  align?: TextStyle['textAlign'];
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  bgColor?: string;
  testID?: string;
}

export function CommonText({
  children,
  size = 14,
  adjustFontSize = true,
  weight = 'normal',
  color = 'black',
  align = 'left',
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  bgColor = 'transparent',
  testID,
  style,
  ...textProps
}: CommonTextProps) {
  // A hook, not a single read, so that rotating or resizing the window draws the text again at its
  // new size.
  const screen = useWindowDimensions();
  const ownStyle: TextStyle = {
    fontSize: adjustFontSize ? scaleSize(size, screen) : size,
    fontFamily: weight === 'normal' ? Fonts.regular : Fonts.light,
    color: resolveColor(color),
    textAlign: align,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    backgroundColor: resolveColor(bgColor),
    flexWrap: 'wrap',
  };
  // `selectable` stands before the spread so that a caller can turn it off, and `style` comes last
  // in its array so that it wins over the props.
  return (
    <Text selectable {...textProps} style={[ownStyle, style]} {...getTestAttribute(testID)}>
      {typeof children === 'string' ? decodeEntities(children) : children}
    </Text>
  );
}
