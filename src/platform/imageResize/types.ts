/** The reduced copy of a picture. */
export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
}

export interface ImageResizer {
  /**
   * Writes a JPEG copy that fits within the box (aspect ratio kept, never enlarged) at the given
   * quality (0 to 1).
   */
  toJpeg(
    uri: string,
    box: { width: number; height: number },
    quality: number,
  ): Promise<ResizedImage>;
}

/** The scale that fits width × height within the box, at most 1. */
export function fitScale(width: number, height: number, box: { width: number; height: number }) {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, box.width / width, box.height / height);
}
