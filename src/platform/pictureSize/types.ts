export interface PictureSize {
  width: number;
  height: number;
}

/** The pixel size of a remote picture, asked by its address. */
export interface PictureSizer {
  sizeOf(url: string): Promise<PictureSize>;
}
