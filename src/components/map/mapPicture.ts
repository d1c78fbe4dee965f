import { md5 } from 'js-md5';

import type { AddressLike, MapPoint, MapRegion } from '../../services/Map';

/** The static picture endpoint of the maps web service. */
export const STATIC_MAP_PATH = '/maps/api/staticmap';
export const STATIC_MAP_ZOOM = 18;

export interface PixelSize {
  width: number;
  height: number;
}

/** A size in layout points as device pixels. */
export const toPixels = (points: PixelSize, pixelRatio: number): PixelSize => ({
  width: Math.round(points.width * pixelRatio),
  height: Math.round(points.height * pixelRatio),
});

export interface StaticMapRequest {
  /** The maps web service, e.g. "https://maps.example"; '' asks the page's own origin. */
  host: string;
  key: string;
  center: MapPoint;
  /** The pin, when the address has a position of its own. */
  marker?: MapPoint | null;
  size: PixelSize;
  /** A "#RRGGBB" colour. */
  markerColor: string;
}

/** The address of the static picture: centre, zoom, size, map type, key, then the pin. */
export function staticMapUrl({ host, key, center, marker, size, markerColor }: StaticMapRequest) {
  const query = [
    `center=${center.latitude},${center.longitude}`,
    `zoom=${STATIC_MAP_ZOOM}`,
    `size=${size.width}x${size.height}`,
    'maptype=roadmap',
    `key=${encodeURIComponent(key)}`,
  ];
  if (marker) {
    const colour = markerColor.replace('#', '');
    query.push(`markers=color:0x${colour}%7C${marker.latitude},${marker.longitude}`);
  }
  return `${host.replace(/\/+$/, '')}${STATIC_MAP_PATH}?${query.join('&')}`;
}

/** Only an address with a latitude of its own gets a pin. */
export const hasOwnPosition = (address: AddressLike): boolean =>
  address.lattitude !== undefined &&
  address.lattitude !== null &&
  address.lattitude !== '' &&
  Number(address.lattitude) !== 0;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The name of the kept picture of an address at a size: two places, or two sizes of one place,
 * never share a picture.
 */
export function snapshotHash(address: AddressLike, size: PixelSize): string {
  const parts = [address.value, address.lattitude, address.longitude].map(text);
  return md5(JSON.stringify([...parts, `${size.width}x${size.height}`]));
}

/** Where the hash of the picture last kept under a snapshot key is stored. */
export const storedHashKey = (snapshotKey: string) => `${snapshotKey}-hash`;

/** Zooming in halves both spans, zooming out doubles them; a span never goes below 0. */
export function zoomRegion(region: MapRegion, direction: 'in' | 'out'): MapRegion {
  const factor = direction === 'in' ? 0.5 : 1 / 0.5;
  return {
    ...region,
    latitudeDelta: Math.max(0, region.latitudeDelta * factor),
    longitudeDelta: Math.max(0, region.longitudeDelta * factor),
  };
}

const QUERY_OF_ADDRESS = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*|\/maps\/api\/[^\s?#]*)\?[^\s#]*/gi;

/** A text fit for the log: addresses lose their query (it holds the maps key), and so does the key. */
export function loggable(message: unknown, key: string): string {
  const textOf =
    message instanceof Error
      ? message.message
      : typeof message === 'string'
        ? message
        : String(message);
  const stripped = textOf.replace(QUERY_OF_ADDRESS, '$1');
  return key ? stripped.split(key).join('<key>') : stripped;
}
