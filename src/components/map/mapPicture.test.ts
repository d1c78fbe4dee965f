/*
 * Pins down the pure helpers behind the map widget: the picture address, the cache hash, the zoom
 * step and the cleaning of log texts. Addresses are compared as whole strings, so a changed
 * parameter order fails as well. The hash cases show which inputs must agree and which must
 * differ, because the hash names the file in which a picture is kept.
 */
import {
  loggable,
  snapshotHash,
  staticMapUrl,
  toPixels,
  zoomRegion,
  type StaticMapRequest,
} from './mapPicture';

/**
 * Letters only, so URL encoding leaves the key unchanged and the expected addresses can contain it
 * as it is.
 */
const KEY = 'k'.repeat(39);
/**
 * The host ends in a slash on purpose: the expected address has a single one before the path.
 */
const request: StaticMapRequest = {
  host: 'https://maps.example/',
  key: KEY,
  center: { latitude: 51.3397, longitude: 12.3731 },
  marker: { latitude: 51.3397, longitude: 12.3731 },
  size: toPixels({ width: 360, height: 203 }, 2),
  markerColor: '#F24058',
};

describe('static map picture', () => {
  it('asks for centre, zoom, size in device pixels, map type, key and then the pin', () => {
    expect(staticMapUrl(request)).toBe(
      'https://maps.example/maps/api/staticmap?center=51.3397,12.3731&zoom=18&size=720x406' +
        `&maptype=roadmap&key=${KEY}&markers=color:0xF24058%7C51.3397,12.3731`,
    );
  });

  // The second row covers rounding: 390 × 2.625 = 1023.75 becomes 1024, and 260 × 2.625 = 682.5
  // becomes 683.
  it.each([
    [{ width: 360, height: 203 }, 3, '1080x609'],
    [{ width: 390, height: 260 }, 2.625, '1024x683'],
  ])('sizes %p points at ratio %d as %s', (points, ratio, size) => {
    expect(staticMapUrl({ ...request, size: toPixels(points, ratio) })).toContain(`size=${size}&`);
  });

  it('has no pin without a marker, and asks the own origin without a host', () => {
    const url = staticMapUrl({ ...request, host: '', marker: null });
    expect(url).toBe(
      `/maps/api/staticmap?center=51.3397,12.3731&zoom=18&size=720x406&maptype=roadmap&key=${KEY}`,
    );
  });
});

describe('snapshot hash', () => {
  const address = { value: 'Lindenweg 4, 04109 Leipzig', lattitude: 51.3397, longitude: 12.3731 };
  const size = { width: 720, height: 406 };

  it('is 32 lowercase hexadecimal digits, the same for the same place and size', () => {
    expect(snapshotHash(address, size)).toMatch(/^[0-9a-f]{32}$/);
    expect(snapshotHash({ ...address }, { ...size })).toBe(snapshotHash(address, size));
    // A coordinate may be text or a number; both are turned into text before hashing, so they name
    // the same file.
    expect(snapshotHash({ ...address, lattitude: '51.3397' }, size)).toBe(
      snapshotHash(address, size),
    );
  });

  // In the last row, text and latitude simply joined would read the same as the original:
  // "…Leipzig5" with "1.3397" against "…Leipzig" with "51.3397". Hashing them as separate list
  // entries keeps them apart.
  it.each([
    ['address text', { ...address, value: 'Lindenweg 5, 04109 Leipzig' }, size],
    ['latitude', { ...address, lattitude: 51.34 }, size],
    ['longitude', { ...address, longitude: 12.38 }, size],
    ['pixel size', address, { width: 1080, height: 609 }],
    [
      'split of text and latitude',
      { ...address, value: `${address.value}5`, lattitude: 1.3397 },
      size,
    ],
  ])('changes with the %s', (_, other, otherSize) => {
    expect(snapshotHash(other, otherSize)).not.toBe(snapshotHash(address, size));
  });
});

describe('zoom', () => {
  const region = { latitude: 51, longitude: 12, latitudeDelta: 0.004, longitudeDelta: 0.006 };

  it('halves the spans in and doubles them out, so in, in, out ends at half', () => {
    // The latitude span goes 0.004, 0.002, 0.001, 0.002. Factors of 0.5 and 2 are exact in binary,
    // so strict equality holds.
    const zoomed = zoomRegion(zoomRegion(zoomRegion(region, 'in'), 'in'), 'out');
    expect(zoomed).toEqual({ ...region, latitudeDelta: 0.002, longitudeDelta: 0.003 });
  });

  it('never lets a span go below 0', () => {
    // Doubling -0.004 gives -0.008, which is raised to 0; a span of 0 stays 0 in either direction.
    const odd = { ...region, latitudeDelta: -0.004, longitudeDelta: 0 };
    expect(zoomRegion(odd, 'out')).toMatchObject({ latitudeDelta: 0, longitudeDelta: 0 });
    expect(zoomRegion(odd, 'in')).toMatchObject({ latitudeDelta: 0, longitudeDelta: 0 });
  });
});

describe('loggable', () => {
  it('drops the query of addresses and the key itself', () => {
    // Covers an error's message, an address without a host and a bare key. The query is cut up to
    // the next space, so the status after it survives; the bare key has no query to cut and is
    // replaced by a placeholder.
    const url = staticMapUrl(request);
    expect(loggable(new Error(`Unable to download ${url} (403)`), KEY)).toBe(
      'Unable to download https://maps.example/maps/api/staticmap (403)',
    );
    expect(loggable(`/maps/api/staticmap?center=1,2&key=${KEY} failed`, KEY)).toBe(
      '/maps/api/staticmap failed',
    );
    expect(loggable(`the key ${KEY} was refused`, KEY)).toBe('the key <key> was refused');
  });
});
