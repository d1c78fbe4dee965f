/*
 * Draws a small set of icons as vectors. A table maps each name to a component that takes the
 * size, colour and filled flag; `Icon` fills in the defaults, checks the name against the table
 * and renders the match. Each drawing has its own `viewBox`, so its coordinates and stroke widths
 * are in that box's units and scale with `size`.
 */
import React, { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * All three are required because `Icon` supplies the defaults; only "check" reads `filled`.
 */
interface DrawingProps {
  size: number;
  color: string;
  filled: boolean;
}

// A thick three-quarter arc ending in a right-angled arrowhead at the upper left.
const ROTATE_ARROW =
  'M344 440.4A176 176 0 1 0 103.6 200L62 176l29.3 109.3L200.6 256 159 232A112 112 0 1 1 312 385a32 32 0 0 0 32 55.4z';

/**
 * Shared by the stroked shapes. Without `fill: 'none'` SVG would fill even an open path with
 * black, and `as const` keeps the literal types the SVG props expect.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Left without a type annotation so that the exact keys survive for `VectorIconName`.
 */
const DRAWINGS = {
  'rotate-left': ({ size, color }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path d={ROTATE_ARROW} fill={color} />
    </Svg>
  ),
  'rotate-right': ({ size, color }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Defs>
        <ClipPath id="rotate-right-box">
          <Rect width={512} height={512} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#rotate-right-box)">
        <Path d={ROTATE_ARROW} fill={color} transform="matrix(-1 0 0 1 512 0)" />
      </G>
    </Svg>
  ),
  // Centres are 128 units apart and the radius is 42, which leaves gaps of 44 units. At size 96 a
  // unit is a quarter point, so each dot has a radius of 10.5.
  more: ({ size, color }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 384 384">
      {[64, 192, 320].map((cy) => (
        <Circle key={cy} cx={192} cy={cy} r={42} fill={color} />
      ))}
    </Svg>
  ),
  // The stroke is centred on the outline and adds 1 unit on each side, so the envelope spans 1.5
  // to 22.5 across and stays inside the 24-unit box.
  mail: ({ size, color }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={4.5}
        width={19}
        height={15}
        rx={2.5}
        stroke={color}
        strokeWidth={2}
        {...line}
      />
      <Path d="M3.5 7 12 13l8.5-6" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  ),
  attach: ({ size, color }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 16.5h10.5a4.5 4.5 0 0 0 0-9H5.5a3 3 0 0 0 0 6h11a1.5 1.5 0 0 0 0-3H8"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
    </Svg>
  ),
  // An upward chevron: SVG's y grows downwards, so the middle point at y = 9 lies above the ends
  // at 15.5.
  toggler: ({ size, color }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m5.5 15.5 6.5-6.5 6.5 6.5" stroke={color} strokeWidth={2.6} {...line} />
    </Svg>
  ),
  // One colour serves both the outline and the filled square; unfilled, the ground behind shows
  // through.
  check: ({ size, color, filled }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={3}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
      {filled && (
        <Path d="m7.5 12.3 3.1 3.1 5.9-6.4" stroke="#FFFFFF" strokeWidth={2.2} {...line} />
      )}
    </Svg>
  ),
};

export type VectorIconName = keyof typeof DRAWINGS;

interface IconProps {
  /**
   * The union accepts any string, so names from data need no cast and are checked when drawn.
   */
  name: VectorIconName | string;
  size?: number;
  color?: string;
  /** "check" only: the filled square with a white tick. */
  filled?: boolean;
}

/**
 * Looks at own keys only: with `in`, an inherited name such as "toString" would count as an icon.
 */
const isIconName = (name: string): name is VectorIconName =>
  Object.prototype.hasOwnProperty.call(DRAWINGS, name);

/** One of the seven drawn icons, in any size and colour. */
export const Icon = memo(function Icon({
  name,
  size = 100,
  color = '#000000',
  filled = false,
}: IconProps) {
  // Must come before the lookup, since rendering an undefined component makes React throw. The
  // capital in `Drawing` matters too: JSX takes a lowercase tag for a built-in element.
  if (!isIconName(name)) return null;
  const Drawing = DRAWINGS[name];
  return <Drawing size={size} color={color} filled={filled} />;
});
