import type { FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { RgbImage } from '../png';

// Residents' pictures: a document they uploaded as their avatar, else a drawn portrait for those
// of the directory who have one, else none (the app shows its built-in portrait).

export const AVATAR_PATH = '/media/avatars/';
const AVATAR_SIZE = 160;

export type PortraitColour = readonly [number, number, number];

/** A portrait: head and shoulders in the person's colour on a light ground. */
export function portrait(colour: PortraitColour): Buffer {
  const image = new RgbImage(AVATAR_SIZE, AVATAR_SIZE);
  const ground = colour.map((c) => Math.round(235 - (235 - c) * 0.25)) as unknown as PortraitColour;
  const half = AVATAR_SIZE / 2;
  for (let y = 0; y < AVATAR_SIZE; y++) {
    for (let x = 0; x < AVATAR_SIZE; x++) {
      image.blend(x, y, ground);
      const head = Math.hypot(x - half, y - 62) - 30;
      const shoulders = Math.hypot((x - half) / 1.25, y - 168) - 62;
      image.blend(x, y, colour, Math.max(0, Math.min(1, 0.5 - Math.min(head, shoulders))));
    }
  }
  return image.encode();
}

const startsWith = (bytes: Buffer, offset: number, ...signature: number[]) =>
  bytes.length >= offset + signature.length &&
  signature.every((byte, index) => bytes[offset + index] === byte);

/**
 * Whether the bytes are a picture (PNG, JPEG, GIF, WebP or HEIC), whatever name or type the
 * upload declared: the server decodes an avatar before it takes it.
 */
export function isPicture(bytes: Buffer): boolean {
  const ascii = (offset: number, text: string) =>
    startsWith(bytes, offset, ...[...text].map((c) => c.charCodeAt(0)));
  return (
    startsWith(bytes, 0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    startsWith(bytes, 0, 0xff, 0xd8, 0xff) ||
    ascii(0, 'GIF87a') ||
    ascii(0, 'GIF89a') ||
    (ascii(0, 'RIFF') && ascii(8, 'WEBP')) ||
    (ascii(4, 'ftyp') && ['heic', 'heix', 'mif1'].some((brand) => ascii(8, brand)))
  );
}

/** The picture fields of a person's record as the viewer gets them. */
export function pictureFields(
  demo: DemoContext,
  person: { id: number; avatar?: PortraitColour },
  uploaded: unknown,
  viewer: DemoAccount,
  request: FastifyRequest,
) {
  if (typeof uploaded === 'number') {
    const record = demo.links.documents?.record(uploaded, viewer, request);
    if (record) return { avatar: null, avatar_obj: record, avatar_id: uploaded };
  }
  if (!person.avatar) return { avatar: null, avatar_obj: null, avatar_id: null };
  const origin = `${demo.origin}${AVATAR_PATH}${person.id}.png`;
  const id = 80000 + person.id;
  return {
    avatar: null,
    avatar_obj: { id, origin, thumbnails: { '160x160': origin } },
    avatar_id: id,
  };
}
