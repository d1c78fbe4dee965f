/*
 * Draws a tab's picture as SVG, looked up by type in a fixed table. An entry holds its size, view
 * box and shapes; the component puts the shapes in one white group, which is why the paths name no
 * colour.
 */
import React, { memo, type ReactNode } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { Colors } from '../../theme';

interface Drawing {
  width: number;
  height: number;
  /**
   * Coordinate space of the paths, scaled to fit with proportions kept: `documents` fits 51 by 53
   * into 21 by 28, so the width decides and the picture comes out about 21.8 high.
   */
  viewBox: string;
  shapes: ReactNode;
}

/**
 * Leaves areas inside an even number of outlines unfilled, so inner outlines, such as the dots in
 * the message bubble, become holes.
 */
const hole = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

const DRAWINGS: Readonly<Record<string, Drawing>> = {
  posts: {
    width: 28,
    height: 28,
    viewBox: '0 0 28 28',
    shapes: <Path d="M14 2 1.5 12.5H5V26h7v-7.5h4V26h7V12.5h3.5z" />,
  },
  documents: {
    width: 21,
    height: 28,
    viewBox: '0 0 51 53',
    shapes: (
      <Path
        {...hole}
        d="M2 8a4 4 0 0 1 4-4h14l5 6h20a4 4 0 0 1 4 4v31a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4zm4.5 10v26h38V18z"
      />
    ),
  },
  messages: {
    width: 25,
    height: 28,
    viewBox: '0 0 28 25',
    shapes: (
      <Path
        {...hole}
        d="M3 1h22a2.5 2.5 0 0 1 2.5 2.5v13A2.5 2.5 0 0 1 25 19H11l-6 5v-5H3A2.5 2.5 0 0 1 .5 16.5v-13A2.5 2.5 0 0 1 3 1zM6.2 10a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0-3.6 0zM12.2 10a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0-3.6 0zM18.2 10a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0-3.6 0z"
      />
    ),
  },
  request: {
    width: 28,
    height: 26,
    viewBox: '0 0 26 28',
    shapes: (
      <Path
        {...hole}
        d="M3 1h13l7 7v18a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1zm2 3v20h15V9.5h-5.5V4zm2.5 8.5h10v2h-10zm0 4h10v2h-10zm0 4h7v2h-7z"
      />
    ),
  },
};

/** A tab's picture, white in both states; nothing for a type the bar does not know. */
export const TabIcon = memo(function TabIcon({ type }: { type?: string }) {
  // The own-property check keeps a type like "toString" from finding an inherited member and
  // passing as a drawing.
  const drawing =
    type && Object.prototype.hasOwnProperty.call(DRAWINGS, type) ? DRAWINGS[type] : null;
  if (!drawing) return null;
  return (
    <Svg width={drawing.width} height={drawing.height} viewBox={drawing.viewBox}>
      <G fill={Colors.white}>{drawing.shapes}</G>
    </Svg>
  );
});
