/*
 * Answers picture sizes from a map shared by the whole module and filled through `set`; an address
 * that was not set rejects.
 */
import type { PictureSize, PictureSizer } from './types';

const sizes = new Map<string, PictureSize>();

export const pictureSizer: PictureSizer & {
  set(url: string, size: PictureSize): void;
  clear(): void;
} = {
  async sizeOf(url) {
    const size = sizes.get(url);
    if (!size) throw new Error(`No picture at ${url}`);
    return size;
  },
  set: (url, size) => void sizes.set(url, size),
  clear: () => sizes.clear(),
};
