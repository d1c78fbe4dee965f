/*
 * Draws the arrows and the tick of the category bar and its sidebar. A factory turns path data and
 * sizes into components, and the exported table gathers them.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Tick, TICK_TYPE } from '../../../components/Tick';
import { Colors, getTestAttribute } from '../../../theme';

/**
 * Called at module load, so each component keeps one identity across renders. The view box sets
 * the scale: 11 by 20 drawn at 6.6 by 12 shrinks the path to 0.6.
 */
const chevron = (
  d: string,
  box: string,
  width: number,
  height: number,
  testID: string,
  gap: object,
) =>
  function Chevron() {
    return (
      <View style={gap} {...getTestAttribute(testID)}>
        <Svg width={width} height={height} viewBox={box}>
          <Path d={d} stroke={Colors.iconGray} strokeWidth={2} fill="none" />
        </Svg>
      </View>
    );
  };

/** The category filter's chevrons and tick. */
export const MarketplaceIcons = {
  FilterBack: chevron('M10 1 1 10l9 9', '0 0 11 20', 6.6, 12, 'filter-back', { marginRight: 10 }),
  FilterForward: chevron('M1 1l9 9-9 9', '0 0 11 20', 8.8, 16, 'filter-forward', {}),
  Picker: chevron('M1 1l9 9 9-9', '0 0 20 11', 12, 6.6, 'picker', { marginLeft: 10 }),
  Tick: () => (
    <View {...getTestAttribute('tick')}>
      <Tick colored type={TICK_TYPE.medium} />
    </View>
  ),
};
