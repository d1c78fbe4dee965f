/*
 * Draws a row that leads on to something else: an optional icon, the title with an optional count,
 * and a forward arrow. It holds no state and reads no store, so its look depends on the props
 * alone.
 */
import { getTestAttribute } from '../../theme';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { AssetIcon } from '../AssetIcon';
import { AssetImage } from '../AssetImage';
import { ButtonStyles } from './ButtonStyles';
import type { PressHandler } from './types';

export interface NextButtonProps {
  title?: string;
  onPress?: PressHandler;
  /** An icon key drawn before the title. */
  icon?: string;
  /** Shown after the title unless 0. */
  count?: number;
  /** Joins the row above without a gap. */
  second?: boolean;
  disabled?: boolean;
  testID?: string;
}

export function NextButton({
  title,
  onPress,
  icon,
  count,
  second = false,
  disabled = false,
  testID,
}: NextButtonProps) {
  // The count is nested in the title's text and brings its own leading space: "Files" with 3 reads
  // "Files 3". The ternary matters there, since `count && …` would print a 0.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[ButtonStyles.next, second && ButtonStyles.nextSecond]}
      {...getTestAttribute(testID)}
    >
      {icon ? <AssetIcon type={icon} style={ButtonStyles.nextIcon} /> : null}
      <Text style={ButtonStyles.nextTitle}>
        {title}
        {count ? <Text style={ButtonStyles.nextCount}>{` ${count}`}</Text> : null}
      </Text>
      <AssetImage filename="arrow_forward" style={ButtonStyles.nextArrow} />
    </TouchableOpacity>
  );
}
