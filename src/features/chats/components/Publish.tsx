import React from 'react';
import Svg, { Polygon } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { getThemeColor } from '../../../store/Selectors';
import { Colors } from '../../../theme';

export const PUBLISH_ICON_SIZE = { width: 29.05, height: 25 } as const;

/** The send arrow: in the theme colour, grey while sending is not possible. */
export function Publish({ disabled = false }: { disabled?: boolean }) {
  const themeColor = useSelector(getThemeColor);
  return (
    <Svg {...PUBLISH_ICON_SIZE} viewBox="0 0 43 37">
      <Polygon
        points="0,0 43,19 0,37 0,22 29,19 0,15"
        fill={disabled ? Colors.iconGray : themeColor}
      />
    </Svg>
  );
}
