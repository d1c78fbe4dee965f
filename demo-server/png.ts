import { crc32, deflateSync } from 'node:zlib';

// A minimal PNG writer: 8-bit RGB, no interlacing, one compressed data chunk.

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BYTES_PER_PIXEL = 3;
const COLOUR_TYPE_RGB = 2;

export type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/** An RGB picture in memory; `encode` gives the bytes of a PNG file. */
export class RgbImage {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * BYTES_PER_PIXEL);
  }

  /** Mixes `colour` into the pixel by `coverage` (0 to 1), so shapes get soft edges. */
  blend(x: number, y: number, colour: Rgb, coverage = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const at = (y * this.width + x) * BYTES_PER_PIXEL;
    const a = Math.min(1, coverage);
    for (let i = 0; i < BYTES_PER_PIXEL; i++) {
      this.pixels[at + i] = Math.round(this.pixels[at + i] * (1 - a) + colour[i] * a);
    }
  }

  pixel(x: number, y: number): Rgb {
    const at = (y * this.width + x) * BYTES_PER_PIXEL;
    return [this.pixels[at], this.pixels[at + 1], this.pixels[at + 2]];
  }

  encode(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8;
    header[9] = COLOUR_TYPE_RGB;
    // Each row starts with its filter type, 0 (none).
    const stride = this.width * BYTES_PER_PIXEL;
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      this.pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
    }
    return Buffer.concat([
      SIGNATURE,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** Fills the rectangle, clipped to the picture. */
export function rect(image: RgbImage, x: number, y: number, w: number, h: number, colour: Rgb) {
  for (let py = Math.max(0, Math.round(y)); py < Math.min(image.height, y + h); py++)
    for (let px = Math.max(0, Math.round(x)); px < Math.min(image.width, x + w); px++)
      image.blend(px, py, colour);
}

/** Fills the disc, its edge softened over a pixel. */
export function disc(image: RgbImage, cx: number, cy: number, r: number, colour: Rgb) {
  for (let py = Math.floor(cy - r - 1); py <= cy + r + 1; py++)
    for (let px = Math.floor(cx - r - 1); px <= cx + r + 1; px++) {
      const d = Math.hypot(px + 0.5 - cx, py + 0.5 - cy);
      image.blend(px, py, colour, r + 0.5 - d);
    }
}
