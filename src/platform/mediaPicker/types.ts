/** What a menu item of the picker asks the device for. */
export type MediaKind = 'photo' | 'video';

/** A photo or video from the camera or the gallery. */
export interface MediaItem {
  /** The local file. */
  path: string;
  mime?: string;
  filename?: string;
  /** The source file of a gallery pick, where the platform tells it. */
  sourceURL?: string;
  width?: number;
  height?: number;
  size?: number;
  /** The browser's file, for uploads from the web build. */
  file?: Blob;
}

/** A document from the system document picker. */
export interface DocumentItem {
  uri: string;
  name: string;
  type?: string;
  size?: number;
  file?: Blob;
}

/**
 * Each call resolves with what the user picked, or an empty list when the user cancelled; a
 * picker that fails rejects.
 */
export interface MediaPickerDevice {
  launchCamera(kind: MediaKind): Promise<MediaItem[]>;
  launchGallery(kind: MediaKind, multiple: boolean): Promise<MediaItem[]>;
  pickDocuments(): Promise<DocumentItem[]>;
}
