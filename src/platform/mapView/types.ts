import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface MapViewRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Where the map starts; later moves come from the user or `animateToRegion`. */
  initialRegion: MapViewRegion;
  scrollEnabled?: boolean;
  /** Called after each finished move or zoom. */
  onRegionChangeComplete?: (region: MapViewRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapViewHandle {
  animateToRegion(region: MapViewRegion, durationMs: number): void;
}

export interface MapMarkerProps {
  coordinate: MapPosition;
  /** The callout title. */
  title?: string;
  testID?: string;
  /** The marker's own drawing. */
  children?: ReactNode;
}
