/*
 * Checks the static map endpoint by decoding the PNG it returns and looking at single pixels. ask
 * builds the query from the valid one with a field changed or added, and readPng unpacks the
 * picture without an image library. Refused queries must come back as plain text.
 */
import { inflateSync } from 'node:zlib';

import { serveModules } from '../moduleTesting';
import staticMap, { STATIC_MAP_PATH } from './staticMap';

const { app } = serveModules(staticMap);

const CENTER = '51.3397,12.3731';
const ask = (query: Record<string, string>) =>
  app.inject({ url: `${STATIC_MAP_PATH}?${new URLSearchParams(query)}` });
const valid = { center: CENTER, zoom: '18', size: '300x200', maptype: 'roadmap', key: 'k-1' };

/** Width, height and the RGB value of one pixel of an unfiltered 8-bit RGB PNG. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // The size stands at fixed places: 8 signature bytes, then 4 for the chunk length and 4 for its
  // type, so the width starts at byte 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // Besides its data a chunk has 12 more bytes: 4 each for length, type and checksum.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const pixel = (x: number, y: number) => {
    // Each row starts with one filter byte, hence both additions of 1. At width 300 a row takes
    // 901 bytes, so pixel (150, 72) starts at 72 * 901 + 1 + 450 = 65323.
    const at = y * (width * 3 + 1) + 1 + x * 3;
    return [raw[at], raw[at + 1], raw[at + 2]];
  };
  return { width, height, pixel };
}

describe('demo static map service', () => {
  it('draws a PNG street map of the asked size with the pin of the asked colour', async () => {
    const answer = await ask({ ...valid, markers: `color:0x0000FF|${CENTER}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = readPng(answer.rawPayload);
    expect([png.width, png.height]).toEqual([300, 200]);
    // The pin's tip stands on the centre; its head (round a white dot) sits above it.
    const head = png.pixel(150, 100 - 22 - 6);
    // At 300x200 the scale is 1, so the head is centred at y 78 with radius 9 and a white dot of
    // radius 3.42. Row 72 is 6 pixels above that centre, inside the head but clear of the dot.
    expect(head).toEqual([0, 0, 255]);
  });

  it('draws no pin without markers, and other streets for another place', async () => {
    const here = readPng((await ask(valid)).rawPayload);
    expect(here.pixel(150, 100 - 22)).not.toEqual([242, 64, 88]);
    const there = readPng((await ask({ ...valid, center: '48.137,11.575' })).rawPayload);
    const differing = [0, 50, 100, 150, 200, 250].filter(
      (x) => here.pixel(x, 40).join() !== there.pixel(x, 40).join(),
    );
    // One differing sample is enough, because two places can share a ground colour at some of the
    // points.
    expect(differing.length).toBeGreaterThan(0);
  });

  it.each([
    ['no key', { ...valid, key: '' }, 403],
    ['no centre', { ...valid, center: '' }, 400],
    ['a centre off the globe', { ...valid, center: '95,10' }, 400],
    ['a size too large', { ...valid, size: '4000x400' }, 400],
    ['a size of nothing', { ...valid, size: '0x406' }, 400],
    ['a broken marker', { ...valid, markers: 'color:red|here' }, 400],
  ])('answers %s with a text page, not a picture', async (_, query, status) => {
    const answer = await ask(query);
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
  });
});
