/*
 * Draws one star of a rating row and reports its position when pressed. The outline is computed
 * once, when the module loads, in view box units, and the SVG scales it to the chosen size.
 * Whether the star is filled and whether it can be pressed are decided separately by the helpers
 * in `stars`, from the row's value and this star's position. The fill and outline follow the theme
 * colour in the store.
 */
import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { getThemeColor } from '../../store/Selectors';
import { useTranslation } from '../../i18n';
import { Colors, getAccessibleName, getTestAttribute } from '../../theme';
import { isStarFilled, isStarPressable, STAR_DIMENSIONS, STAR_SIZES, type StarSize } from './stars';

const VIEW_BOX = { width: 57, height: 54 };
/**
 * In view box units, so the drawn outline scales with the star. Half of it falls outside the
 * points, hence the room left for it below.
 */
const STROKE = 2;

/** A five-pointed star, point up, filling the view box inside its outline. */
const STAR_POINTS = (() => {
  // The top tip is one radius above the centre and the lower tips are cos 36° of a radius below
  // it. The height left is 54 - 2 = 52, so the radius is 52 / 1.809, about 28.74.
  const outer = (VIEW_BOX.height - STROKE) / (1 + Math.cos(Math.PI / 5));
  // This ratio, about 0.382, keeps the edges of a regular star straight from tip to tip; here it
  // gives about 10.98.
  const inner = outer * (Math.sin(Math.PI / 10) / Math.sin((3 * Math.PI) / 10));
  const cx = VIEW_BOX.width / 2;
  const cy = STROKE / 2 + outer;
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts straight up, as y grows downwards in SVG, and turns 36° a step. Even steps are tips
    // and odd ones notches; the first point is `28.50,1.00`.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
})();

export interface StarProps {
  /** 1 to 5, left to right. */
  position: number;
  /** The row's value. */
  rating?: number | null;
  size?: StarSize;
  onPress?: (position: number) => void;
  disabled?: boolean;
}

export function Star({ position, rating, size = STAR_SIZES.big, onPress, disabled }: StarProps) {
  const themeColor = useSelector(getThemeColor);
  const { t } = useTranslation();
  const filled = isStarFilled(rating, position);
  // Also decides the role and the spoken name, so a star that takes no presses is not announced as
  // a button.
  const pressable = isStarPressable(rating, position, onPress, disabled);
  // A size outside the table, possible only past the type check, falls back to the big star.
  const { width, height, margin } = STAR_DIMENSIONS[size] ?? STAR_DIMENSIONS.big;
  return (
    <Pressable
      disabled={!pressable}
      onPress={() => onPress?.(position)}
      style={{ marginHorizontal: margin }}
      accessibilityRole={pressable ? 'button' : undefined}
      {...getTestAttribute(filled ? 'star-marked' : 'star')}
      {...(pressable ? getAccessibleName(t('ratingStar', { position })) : {})}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}>
        <Polygon
          points={STAR_POINTS}
          fill={filled ? themeColor : Colors.white}
          stroke={themeColor}
          strokeWidth={STROKE}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
