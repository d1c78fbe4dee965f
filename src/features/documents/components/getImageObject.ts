import { appFrame } from '../../../theme/appFrame';

/**
 * Thumbnails as either server writes them: a list of sized links (the marketplace's GraphQL
 * answer may leave any part of it null) or links by their size in pixels.
 */
export type ThumbnailList =
  | readonly (
      | {
          readonly size?: readonly (number | null | undefined)[] | null;
          readonly url?: string | null;
        }
      | null
      | undefined
    )[]
  | Readonly<Record<string, string>>;

export interface ImageObject {
  size?: readonly (number | null | undefined)[] | null;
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

// Array.isArray does not narrow a readonly array out of a union.
const isList = (
  thumbnails: ThumbnailList,
): thumbnails is Extract<ThumbnailList, readonly unknown[]> => Array.isArray(thumbnails);

/**
 * The first offered thumbnail large enough for the box, else the full-size picture. Left out,
 * the options compare widths against the screen's; given without `isOnWidth`, heights.
 */
export function getImageObject(
  thumbnails: ThumbnailList | null | undefined,
  fallbackUrl: string | null | undefined,
  options?: ImageObjectOptions,
): ImageObject | undefined {
  if (!thumbnails) return fallbackUrl ? { url: fallbackUrl } : undefined;
  if (!fallbackUrl) return undefined;
  const { containerSize = appFrame().width, isOnWidth = false } = options ?? {
    isOnWidth: true,
  };

  let chosen: ImageObject | null | undefined;
  if (isList(thumbnails)) {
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
