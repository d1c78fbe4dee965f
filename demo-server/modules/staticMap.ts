import type { FastifyInstance, FastifyReply } from 'fastify';

import { anyOf, line, list, object } from '../schemas';
import { RgbImage, type Rgb } from '../png';

// The stand-in for the static map picture service: a street map of made-up blocks around the
// asked centre, drawn into a PNG. The streets are fixed in world space, so neighbouring places
// show matching streets, and the asked markers are drawn as pins.

export const STATIC_MAP_PATH = '/maps/api/staticmap';
/** Larger pictures are refused rather than drawn. */
export const MAX_SIDE = 2048;

const TILE_SIZE = 256;
/** Street grid in world points at zoom 18, turned a little so it does not look like paper. */
const BLOCK = 96;
const MAIN_EVERY = 4;
const GRID_ANGLE = (12 * Math.PI) / 180;
const LOT = 24;

const LAND: Rgb = [241, 238, 232];
const BLOCK_GROUND: Rgb = [233, 229, 221];
const BUILDING: Rgb = [220, 214, 204];
const PARK: Rgb = [203, 230, 193];
const STREET: Rgb = [255, 255, 255];
const STREET_EDGE: Rgb = [214, 208, 198];
const MAIN_STREET: Rgb = [255, 236, 176];
const MAIN_STREET_EDGE: Rgb = [229, 196, 110];
const DEFAULT_MARKER: Rgb = [242, 64, 88];

export interface MapMarker {
  colour: Rgb;
  latitude: number;
  longitude: number;
}

export interface StreetMapRequest {
  width: number;
  height: number;
  latitude: number;
  longitude: number;
  zoom: number;
  markers: MapMarker[];
}

const clamp01 = (value: number) => Math.max(0, Math.min(1, value));

