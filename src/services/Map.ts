import { StoreAccessor } from '../store/StoreAccessor';

export interface AddressLike {
  lattitude?: number | string | null;
  longitude?: number | string | null;
  [field: string]: unknown;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

const ZOOM = 18;
const TILE_SIZE = 256;
/** Half the world's width in pixels at the zoom: 33,554,432 at 18. */
const HALF_WORLD = TILE_SIZE * 2 ** (ZOOM - 1);
const PIXELS_PER_RADIAN = HALF_WORLD / Math.PI;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

// An absent or zero coordinate falls back to the company's city; with neither, 0 keeps maps drawable.
const coordinate = (own: unknown, city: unknown): number => Number(own) || Number(city) || 0;

export function getMarker(address?: AddressLike | null): MapPoint {
  const city = StoreAccessor.getCity() ?? {};
  return {
    latitude: coordinate(address?.lattitude, city.lattitude),
    longitude: coordinate(address?.longitude, city.longitude),
  };
}

const longitudeOfColumn = (x: number) =>
  toDegrees((Math.round(x) - HALF_WORLD) / PIXELS_PER_RADIAN);

const latitudeOfRow = (y: number) =>
  toDegrees(
    Math.PI / 2 - 2 * Math.atan(Math.exp((Math.round(y) - HALF_WORLD) / PIXELS_PER_RADIAN)),
  );

/** The region a view of `size` layout points shows at street level (Web Mercator, zoom 18). */
export function getRegion(
  address: AddressLike | null | undefined,
  size: { width: number; height: number },
): MapRegion {
  const { latitude, longitude } = getMarker(address);
  const sinLatitude = Math.sin(toRadians(latitude));
  const column = Math.round(HALF_WORLD + PIXELS_PER_RADIAN * toRadians(longitude));
  const row = Math.round(
    HALF_WORLD - (PIXELS_PER_RADIAN * Math.log((1 + sinLatitude) / (1 - sinLatitude))) / 2,
  );
  const { width, height } = size;
  return {
    latitude,
    longitude,
    longitudeDelta: longitudeOfColumn(column + width / 2) - longitudeOfColumn(column - width / 2),
    latitudeDelta: Math.abs(latitudeOfRow(row - height / 2) - latitudeOfRow(row + height / 2)),
  };
}

// Exported under the name screens use; inside this module the global Map stays reachable.
const MapHelpers = { getMarker, getRegion };

export { MapHelpers as Map };
