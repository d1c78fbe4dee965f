/*
 * Draws a check mark as a vector, white or in the theme colour from the store, so it must be
 * rendered under a Redux provider.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { getThemeColor } from '../../../store/Selectors';
import { Colors, getTestAttribute } from '../../../theme';

interface Props {
  /** In the theme colour; white otherwise. */
  colored?: boolean;
  /**
   * Edge length in points. The path uses a 24-unit box, so the default of 18 draws it at three
   * quarters.
   */
  size?: number;
}

/** The check mark of a selected entry. */
export function SelectionTick({ colored = false, size = 18 }: Props) {
  // Read for a white tick as well, because a hook may not be called conditionally.
  const themeColor = useSelector(getThemeColor);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...getTestAttribute('tick')}
      accessibilityRole="image"
    >
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={colored ? themeColor : Colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
