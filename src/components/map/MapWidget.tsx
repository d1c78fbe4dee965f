/*
 * Shows an address either as a static picture that opens the full map when pressed, or as a live
 * map with optional zoom buttons. The first layout drives everything: it gives the size from which
 * the region, the picture address and the cache hash are derived. With a snapshot key, the cache
 * is searched before the network picture may appear, and a network picture that has loaded is then
 * downloaded into the cache and replaced by its file. Results that arrive after unmounting are
 * dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image as PictureView,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

import { MapMarker, MapView, type MapViewHandle } from '../../platform/mapView';
import {
  getMarker,
  getRegion,
  type AddressLike,
  type MapPoint,
  type MapRegion,
} from '../../services/Map';
import { navigationHost } from '../../services/navigationHost';
import { Colors, getTestAttribute } from '../../theme';
import { Config } from '../../utils/config';
import { AssetImage } from '../AssetImage';
import { Loader, LOADER_TYPES } from '../Loader';
import {
  hasOwnPosition,
  loggable,
  snapshotHash,
  staticMapUrl,
  storedHashKey,
  toPixels,
  zoomRegion,
} from './mapPicture';
import { findSnapshot, keepStoredHash, saveSnapshot } from './snapshotCache';

export interface MapAddress extends AddressLike {
  /** The address text, the marker's callout title. */
  value?: string | null;
}

export interface MapWidgetProps {
  /** Without an address nothing is drawn. */
  data?: MapAddress | null;
  /** The static picture that opens the full map; false shows the live map. */
  canView?: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
  /**
   * Reaches the live map only; the static picture has nothing to scroll.
   */
  scrollEnabled?: boolean;
  /** Zoom buttons on the live map. */
  scaleButtons?: boolean;
  /** Keeps the picture in the cache directory under this key. */
  snapshotKey?: string;
}

/**
 * Written once, by the first layout. Its region stays the starting one, while the separate region
 * state follows the user's moves and zooming.
 */
interface Measured {
  region: MapRegion;
  /** The static picture's address; none for the live map. */
  image?: string;
}

const ZOOM_ANIMATION_MS = 100;