/** A small whole-number hash of two cell indices, for the look of blocks. */
function cellHash(i: number, j: number): number {
  let h = Math.imul(i, 73856093) ^ Math.imul(j, 19349663);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

/** The position of a place in world points of the Web Mercator map at the zoom. */
function worldPoint(latitude: number, longitude: number, zoom: number): [number, number] {
  const world = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return [
    ((longitude + 180) / 360) * world,
    (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  ];
}

function drawGround(image: RgbImage, origin: [number, number], scale: number): void {
  const cos = Math.cos(GRID_ANGLE);
  const sin = Math.sin(GRID_ANGLE);
  for (let py = 0; py < image.height; py++) {
    for (let px = 0; px < image.width; px++) {
      const x = origin[0] + px / scale;
      const y = origin[1] + py / scale;
      const u = x * cos + y * sin;
      const v = y * cos - x * sin;
      const i = Math.floor(u / BLOCK);
      const j = Math.floor(v / BLOCK);
      const fu = u - i * BLOCK;
      const fv = v - j * BLOCK;
      const hash = cellHash(i, j);
      const edge = Math.min(fu, BLOCK - fu, fv, BLOCK - fv);
      let colour: Rgb = edge < 12 ? LAND : hash % 9 === 0 ? PARK : BLOCK_GROUND;
      if (colour === BLOCK_GROUND) {
        const lotU = Math.floor(fu / LOT);
        const lotV = Math.floor(fv / LOT);
        const inLot = fu % LOT > 3 && fv % LOT > 3;
        if (inLot && cellHash(i * 8 + lotU, j * 8 + lotV) % 5 !== 0) colour = BUILDING;
      }
      image.blend(px, py, colour);
      // The nearest street across u and across v, each a main street every few blocks.
      for (const [offset, line] of [
        [Math.min(fu, BLOCK - fu), Math.round(u / BLOCK)],
        [Math.min(fv, BLOCK - fv), Math.round(v / BLOCK)],
      ]) {
        const main = line % MAIN_EVERY === 0;
        const half = main ? 9 : 6;
        const distance = offset * scale;
        image.blend(px, py, main ? MAIN_STREET_EDGE : STREET_EDGE, half * scale + 0.5 - distance);
        image.blend(px, py, main ? MAIN_STREET : STREET, (half - 1.5) * scale + 0.5 - distance);
      }
    }
  }
}

/** A pin whose tip stands on the place: a round head with a white dot over a pointed tail. */
function drawPin(image: RgbImage, tipX: number, tipY: number, colour: Rgb, scale: number): void {
  const radius = 9 * scale;
  const headY = tipY - 22 * scale;
  const top = Math.floor(headY - radius - 1);
  for (let py = top; py <= Math.ceil(tipY); py++) {
    for (let px = Math.floor(tipX - radius - 1); px <= Math.ceil(tipX + radius + 1); px++) {
      const head = radius - Math.hypot(px - tipX, py - headY);
      // The tail narrows from the head's width at its centre to nothing at the tip.
      const along = (tipY - py) / (tipY - headY);
      const tail = along >= 0 && along <= 1 ? radius * along - Math.abs(px - tipX) : -1;
      image.blend(px, py, colour, clamp01(Math.max(head, tail) + 0.5));
      image.blend(px, py, STREET, clamp01(radius * 0.38 - Math.hypot(px - tipX, py - headY) + 0.5));
    }
  }
}

export function drawStreetMap(request: StreetMapRequest): RgbImage {
  const { width, height, zoom } = request;
  const image = new RgbImage(width, height);
  // Pictures asked for in device pixels keep streets of the same width on screen.
  const scale = Math.max(1, Math.min(width, height) / 200);
  const [cx, cy] = worldPoint(request.latitude, request.longitude, zoom);
  drawGround(image, [cx - width / 2 / scale, cy - height / 2 / scale], scale);
  for (const marker of request.markers) {
    const [mx, my] = worldPoint(marker.latitude, marker.longitude, zoom);
    drawPin(
      image,
      width / 2 + (mx - cx) * scale,
      height / 2 + (my - cy) * scale,
      marker.colour,
      scale,
    );
  }
  return image;
}

// ---- the request

const NUMBER = '-?\\d+(?:\\.\\d+)?';
const POSITION = new RegExp(`^(${NUMBER}),(${NUMBER})$`);
const SIZE = /^(\d{1,5})x(\d{1,5})$/;
const MARKER = new RegExp(`^(?:color:0x([0-9a-f]{6})\\|)?(${NUMBER}),(${NUMBER})$`, 'i');

type Query = Record<string, string | string[] | undefined>;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
const all = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

function position(text: string | undefined): [number, number] | undefined {
  const match = POSITION.exec(text ?? '');
  if (!match) return undefined;
  const [latitude, longitude] = [Number(match[1]), Number(match[2])];
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? [latitude, longitude] : undefined;
}

function hexColour(hex: string | undefined): Rgb {
  if (!hex) return DEFAULT_MARKER;
  const n = Number.parseInt(hex, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The drawing the query asks for, or the text of what is wrong with it. */
export function parseStaticMapQuery(query: Query): StreetMapRequest | string {
  const center = position(first(query.center));
  if (!center) return 'center must be a latitude and a longitude, such as 51.34,12.37.';
  const size = SIZE.exec(first(query.size) ?? '');
  const [width, height] = size ? [Number(size[1]), Number(size[2])] : [0, 0];
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    return `size must be a width and a height of 1 to ${MAX_SIDE} pixels, such as 720x406.`;
  }
  const zoom = Number(first(query.zoom) ?? 18);
  if (!Number.isInteger(zoom) || zoom < 0 || zoom > 21)
    return 'zoom must be a whole number 0 to 21.';
  const markers: MapMarker[] = [];
  for (const text of all(query.markers)) {
    const match = MARKER.exec(text);
    const at = match && position(`${match[2]},${match[3]}`);
    if (!match || !at) return 'markers must be color:0xRRGGBB|latitude,longitude.';
    markers.push({ colour: hexColour(match[1]), latitude: at[0], longitude: at[1] });
  }
  return { width, height, latitude: center[0], longitude: center[1], zoom, markers };
}

const refuse = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).type('text/plain; charset=utf-8').send(text);

export default async function staticMap(app: FastifyInstance): Promise<void> {
  const query = object({
    key: line(),
    center: line(64),
    size: line(16),
    zoom: line(4),
    markers: anyOf(line(), list(line(), 20)),
    scale: line(4),
    maptype: line(32),
    language: line(16),
  });
  app.get<{ Querystring: Query }>(
    STATIC_MAP_PATH,
    { schema: { querystring: query } },
    async (request, reply) => {
      // Like the real service, a call without a key gets a text page, not a picture.
      if (!first(request.query.key)) return refuse(reply, 403, 'The request has no valid API key.');
      const drawing = parseStaticMapQuery(request.query);
      if (typeof drawing === 'string') return refuse(reply, 400, drawing);
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(drawStreetMap(drawing).encode());
    },
  );
}
