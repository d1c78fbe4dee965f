/*
 * Checks how an address becomes a marker and a map region. The city lookup is replaced by a fixed
 * point before each test, so fallback values are known, and the region checks compare spans with
 * Web Mercator arithmetic instead of stored results.
 */
import { StoreAccessor } from '../store/StoreAccessor';
import { getMarker, getRegion } from './Map';

const CITY = { lattitude: 51.34, longitude: 12.37 };
/** The longitude span of one 256-point tile at zoom 18. */
const TILE_DEGREES = 360 / 2 ** 18;

beforeEach(() => {
  jest.spyOn(StoreAccessor, 'getCity').mockReturnValue(CITY);
});
afterEach(() => jest.restoreAllMocks());

describe('Map', () => {
  it.each([
    [
      { lattitude: 50.1, longitude: 8.6 },
      { latitude: 50.1, longitude: 8.6 },
    ],
    [
      { lattitude: 0, longitude: 8.6 },
      { latitude: 51.34, longitude: 8.6 },
    ],
    [{}, { latitude: 51.34, longitude: 12.37 }],
    [undefined, { latitude: 51.34, longitude: 12.37 }],
  ])('getMarker of %p is %p', (address, marker) => {
    expect(getMarker(address)).toEqual(marker);
  });

  it('spans the same longitudes at every latitude', () => {
    for (const lattitude of [0, 50, -33.9, 70]) {
      // A width of 256 points is one tile: 256 of the 67,108,864 pixels around the world at zoom
      // 18, which gives 360 / 2 ** 18 degrees whatever the latitude.
      const region = getRegion({ lattitude, longitude: 10 }, { width: 256, height: 256 });
      expect(region.longitudeDelta).toBeCloseTo(TILE_DEGREES, 12);
    }
  });

  it('shortens the latitude span by the cosine of the latitude', () => {
    const region = getRegion({ lattitude: 50, longitude: 10 }, { width: 300, height: 300 });
    expect(region).toMatchObject({ latitude: 50, longitude: 10 });
    // Three digits leave room for rounding to whole pixel rows; the cosine of 50° is about 0.643.
    expect(region.latitudeDelta / region.longitudeDelta).toBeCloseTo(
      Math.cos((50 * Math.PI) / 180),
      3,
    );
  });

  it('centres on the company city for an address without coordinates', () => {
    expect(getRegion({}, { width: 390, height: 203 })).toMatchObject(getMarker(CITY));
  });
});