/** Where an address lies: a cached static picture that opens the map, or the live map. */
export function MapWidget({
  data,
  canView = true,
  height = 260,
  width = '100%',
  scrollEnabled,
  scaleButtons,
  snapshotKey,
}: MapWidgetProps) {
  // Worked out on the first render and kept for as long as the widget is mounted. Null means no
  // pin, in the picture address as well as on the live map.
  const [marker] = useState<MapPoint | null>(() =>
    data && hasOwnPosition(data) ? getMarker(data) : null,
  );
  const [measured, setMeasured] = useState<Measured>();
  const [region, setRegion] = useState<MapRegion>();
  const [hash, setHash] = useState<string>();
  // The file address of the kept picture; once set, it takes the place of the network picture.
  const [snapshot, setSnapshot] = useState<string>();
  // With a key the cache is looked at first, so a kept picture is never fetched again.
  const [cacheRead, setCacheRead] = useState(!snapshotKey);
  const map = useRef<MapViewHandle>(null);
  // Turns false on unmounting, so that a cache lookup or download that ends later sets no state.
  const shown = useRef(true);
  // Layout and load events may repeat: the widget measures once and keeps its picture once.
  const initiated = useRef(false);
  // Not reset after a failed download, so one mounting makes at most one attempt to keep its
  // picture.
  const keeping = useRef(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without an address.
  if (!data) return null;

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (initiated.current) return;
    // A ref changes at once, whereas state would still hold its old value if a second layout event
    // came before the next render.
    initiated.current = true;
    const size = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    const start = getRegion(data, size);
    // The picture is requested in device pixels: a box of 360 × 203 points at ratio 2 asks for 720
    // × 406.
    const pixels = toPixels(size, PixelRatio.get());
    const image = canView
      ? staticMapUrl({
          host: Config.MAPS_HOST,
          key: Config.MAPS_API_KEY,
          center: start,
          marker,
          size: pixels,
          markerColor: Colors.mapMarker,
        })
      : undefined;
    setMeasured({ region: start, image });
    setRegion(start);
    // Without a key the cache counts as read from the start, so the network picture can show right
    // away.
    if (!snapshotKey) return;
    const current = snapshotHash(data, pixels);
    setHash(current);
    // Runs beside the lookup below without disturbing it: it deletes a file only when the stored
    // hash differs from the current one. Both functions catch their own failures, so neither
    // promise needs a handler here.
    void keepStoredHash(storedHashKey(snapshotKey), current);
    void findSnapshot(current).then((found) => {
      if (!shown.current) return;
      // The found file is set before the cache counts as read; the other way round, the network
      // picture could be requested although a file exists. A lookup without a result still sets
      // the flag, which lets the network picture through.
      setSnapshot(found);
      setCacheRead(true);
    });
  };

  const keepPicture = async () => {
    if (!snapshotKey || !hash || !measured?.image || keeping.current) return;
    keeping.current = true;
    const saved = await saveSnapshot(measured.image, hash);
    // A refused or failed download gives undefined, and the network picture stays on screen.
    if (saved && shown.current) setSnapshot(saved);
  };

  const changeScale = (direction: 'in' | 'out') => {
    if (!region) return;
    const next = zoomRegion(region, direction);
    map.current?.animateToRegion(next, ZOOM_ANIMATION_MS);
    // The new region is stored without waiting for the animation, so a quick second press builds
    // on it: a span of 0.004 goes to 0.002 and then 0.001.
    setRegion(next);
  };

  const view = () => {
    if (canView) navigationHost().goToMap(data);
  };

  const box = { width, height };
  const loader = <Loader type={LOADER_TYPES.text} />;

  // Only this first box listens for its layout. The later views take the same width and height, so
  // the content does not change the space the widget asks for.
  if (!measured) {
    return (
      <View style={[styles.box, styles.centred, box]} onLayout={measure}>
        {loader}
      </View>
    );
  }

  if (!canView) {
    return (
      <View style={[styles.box, box]} {...getTestAttribute('map')}>
        {region ? (
          <View style={StyleSheet.absoluteFill} {...getTestAttribute('opened-map')}>
            <MapView
              ref={map}
              initialRegion={measured.region}
              scrollEnabled={scrollEnabled}
              onRegionChangeComplete={setRegion}
              style={StyleSheet.absoluteFill}
            >
              {marker && (
                <MapMarker coordinate={marker} title={data.value ?? undefined} testID="map-marker">
                  <AssetImage filename="map_marker" style={styles.marker} />
                </MapMarker>
              )}
            </MapView>
          </View>
        ) : (
          loader
        )}
        {scaleButtons && (
          <View style={styles.zoom}>
            <Pressable
              style={styles.zoomButton}
              onPress={() => changeScale('in')}
              {...getTestAttribute('map-plus')}
            >
              <AssetImage filename="map_plus" style={styles.plus} />
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              style={styles.zoomButton}
              onPress={() => changeScale('out')}
              {...getTestAttribute('map-minus')}
            >
              <AssetImage filename="map_minus" style={styles.minus} />
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  // Checked before the network picture, so a kept file wins as soon as it is known. It has no load
  // handler, since there is nothing left to keep.
  if (snapshot) {
    return (
      <Pressable style={[styles.box, box]} onPress={view} {...getTestAttribute('map-wrapper')}>
        <PictureView
          source={{ uri: snapshot }}
          resizeMode="cover"
          style={styles.picture}
          {...getTestAttribute('map')}
        />
      </Pressable>
    );
  }

  // The loader stays until the cache has been read. Then the network picture is mounted, and its
  // load event starts the download into the cache.
  const { image } = measured;
  return (
    <Pressable style={[styles.box, styles.centred, box]} onPress={view} disabled={!region}>
      {region && image && cacheRead ? (
        <PictureView
          source={{ uri: image }}
          resizeMode="cover"
          style={styles.picture}
          onLoad={() => void keepPicture()}
          onError={() =>
            console.log('Map picture load error:', loggable(image, Config.MAPS_API_KEY))
          }
          {...getTestAttribute('map')}
        />
      ) : (
        loader
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  marker: { width: 26, height: 39 },
  zoom: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 40,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  zoomButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 11.5, height: 11.5 },
  minus: { width: 11.5, height: 3.5 },
  divider: { width: 1, height: 30, backgroundColor: Colors.borderGray },
});
