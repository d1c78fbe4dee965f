/*
 * Draws the menu's vector icons. A table maps an icon type to a function that takes a fill colour
 * and returns shapes. DrawerIcon looks the type up and passes that function as the child of
 * IconSvg, which picks the colour, the theme's when active and gray otherwise, and calls it. The
 * shapes therefore never read the store, and a theme change redraws them through IconSvg alone.
 */
import React, { memo, type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { getThemeColor } from '../../store/Selectors';
import { Colors } from '../../theme';

/**
 * Over a 36 unit drawing this gives a scale of 0.6, so a bar 3 units thick comes out 1.8 wide.
 * DrawerStyles takes the width of the icon column from it too.
 */
export const DRAWER_ICON_SIZE = 21.6;

/** The frame every menu icon is drawn in: 21.6 square over a 36 unit drawing. */
export function IconSvg({
  active,
  children,
}: {
  active: boolean;
  children: (fill: string) => ReactNode;
}) {
  const themed = useSelector(getThemeColor);
  const fill = active ? themed : Colors.iconGray;
  return (
    <Svg width={DRAWER_ICON_SIZE} height={DRAWER_ICON_SIZE} viewBox="0 0 36 36">
      {children(fill)}
    </Svg>
  );
}

/**
 * With the even-odd rule an inner outline is cut out of the outer one whichever way it is drawn.
 * In the apartment icon a 22 unit square inside a 28 unit one leaves walls 3 units thick.
 */
const hole = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/**
 * The figure is drawn around x = 0, then narrowed and moved, so x is its centre line and the scale
 * changes only its width. At 11.5 with scale 0.85 the shoulders reach from 1.3 to 21.7. The key is
 * needed because the friends icon returns an array.
 */
const person = (fill: string, x: number, scale = 1) => (
  <G key={x} fill={fill} transform={`translate(${x} 0) scale(${scale} 1)`}>
    <Circle cx={0} cy={11} r={6.5} />
    <Path d="M-12 31a12 10.5 0 0 1 24 0z" />
  </G>
);

/**
 * The keys have to match the icon values in drawerEntries; an entry whose icon is missing here
 * gets a row with an empty icon box.
 */
const SHAPES: Readonly<Record<string, (fill: string) => ReactNode>> = {
  'news-feed': (fill) => <Path fill={fill} d="M18 4 2.5 17H7v15h8.5v-9h5v9H29V17h4.5z" />,
  profile: (fill) => (
    <G fill={fill}>
      <Circle cx={18} cy={11.5} r={7.5} />
      <Path d="M4 33a14 12.5 0 0 1 28 0z" />
    </G>
  ),
  apartment: (fill) => (
    <G fill={fill}>
      <Path {...hole} d="M4 4h28v28H4zm3 3v22h22V7z" />
      <Rect x={17} y={7} width={2.5} height={12} />
      <Rect x={19} y={17} width={6} height={2.5} />
      <Rect x={7} y={22} width={6} height={2.5} />
    </G>
  ),
  building: (fill) => (
    <G fill={fill}>
      <Path
        {...hole}
        d="M5 3h16v30H5zm3.5 4v3.5h3V7zm6 0v3.5h3V7zm-6 6.5V17h3v-3.5zm6 0V17h3v-3.5zm-6 6.5v3.5h3V20zm6 0v3.5h3V20zm-6 6.5V30h3v-3.5zm6 0V30h3v-3.5z"
      />
      <Path {...hole} d="M23 15h9v18h-9zm2.5 3.5v3h4v-3zm0 6v3h4v-3z" />
    </G>
  ),
  documents: (fill) => (
    <G fill={fill}>
      <Path {...hole} d="M7 3h15l8 8v22H7zm3 3v24h17V13h-7V6z" />
      <Rect x={12.5} y={16} width={12} height={2.2} />
      <Rect x={12.5} y={21} width={12} height={2.2} />
      <Rect x={12.5} y={26} width={8} height={2.2} />
    </G>
  ),
  // An arc that ends exactly where it starts draws nothing, so the end is shifted by 0.01 to give
  // an almost full circle. The whole drawing is then turned 45 degrees about the centre of the
  // frame.
  offers: (fill) => (
    <G fill={fill} transform="rotate(45 18 18)">
      <Rect x={15.5} y={13} width={5} height={21} rx={2.5} />
      <Path {...hole} d="M18 2a7.5 7.5 0 1 0 0.01 0zm-2 0.6h4V9h-4z" />
    </G>
  ),
  orders: (fill) => (
    <G fill={fill}>
      <Path d="M10.2 14.5 16 4.5l2.1 1.2-5.1 8.8zM25.8 14.5 20 4.5l-2.1 1.2 5.1 8.8z" />
      <Path
        {...hole}
        d="M3 13h30v3.5h-1.6L28.6 32H7.4L4.6 16.5H3zm8.5 6v9h2.5v-9zm5.3 0v9h2.5v-9zm5.2 0v9h2.5v-9z"
      />
    </G>
  ),
  friends: (fill) => [person(fill, 11.5, 0.85), person(fill, 24.5, 0.85)],
  // The mark is painted white over the disc, not cut out of it, so it stays white on any
  // background.
  faq: (fill) => (
    <G>
      <Circle cx={18} cy={18} r={15} fill={fill} />
      <Path
        d="M13.5 14.2a4.5 4.5 0 1 1 6.6 4c-1.4.8-2.1 1.6-2.1 3.3v1"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={18} cy={27} r={1.9} fill={Colors.white} />
    </G>
  ),
  company: (fill) => (
    <G>
      <Circle cx={18} cy={18} r={15} fill={fill} />
      <Rect x={16.3} y={8.5} width={3.4} height={12.5} rx={1.7} fill={Colors.white} />
      <Circle cx={18} cy={26.5} r={2} fill={Colors.white} />
    </G>
  ),
  // Each bar is 31 long and runs through the centre, since 2.5 + 15.5 = 18, so it makes two
  // opposite teeth and four angles give eight. The disc then covers the middle of the bars.
  settings: (fill) => (
    <G>
      <G fill={fill}>
        {[0, 45, 90, 135].map((angle) => (
          <Rect
            key={angle}
            x={15}
            y={2.5}
            width={6}
            height={31}
            rx={1.5}
            transform={`rotate(${angle} 18 18)`}
          />
        ))}
        <Circle cx={18} cy={18} r={11} />
      </G>
      <Circle cx={18} cy={18} r={4.5} fill={Colors.white} />
    </G>
  ),
  exit: (fill) => (
    <G fill={fill}>
      <Path d="M14 4h18v28H14v-7h3v4h12V7H17v4h-3z" />
      <Rect x={9} y={16.5} width={14} height={3} />
      <Path d="M3 18l8-7v14z" />
    </G>
  ),
};

/** The menu icon of that type, or nothing for a type the menu does not know. */
export const DrawerIcon = memo(function DrawerIcon({
  active,
  type,
}: {
  active: boolean;
  type?: string;
}) {
  // The own-property check keeps a type such as "constructor" from finding a function inherited
  // from Object.prototype, which would then be called as a shape. An empty or absent type draws
  // nothing.
  const shapes = type && Object.prototype.hasOwnProperty.call(SHAPES, type) ? SHAPES[type] : null;
  if (!shapes) return null;
  return <IconSvg active={active}>{shapes}</IconSvg>;
});
