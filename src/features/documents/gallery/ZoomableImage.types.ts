import type { Size } from './viewerMath';

/** The image box of the viewer, zoomed by pinching and moved with two fingers within the limits. */
export interface ZoomableImageProps {
  uri?: string;
  /** The box: the picture fitted into the window. */
  imageSize: Size;
  /** Degrees, a multiple of 90; every change shows the whole picture again at `minScale`. */
  rotation: number;
  isRotated: boolean;
  minScale: number;
  onLoadEnd(): void;
  onError(): void;
}
