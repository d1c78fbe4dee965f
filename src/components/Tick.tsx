import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, getTestAttribute } from '../theme';
import { SvgIconSizes } from './SvgIconSizes';
import { WrappedWithThemeColor, type ThemeColorProps } from './WrappedWithThemeColor';

export const TICK_TYPE = Object.freeze({ small: 1, medium: 2, big: 3 } as const);

export type TickType = (typeof TICK_TYPE)[keyof typeof TICK_TYPE];

const SIZES = {
  [TICK_TYPE.small]: SvgIconSizes.tick1,
  [TICK_TYPE.medium]: SvgIconSizes.tick2,
  [TICK_TYPE.big]: SvgIconSizes.tick3,
};

// A short arm down to the lower middle and a long arm up to the upper right, as one shape.
const CHECK_MARK = 'M0 10.6 2.7 7.9 9.5 14.6 23.3 0.8 26 3.5 9.5 20Z';

interface TickProps extends ThemeColorProps {
  colored?: boolean;
  type?: TickType;
  style?: StyleProp<ViewStyle>;
}

function TickMark({ colored = false, type = TICK_TYPE.medium, style, themeColor }: TickProps) {
  const size = SIZES[type] ?? SvgIconSizes.tick2;
  return (
    <View style={[size, style]} {...getTestAttribute('tick')}>
      <Svg width="100%" height="100%" viewBox="0 0 26 20">
        <Path d={CHECK_MARK} fill={colored ? themeColor : Colors.white} />
      </Svg>
    </View>
  );
}

/** The check mark of the header's accept button and of ticked rows. */
export const Tick = WrappedWithThemeColor(TickMark);
