/*
 * Draws the map and its markers with react-native-maps on the Google provider. The parent's ref
 * does not receive the library's map but a small handle, whose animateToRegion forwards to the map
 * held in an inner ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from './types';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, scrollEnabled, onRegionChangeComplete, style, testID, children },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    // While the native map is not mounted the inner ref is null, and the call does nothing.
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      scrollEnabled={scrollEnabled}
      onRegionChangeComplete={onRegionChangeComplete}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
});

export function MapMarker({ coordinate, title, testID, children }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} title={title} testID={testID}>
      {children}
    </Marker>
  );
}
