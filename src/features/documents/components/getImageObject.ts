import { appFrame } from '../../../theme/appFrame';

import type { Thumbnails } from '../types';

export interface ImageObject {
  size?: number[];
  url?: string | null;
  /** The full-size picture. */
  origin?: string | null;
}

export interface ImageObjectOptions {
  /** The size in points the thumbnail must reach. */
  containerSize?: number;
  /** Compare widths (true) or heights. */
  isOnWidth?: boolean;
}

/** The first size, in list order, that is at least the wanted one. */
export function getClosestSize(sizes: readonly number[], wanted: number): number | undefined {
  return sizes.find((size) => size >= wanted);
}

/**
 * The first offered thumbnail large enough for the box, else the full-size picture. Left out,
 * the options compare widths against the screen's; given without `isOnWidth`, heights.
 */
export function getImageObject(
  thumbnails: Thumbnails | null | undefined,
  fallbackUrl: string | null | undefined,
  options?: ImageObjectOptions,
): ImageObject | undefined {
  if (!thumbnails) return fallbackUrl ? { url: fallbackUrl } : undefined;
  if (!fallbackUrl) return undefined;
  const { containerSize = appFrame().width, isOnWidth = false } = options ?? {
    isOnWidth: true,
  };

  let chosen: ImageObject | undefined;
  if (Array.isArray(thumbnails)) {
    const side = isOnWidth ? 0 : 1;
    const closest = getClosestSize(
      thumbnails.map((entry) => Number(entry?.size?.[side])),
      containerSize,
    );
    chosen =
      closest === undefined
        ? undefined
        : thumbnails.find((entry) => Number(entry?.size?.[side]) === closest);
  } else {
    const closest = getClosestSize(
      Object.keys(thumbnails).map((key) => Number.parseInt(key, 10)),
      containerSize,
    );
    chosen =
      closest === undefined ? undefined : { size: [closest, closest], url: thumbnails[closest] };
  }
  return { ...chosen, url: chosen?.url || fallbackUrl, origin: fallbackUrl };
}
