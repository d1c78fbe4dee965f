/*
 * Draws a map substitute from plain views. MapView holds the region and its own measured size and
 * passes both down through a context, from which each MapMarker works out its pixel position. The
 * region changes only through the handle's animateToRegion, which also reports the move. Sizes
 * arrive with layout events, so positions settle once the ground and the marker have been
 * measured.
 */
import React, {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapMarkerProps, MapViewHandle, MapViewProps, MapViewRegion } from './types';

// Browsers and tests have no map tiles: a plain ground that shows the region it stands for and
// places markers where they would lie on a real map.

interface Shown {
  region: MapViewRegion;
  width: number;
  height: number;
}

/**
 * Null means there is no MapView above; a marker then draws nothing.
 */
const ShownRegion = createContext<Shown | null>(null);

const GRID_LINES = [0.2, 0.4, 0.6, 0.8];
const DIGITS = 5;
const SPAN_DIGITS = 4;

/**
 * The sign becomes a letter: -0.5 with 'N' and 'S' reads "0.50000° S". Zero takes the positive
 * letter.
 */
const degrees = (value: number, positive: string, negative: string) =>
  `${Math.abs(value).toFixed(DIGITS)}° ${value < 0 ? negative : positive}`;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, onRegionChangeComplete, style, testID, children },
  ref,
) {
  // The prop counts for the first render alone; changing it later does not move the map.
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Without a dependency list the handle is rebuilt on each render, so it calls the latest
  // onRegionChangeComplete.
  useImperativeHandle(ref, () => ({
    animateToRegion(next) {
      setRegion(next);
      onRegionChangeComplete?.(next);
    },
  }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={[styles.ground, style]} testID={testID} onLayout={onLayout}>
      {GRID_LINES.map((at) => (
        <View key={`v${at}`} style={[styles.line, styles.vertical, { left: `${at * 100}%` }]} />
      ))}
      {GRID_LINES.map((at) => (
        <View key={`h${at}`} style={[styles.line, styles.horizontal, { top: `${at * 100}%` }]} />
      ))}
      <ShownRegion.Provider value={{ region, ...size }}>{children}</ShownRegion.Provider>
      <Text style={styles.caption} testID="map-region">
        {`${degrees(region.latitude, 'N', 'S')}, ${degrees(region.longitude, 'E', 'W')}\n`}
        {`${region.latitudeDelta.toPrecision(SPAN_DIGITS)}° × ${region.longitudeDelta.toPrecision(SPAN_DIGITS)}°`}
      </Text>
    </View>
  );
});

/** The marker's drawing with its bottom centre on the position, hidden outside the region. */
export function MapMarker({ coordinate, title, testID, children }: MapMarkerProps) {
  const shown = useContext(ShownRegion);
  // Zero until the first layout, so the marker's top left corner starts on the position. Once
  // measured as 20 by 30, a marker at (300, 100) gets left 290 and top 70.
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The early returns must stay below the hooks, which have to run in the same order on each
  // render.
  if (!shown) return null;
  const { region, width, height } = shown;
  // Share of the ground's width, with the region's centre at 0.5. For centre 12, delta 0.04 and a
  // marker at 12.01, x is 0.5 + 0.25 = 0.75, or 300 on a ground 400 wide. A zero delta is replaced
  // by 1 to avoid dividing by zero.
  const x = 0.5 + (coordinate.longitude - region.longitude) / (region.longitudeDelta || 1);
  // Subtracted, because latitude grows northwards while top grows downwards.
  const y = 0.5 - (coordinate.latitude - region.latitude) / (region.latitudeDelta || 1);
  // Positions exactly on an edge, 0 or 1, are still drawn.
  if (x < 0 || x > 1 || y < 0 || y > 1) return null;
  const drawing: ReactNode = children ?? <View style={styles.dot} />;
  return (
    <View
      // A label needs a role to be read: the marker is a picture of the place.
      accessibilityRole="image"
      accessibilityLabel={title}
      testID={testID}
      onLayout={({ nativeEvent }) => setBox(nativeEvent.layout)}
      style={[styles.marker, { left: x * width - box.width / 2, top: y * height - box.height }]}
    >
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#EEF1EC', overflow: 'hidden' },
  line: { position: 'absolute', backgroundColor: '#FFFFFF' },
  vertical: { top: 0, bottom: 0, width: 6 },
  horizontal: { left: 0, right: 0, height: 6 },
  marker: { position: 'absolute' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#F24058' },
  caption: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.85)',
    color: '#222222',
    fontSize: 11,
  },
});
